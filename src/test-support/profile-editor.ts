import { afterEach, beforeEach } from 'vitest';

import { requestGuard } from '../api/core/request-guard';
import { currentUser } from '../data/current-user';
import { blocProviders } from '../logic/bloc-providers';
import { blocs } from '../logic/core/bloc-registry';
import { controllers } from '../logic/core/controller-registry';
import { navigation } from '../logic/core/navigator';
import { PickerSelection } from '../logic/core/picker-selection';
import { screen } from '../logic/core/screens';
import { snackBars } from '../logic/core/snack-bar';
import { EditProfileController } from '../logic/profile/edit-profile-controller';
import { sharedAvatar } from '../logic/profile/pick-and-cropp-image-controller';
import { AuthService } from '../services/auth-service';
import { releaseAll } from './booking-form';
import { settle } from './fetch-stub';

// The profile editor as its screen registers it, fresh for every test, over the demo
// customer's cached profile.

export const cached: Parameters<typeof currentUser.write>[0] = {
  name: 'Анна',
  lastname: 'Демидова',
  email: 'demo@velmora.ru',
  phone: '+79161234567',
  birthdate: '1990-05-14',
  avatar_file_base64: null,
  score: 1250,
};

export function cacheUser(
  contractor: Parameters<typeof currentUser.write>[0] = cached,
  city: { id: number; name: string } | null = { id: 3, name: 'Москва' },
) {
  currentUser.write(contractor, city, currentUser.session);
}

/** The snack bars shown, as "title: message". */
export const messages = () => snackBars.queue.map((snack) => `${snack.title}: ${snack.message}`);

export interface OpenedEditor {
  editor: EditProfileController;
  /** The city the editor's city field chose (none at the start). */
  selection: PickerSelection;
}

/**
 * Before each test: a signed-in customer on the profile editor, filled from the cached
 * profile, handed to `opened`; after it, the editor released and the guard free.
 */
export function editorForEachTest(opened: (editor: OpenedEditor) => void): void {
  beforeEach(async () => {
    await AuthService.setAccessToken('tok-1');
    blocs.setProviders(blocProviders());
    navigation.start(screen('AuthScreen'));
    navigation.toNamed('/editProfile');
    const selection = new PickerSelection();
    const editor = controllers.put(
      EditProfileController,
      () => new EditProfileController(sharedAvatar(), selection),
    );
    cacheUser();
    editor.setProfileData();
    opened({ editor, selection });
  });

  afterEach(async () => {
    await settle();
    releaseAll(navigation.root);
    snackBars.clear();
    requestGuard.toggleActive(true);
  });
}
