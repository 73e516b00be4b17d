import { afterEach, beforeEach, vi } from 'vitest';

import { requestGuard } from '../api/core/request-guard';
import { currentUser } from '../data/current-user';
import { BookingController, type BookingDependencies } from '../logic/booking/booking-controller';
import { controllers } from '../logic/core/controller-registry';
import { navigation } from '../logic/core/navigator';
import { PickerSelection } from '../logic/core/picker-selection';
import { type ScreenRef, screen } from '../logic/core/screens';
import { snackBars } from '../logic/core/snack-bar';
import { TextHolder } from '../logic/core/text-holder';
import { EditProfileController } from '../logic/profile/edit-profile-controller';
import { sharedAvatar } from '../logic/profile/pick-and-cropp-image-controller';
import { preferences } from '../platform/preferences';
import { settle } from './fetch-stub';

// The booking screen's controllers as the screen registers them, fresh for every test.
// Test files using this mock the preferences adapter with memory-preferences.

export interface BookingForm {
  form: BookingController;
  selection: PickerSelection;
  profileForm: EditProfileController;
}

/** Releases every controller of every route on the stack. */
export function releaseAll(routes: readonly { key: string }[]): void {
  for (const route of routes) {
    controllers.markStale(route.key);
    controllers.release(route.key);
  }
}

/** Before each test: a signed-in user on a booking screen opened over the welcome screen. */
export function useBookingForm(opened: ScreenRef = screen('BookingService', bookingArgs)) {
  const current = {} as BookingForm;
  beforeEach(async () => {
    await preferences.setString('accessToken', 'token-1');
    navigation.start(screen('AuthScreen'));
    navigation.open(opened);
    const owner = navigation.currentRoute!.key;
    const selection = new PickerSelection();
    const profileForm = controllers.put(
      EditProfileController,
      () => new EditProfileController(sharedAvatar(), selection),
      owner,
    );
    current.profileForm = profileForm;
    current.selection = selection;
    current.form = controllers.put(
      BookingController,
      () => new BookingController({ selection, profileForm, user: currentUser }),
      owner,
    );
  });
  afterEach(async () => {
    // Work a test set off (a profile refresh after a deal) ends against the stub backend.
    await settle();
    releaseAll([...navigation.root, ...(navigation.tabs?.stacks.flat() ?? [])]);
    snackBars.clear();
    requestGuard.toggleActive(true);
    vi.unstubAllGlobals();
  });
  return current;
}

/** Plain stand-ins for what the booking form is given: nothing chosen, nothing cached. */
export function plainBookingDependencies(): BookingDependencies {
  return {
    selection: new PickerSelection(),
    profileForm: {
      cityText: new TextHolder(),
      deliveryAddressText: new TextHolder(),
      clearData: () => {},
    },
    user: { currentUserName: null, currentUserPhone: null, currentUserEmail: null },
  };
}

/** Types the contact fields with blanks around them. */
export function fillContacts(form: BookingController): void {
  form.nameController.set(' Анна ');
  form.phoneNumberController.set('+79161234567 ');
  form.emailController.set(' anna@mail.ru');
}

/** The contacts a deal sends for the fields `fillContacts` typed. */
export const sentContacts = { name: 'Анна', phone: '+79161234567', email: 'anna@mail.ru' };

/** The backend's acceptance of a deal. */
export const dealAccepted = { status: 201, json: { message: 'Заявка принята' } };

export const bookingArgs = {
  isUnified: true,
  certificateOnly: false,
  simplified: false,
  price: 6900,
  tariffName: 'Полёт 60 минут',
  productId: 12,
  isVip: false,
};

/** A preference as the web build stores it, or null. */
export const stored = (key: string): string | null =>
  localStorage.getItem(`CapacitorStorage.${key}`);
