import type { Locator, Page } from 'playwright-core';

import { addStyle } from './added-style';

// How texts lie on the screen: at the phone's largest text size, words broken over two lines,
// parts that overlap or stand out of their area, texts that run out of their boxes.

/** The page as with the phone's largest text size: every text twice its size. */
export async function withLargestText(page: Page): Promise<void> {
  await addStyle(
    page,
    'html { -webkit-text-size-adjust: 200% !important; text-size-adjust: 200% !important; }',
  );
}

/**
 * Words of the element's texts that break over two lines ("мину т"); a line may end after a
 * slash or a hyphen between two words.
 */
export const brokenWords = (area: Locator) =>
  area.evaluate((root) => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const match of (node.textContent ?? '').matchAll(/[\p{L}\p{N}]+/gu)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        if (lines.size > 1) broken.push(match[0]);
      }
    }
    return broken;
  });

/**
 * The area's parts (found by the selector) that overlap each other, or, unless `within` is
 * no, stand out of the area at its sides; each named by its text.
 */
export const collisions = (area: Locator, selector: string, within = true) =>
  area.evaluate(
    (root, { parts, within }) => {
      const rectOf = (element: Element) => element.getBoundingClientRect();
      const nameOf = (element: Element) =>
        element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 30) ?? '';
      const found = [...root.querySelectorAll(parts)].filter(
        (element) => element.getClientRects().length > 0,
      );
      const bounds = rectOf(root);
      const problems: string[] = [];
      found.forEach((element, index) => {
        const box = rectOf(element);
        if (within && (box.left < bounds.left - 1 || box.right > bounds.right + 1)) {
          problems.push(`${nameOf(element)} runs out of its area`);
        }
        for (const other of found.slice(index + 1)) {
          if (element.contains(other) || other.contains(element)) continue;
          const next = rectOf(other);
          const apart =
            box.right <= next.left + 1 ||
            next.right <= box.left + 1 ||
            box.bottom <= next.top + 1 ||
            next.bottom <= box.top + 1;
          if (!apart) problems.push(`${nameOf(element)} overlaps ${nameOf(other)}`);
        }
      });
      return problems;
    },
    { parts: selector, within },
  );

/** Boxes whose texts run out of them, at a side or at the bottom, named by their text. */
export const overflowingTexts = (area: Locator, selector: string) =>
  area.evaluate(
    (root, parts) =>
      [...root.querySelectorAll<HTMLElement>(parts)]
        .filter((element) => {
          const box = element.getBoundingClientRect();
          const range = document.createRange();
          range.selectNodeContents(element);
          return [...range.getClientRects()].some(
            (text) =>
              text.left < box.left - 1 ||
              text.right > box.right + 1 ||
              text.top < box.top - 1 ||
              text.bottom > box.bottom + 1,
          );
        })
        .map((element) => element.textContent?.trim() ?? ''),
    selector,
  );
