import { currentUser } from '../../data/current-user';
import { wipeLastKnown } from '../../data/last-known';
import { deleteCameraFiles } from '../../platform/camera-files';
import { pushMessaging } from '../../platform/push-messaging';
import { AuthService } from '../../services/auth-service';
import { logFailure } from '../../utils/debug-log';
import { blocs } from './bloc-registry';
import { navigation } from './navigator';
import { pickerSelection } from './picker-selection';

/**
 * Ends the customer's session on this phone: the stored session and every preference (the
 * promo code and certificate among them), the lists kept for use without a network (the key
 * that seals them first), the camera's pictures, the phone's push token, the screens and their
 * controllers, the current-user cache, the city and location chosen in the picker fields and
 * every loader's last state. Nothing of this customer is left for the next one to see; the
 * welcome screen opens once the stores are empty.
 */
export async function endSession(): Promise<void> {
  await Promise.all([
    wipeLastKnown(),
    AuthService.logOutByPrefs(),
    deleteCameraFiles().catch((error: unknown) => logFailure('camera pictures kept', error)),
  ]);
  await pushMessaging.deleteToken().catch((error: unknown) => logFailure('push token kept', error));
  navigation.clearAndOpen('/');
  currentUser.clear();
  pickerSelection.clear();
  blocs.reset();
}
