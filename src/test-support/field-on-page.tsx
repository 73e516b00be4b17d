import type { ReactNode } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';

import { LocationsListBloc } from '../logic/booking/locations-list-bloc';
import { BlocRegistry, blocs } from '../logic/core/bloc-registry';
import { CitiesBloc } from '../logic/core/cities-bloc';
import { type ControllerType, controllers } from '../logic/core/controller-registry';
import { FloatingLayerHost } from '../ui/core/navigation/floating-layer';
import { useDrawnRoot } from './drawn-root';
import { typeInto } from './typing';

const OWNER = 'field-test';

/**
 * A form field drawn into the page for each test, in a layer of its own for its list as a
 * screen's route gives one, with list loaders of its own; controllers
 * registered through `register` belong to the form and are released after the test.
 */
export function useFieldOnPage() {
  const { container, draw } = useDrawnRoot();

  beforeEach(() => {
    const fresh = new BlocRegistry();
    fresh.setProviders([
      { type: CitiesBloc, create: () => new CitiesBloc() },
      { type: LocationsListBloc, create: () => new LocationsListBloc() },
    ]);
    vi.spyOn(blocs, 'get').mockImplementation((type) => fresh.get(type));
  });
  afterEach(() => {
    controllers.markStale(OWNER);
    controllers.release(OWNER);
  });

  const input = () => container().querySelector('input')!;
  return {
    container,
    render: (field: ReactNode) => draw(<FloatingLayerHost>{field}</FloatingLayerHost>),
    input,
    button: (name: string) =>
      [...container().querySelectorAll('button')].find((b) => b.textContent === name)!,
    type: (value: string) => typeInto(input(), value),
    register: <T extends object>(type: ControllerType<T>, create: () => T): T =>
      controllers.put(type, create, OWNER),
  };
}
