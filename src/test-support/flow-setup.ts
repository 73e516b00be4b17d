import { afterEach, beforeEach, vi } from 'vitest';

import { requestGuard } from '../api/core/request-guard';
import { type ControllerType, controllers } from '../logic/core/controller-registry';
import { navigation } from '../logic/core/navigator';
import { screen, type ScreenRef } from '../logic/core/screens';
import { snackBars } from '../logic/core/snack-bar';
import { AuthService } from '../services/auth-service';
import type { StubAnswer } from './fetch-stub';

// Shared set-up of the e-mail code flow tests: a fresh navigation stack with the screens
// given over the welcome screen, controllers registered as that screen's and released after
// each test, signed out, no snack bars, the request guard free, fake timers.

const OWNER = 'screen-under-test';

export function useFlowSetup(...stack: ScreenRef[]) {
  beforeEach(() => {
    vi.useFakeTimers();
    void AuthService.logOutByPrefs();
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

export const ok = (json: unknown): StubAnswer => ({ status: 200, json });
export const fail = (status: number, error: unknown): StubAnswer => ({ status, json: { error } });

/** A preference as the web build keeps it. */
export const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);
export const store = (key: string, value: string) =>
  localStorage.setItem(`CapacitorStorage.${key}`, value);

/** The snack bars shown so far, as "title: message". */
export const shownSnackBars = () => snackBars.queue.map((s) => `${s.title}: ${s.message}`);

/** The names of the routes on the root stack, bottom first. */
export const routeNames = () => navigation.root.map((route) => route.name);
