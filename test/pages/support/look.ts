// What a look test checks of the picture it takes, measured in the page: text legible as WCAG 2
// measures it (each piece of visible text, its colour laid over the backgrounds behind it, against
// AA: 4.5:1, or 3:1 for large text; disabled controls are exempt, as WCAG exempts inactive
// components), boxes that leave the window, and boxes whose content spills out of them. Free of
// the test runner, so that benchmarks can use it too.
import type { Page } from 'playwright-core';

/**
 * Brings the transitions under way to their end at once (a theme switch starts hundreds of colour
 * transitions), so that the styles read and the picture taken are the settled ones.
 */
export async function finishTransitions(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const animation of document.getAnimations()) {
      if (animation instanceof CSSTransition) animation.finish();
    }
  });
}

/** The elements matching `selector` that are shown but do not lie wholly inside the window. */
export function outsideWindow(page: Page, selector: string): Promise<string[]> {
  return page.evaluate(
    (selector) =>
      [...document.querySelectorAll<HTMLElement>(selector)]
        .filter((element) => element.checkVisibility())
        .filter((element) => {
          const box = element.getBoundingClientRect();
          return box.left < 0 || box.top < 0 || box.right > innerWidth || box.bottom > innerHeight;
        })
        .map((element) => `${element.localName}#${element.id}.${element.className}`),
    selector,
  );
}

/** Boxes inside `selector` whose content is wider than they are. */
export function spills(page: Page, selector: string): Promise<string[]> {
  return page.evaluate(
    (selector) =>
      [...document.querySelectorAll<HTMLElement>(`${selector} *`)]
        .filter(
          (element) =>
            element.offsetParent !== null &&
            getComputedStyle(element).overflowX === 'visible' &&
            element.scrollWidth > element.clientWidth + 1 &&
            element.clientWidth > 0,
        )
        .map((element) => `${element.localName}.${element.className}`),
    selector,
  );
}

/** A piece of text below its AA ratio. */
export interface Illegible {
  text: string;
  /** The element's tag and classes, to find it by. */
  element: string;
  ratio: number;
  needed: number;
}

/**
 * The text in `scope` (a selector: the elements and what they hold) that falls short of AA,
 * measured in `page`; elements matching `skip` are not measured.
 */
export function illegible(page: Page, scope: string, skip = ''): Promise<Illegible[]> {
  return page.evaluate(measureLegibility, { selector: scope, skip });
}

/**
 * Runs in the page (it closes over nothing, so that it can also be sent as source): the visible
 * text under `selector`, but not in elements matching `skip`, that falls short of AA, with its
 * ratio rounded to two places. Text over a picture or a gradient is left out, since no single
 * background colour stands behind it.
 */
export function measureLegibility({ selector, skip }: { selector: string; skip: string }) {
  type RGBA = [number, number, number, number];
  /** A computed colour: rgb()/rgba(), or color(srgb …) as colour mixes are given back. */
  const parse = (text: string): RGBA | null => {
    const legacy = /^rgba?\(([^)]+)\)$/.exec(text);
    if (legacy) {
      const [r, g, b, a = 1] = legacy[1]
        .split(/[\s,/]+/)
        .filter(Boolean)
        .map(Number);
      return [r, g, b, a];
    }
    const modern = /^color\(srgb ([^)]+)\)$/.exec(text);
    if (modern) {
      const [r, g, b, a = 1] = modern[1]
        .split(/[\s/]+/)
        .filter(Boolean)
        .map(Number);
      return [r * 255, g * 255, b * 255, a];
    }
    return null;
  };
  const over = (top: RGBA, below: RGBA): RGBA => {
    const alpha = top[3] + below[3] * (1 - top[3]);
    if (alpha === 0) return [0, 0, 0, 0];
    const mix = (index: number) =>
      (top[index] * top[3] + below[index] * below[3] * (1 - top[3])) / alpha;
    return [mix(0), mix(1), mix(2), alpha];
  };
  const luminance = ([r, g, b]: RGBA) => {
    const channel = (value: number) => {
      const c = value / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  /** The solid colour behind an element, or null where a picture or gradient lies behind it. */
  const backdrop = (element: Element): RGBA | null => {
    const layers: RGBA[] = [];
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.backgroundImage !== 'none') return null;
      const colour = parse(style.backgroundColor);
      if (colour && colour[3] > 0) layers.push(colour);
      if (colour && colour[3] >= 1) break;
    }
    let result: RGBA = [255, 255, 255, 1];
    for (const layer of layers.reverse()) result = over(layer, result);
    return result;
  };
  const found: {
    text: string;
    element: string;
    ratio: number;
    needed: number;
  }[] = [];
  for (const root of document.querySelectorAll(selector)) {
    for (const element of [root, ...root.querySelectorAll('*')]) {
      const text = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (!text || !(element instanceof HTMLElement)) continue;
      if (skip && element.matches(skip)) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (element.closest(':disabled, [aria-disabled="true"]')) continue;
      const box = element.getBoundingClientRect();
      if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) {
        continue;
      }
      const style = getComputedStyle(element);
      const background = backdrop(element);
      const colour = parse(style.color);
      if (!background || !colour) continue;
      const shown = over(colour, background);
      const [light, dark] = [luminance(shown), luminance(background)].sort((a, b) => b - a);
      const ratio = Math.round(((light + 0.05) / (dark + 0.05)) * 100) / 100;
      const size = parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      const needed = large ? 3 : 4.5;
      if (ratio < needed) {
        found.push({
          text: text.slice(0, 40),
          element: `${element.localName}.${[...element.classList].join('.')}`,
          ratio,
          needed,
        });
      }
    }
  }
  return found as Illegible[];
}
