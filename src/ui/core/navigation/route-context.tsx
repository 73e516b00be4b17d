import './route-context.css';

import { observer } from 'mobx-react-lite';
import {
  type ComponentType,
  createContext,
  memo,
  Suspense,
  useContext,
  useEffect,
  useState,
} from 'react';

import { type ControllerType, controllers } from '../../../logic/core/controller-registry';
import { type BackHandler, navigation, type Route } from '../../../logic/core/navigator';
import type { ScreenArgsMap, ScreenId } from '../../../logic/core/screens';
import { Loading } from '../widgets/loading';
import { FloatingLayerHost } from './floating-layer';
import { trackUsedControls } from './focus-scope';
import { ScreenArrival } from './screen-arrival';

export type ScreenProps<K extends ScreenId> = { args: ScreenArgsMap[K]; route: Route };

/** The component that draws each screen id. */
export type ScreenTable = {
  [K in ScreenId]: ComponentType<ScreenProps<K>>;
};

export const ScreenTableContext = createContext<ScreenTable | undefined>(undefined);
const RouteContext = createContext<Route | undefined>(undefined);

/** The route this screen stands on. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute outside a route');
  return route;
}

/** The route this element is drawn in, if any (a widget may be drawn outside the routes). */
export function useRouteIfAny(): Route | undefined {
  return useContext(RouteContext);
}

/** Registers the controller for this screen's route (or takes the one already registered). */
export function useController<T extends object>(type: ControllerType<T>, create: () => T): T {
  const route = useContext(RouteContext);
  const [instance] = useState(() => controllers.put(type, create, route?.key));
  return instance;
}

/** This screen's own rule for the system back action. */
export function useBackHandler(handler: BackHandler | undefined): void {
  const route = useRoute();
  useEffect(() => {
    navigation.setBackHandler(route.key, handler);
    return () => navigation.setBackHandler(route.key, undefined);
  }, [route.key, handler]);
}

/** The component that draws a screen id. */
export function useScreenComponent<K extends ScreenId>(id: K): ComponentType<ScreenProps<K>> {
  const table = useContext(ScreenTableContext);
  if (!table) throw new Error('No screen table');
  return table[id];
}

/**
 * One route's screen. It draws again only for its own route and layer: a screen covered or
 * uncovered by another (the layer's flags) is not drawn anew for it.
 */
const RouteView = memo(function RouteView({
  route,
  layer,
}: {
  route: Route;
  layer: HTMLElement | null;
}) {
  const Screen = useScreenComponent(route.screen.id) as ComponentType<{
    args: unknown;
    route: Route;
  }>;
  return (
    <RouteContext.Provider value={route}>
      <Suspense fallback={<Loading />}>
        <Screen args={route.screen.args} route={route} />
        {layer && <ScreenArrival route={route} layer={layer} />}
      </Suspense>
    </RouteContext.Provider>
  );
});

/**
 * Draws a stack of routes. Every screen stays mounted (so it keeps its state) but only the
 * top one and the dialogs above it show; what lies under a dialog is inert and hidden from
 * assistive technology.
 */
export const StackView = observer(function StackView({ routes }: { routes: readonly Route[] }) {
  useEffect(trackUsedControls, []);
  const top = routes.length - 1;
  let visibleFrom = top;
  while (visibleFrom > 0 && routes[visibleFrom]!.dialog) visibleFrom--;
  return (
    <>
      {routes.map((route, index) => (
        <Layer key={route.key} route={route} hidden={index < visibleFrom} covered={index < top} />
      ))}
    </>
  );
});

function Layer({
  route,
  hidden,
  covered,
}: {
  route: Route;
  hidden: boolean;
  /** A route above this one is on screen. */
  covered: boolean;
}) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  return (
    <div
      ref={setElement}
      className="route-context-layer"
      hidden={hidden}
      inert={covered}
      aria-hidden={covered || undefined}
    >
      <FloatingLayerHost>
        <RouteView route={route} layer={element} />
      </FloatingLayerHost>
    </div>
  );
}
