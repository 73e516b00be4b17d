import { navigation } from './navigator';
import { screen } from './screens';

/**
 * Shows the blocking dialog over the current screen and returns the way to close it (it
 * closes that dialog itself, even when a snack bar is showing).
 */
export function showDisableDialog(): () => void {
  const key = navigation.showDialog(screen('DisableDialog'));
  return () => navigation.remove(key);
}
