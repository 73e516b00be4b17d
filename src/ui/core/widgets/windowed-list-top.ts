import { useLayoutEffect, useState } from 'react';

/**
 * Where the list starts in the content of its scrolling box, after what stands above it there.
 * Measured once as the list is drawn, then again only when the resize observer says that
 * something it depends on changed size (what stands above the list, the boxes it lies in):
 * the window's moves during a scroll read no layout.
 */
export function useListTop(
  list: { readonly current: HTMLElement | null },
  scroller: { readonly current: HTMLElement | null },
): number {
  const [top, setTop] = useState(0);
  useLayoutEffect(() => {
    const element = list.current;
    const box = scroller.current;
    if (!element || !box) return;
    const measure = () => {
      const at =
        element.getBoundingClientRect().top -
        box.getBoundingClientRect().top -
        box.clientTop +
        box.scrollTop;
      setTop((before) => (Math.abs(at - before) >= 1 ? at : before));
    };
    const observer = new ResizeObserver(() => {
      measure();
      for (const part of dependsOn(element, box)) observer.observe(part);
    });
    measure();
    for (const part of dependsOn(element, box)) observer.observe(part);
    return () => observer.disconnect();
  }, [list, scroller]);
  return top;
}

/**
 * What the list's place in the box depends on: the boxes it lies in up to the scrolling one,
 * and whatever comes before the list or before each of those boxes.
 */
function dependsOn(list: Element, box: Element): Element[] {
  const parts: Element[] = [];
  for (let node: Element | null = list; node && node !== box; node = node.parentElement) {
    if (node !== list) parts.push(node);
    for (let before = node.previousElementSibling; before; before = before.previousElementSibling)
      parts.push(before);
  }
  return parts;
}
