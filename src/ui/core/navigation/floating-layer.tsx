import './floating-layer.css';

import { createContext, type ReactNode, useContext, useState } from 'react';

// What floats over a screen (the open list of a picker field) is drawn in a layer of the
// screen's route on the root stack: above the scrolling form, the tab bar and the bottom
// buttons, never clipped by them, and under a dialog opened over the screen.

const FloatingLayerContext = createContext<HTMLElement | null | undefined>(undefined);

/** The layer where this screen's floating elements are drawn (null until it is on the page). */
export function useFloatingLayer(): HTMLElement | null {
  return useContext(FloatingLayerContext) ?? null;
}

/**
 * Gives its content a floating layer above it, unless an outer one already does: a screen
 * inside a tab floats in the tab shell's layer, above the tab bar.
 */
export function FloatingLayerHost({ children }: { children: ReactNode }) {
  const outer = useContext(FloatingLayerContext);
  const [layer, setLayer] = useState<HTMLElement | null>(null);
  if (outer !== undefined) return children;
  return (
    <>
      <FloatingLayerContext.Provider value={layer}>{children}</FloatingLayerContext.Provider>
      <div ref={setLayer} className="floating-layer" />
    </>
  );
}
