import { navigation } from './navigator';
import { screen } from './screens';

/** Shows the blocking dialog over the current screen; the caller closes it with a go-back. */
export function showDisableDialog(): void {
  navigation.showDialog(screen('DisableDialog'));
}
