import { afterEach, beforeEach, vi } from 'vitest';

import { requestGuard } from '../api/core/request-guard';
import { type ControllerType, controllers } from '../logic/core/controller-registry';
import { navigation } from '../logic/core/navigator';
import { screen, type ScreenRef } from '../logic/core/screens';
import { snackBars } from '../logic/core/snack-bar';
import { storedPreferences } from './memory-preferences';

// Shared set-up of the sign-in flow tests: a fresh navigation stack with the screens given
// over the welcome screen, controllers registered on it and released after each test, an empty
// preferences store, no snack bars, the request guard free. The test file mocks the
// preferences adapter with memory-preferences.

const OWNER = 'screen-under-test';

export function useFlowSetup(...stack: ScreenRef[]) {
  beforeEach(() => {
    vi.useFakeTimers();
    storedPreferences.clear();
    snackBars.clear();
    requestGuard.toggleActive(true);
    navigation.start(screen('AuthScreen'));
    for (const route of stack) navigation.open(route);
  });
  afterEach(() => {
    controllers.markStale(OWNER);
    controllers.release(OWNER);
    vi.useRealTimers();
  });
}

/** Registers the controller as the screen under test would. */
export function register<T extends object>(type: ControllerType<T>, create: () => T): T {
  return controllers.put(type, create, OWNER);
}

/** The snack bars shown so far, as "title: message". */
export const shownSnackBars = () => snackBars.queue.map((s) => `${s.title}: ${s.message}`);

/** The names of the routes on the root stack, bottom first. */
export const routeNames = () => navigation.root.map((route) => route.name);
