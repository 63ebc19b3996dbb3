// The page's icons: one outline path each on a 24 × 24 grid, stroked in the current text colour.
const SVG = 'http://www.w3.org/2000/svg';

/**
 * The pieces are joined without separators, which works because each starts with a path command
 * letter. The first subpath is the closed toothed outline; the second, from `M12 9.2`, is two
 * half-circle arcs of radius 2.8 that turn at y 14.8, giving a ring centred on 12,12.
 */
const GEAR =
  'M18.7 10.2L20.8 10.2L20.8 13.8L18.7 13.8L18 15.5L19.5 17L17 19.5L15.5 18L13.8 18.7L13.8 20.8' +
  'L10.2 20.8L10.2 18.7L8.5 18L7 19.5L4.5 17L6 15.5L5.3 13.8L3.2 13.8L3.2 10.2L5.3 10.2L6 8.5' +
  'L4.5 7L7 4.5L8.5 6L10.2 5.3L10.2 3.2L13.8 3.2L13.8 5.3L15.5 6L17 4.5L19.5 7L18 8.5Z' +
  'M12 9.2a2.8 2.8 0 1 0 0 5.6a2.8 2.8 0 1 0 0-5.6Z';

/**
 * Each value is one `d` string, and a new `M` inside it starts a separate stroke. Segments such as
 * `h.01` in `list` and `tag` have almost no length; the round line caps set in `icon` make them
 * visible as dots. The `file` entry must stay, as `icon` falls back to it.
 */
export const ICONS: Readonly<Record<string, string>> = {
  send: 'M20.5 3.5L10.5 13.5M20.5 3.5L14 20.5L10.5 13.5L3.5 10Z',
  add: 'M12 5v14M5 12h14',
  refresh: 'M19.5 4.5v5h-5M19.6 14A7.8 7.8 0 1 1 18.3 7.4L19.5 9.5',
  pin: 'M9 3.5h6M10 3.5v5.5l-3 3.5h10l-3-3.5V3.5M12 12.5v8',
  layers: 'M12 3.5L3 8l9 4.5L21 8ZM3 12l9 4.5l9-4.5M3 16l9 4.5l9-4.5',
  copy: 'M9 8.5h10.5V20H9ZM15 8.5V4H4.5v11.5H9',
  eye: 'M2.5 12S6 5.5 12 5.5S21.5 12 21.5 12S18 18.5 12 18.5S2.5 12 2.5 12ZM12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6Z',
  image: 'M4 4.5h16v15H4ZM4 16l4.5-4.5l4 4l2.5-2.5L20 18M17 9a1.5 1.5 0 1 1-3 0a1.5 1.5 0 1 1 3 0Z',
  markdown: 'M3 5.5h18v13H3ZM6.5 15V9L9 12l2.5-3v6M17 9v6M14.8 12.8L17 15l2.2-2.2',
  link: 'M9.5 14.5l5-5M10.5 6.5l1.8-1.8a4 4 0 0 1 5.7 5.7l-1.8 1.8M13.5 17.5l-1.8 1.8a4 4 0 0 1-5.7-5.7l1.8-1.8',
  edit: 'M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16ZM13.5 6.5l4 4',
  text: 'M5 7V4.5h14V7M12 4.5v15M9 19.5h6',
  chat: 'M6 4.5h12A2.5 2.5 0 0 1 20.5 7v7a2.5 2.5 0 0 1-2.5 2.5h-7L6.5 20v-3.5H6A2.5 2.5 0 0 1 3.5 14V7A2.5 2.5 0 0 1 6 4.5Z',
  check: 'M4.5 12.5l5 5l10-11',
  tools: 'M4 20L14.5 9.5M13 8l3 3M17.5 3v3M16 4.5h3M20 8.5v2M19 9.5h2M9 3.5v2M8 4.5h2',
  trash: 'M4 6.5h16M9.5 6.5V4h5v2.5M6 6.5L7 20h10l1-13.5M10 10.5v6M14 10.5v6',
  clipboard: 'M9 4.5H6v16h12v-16h-3M9 3h6v3H9Z',
  lock: 'M6 11h12v9.5H6ZM8.5 11V8a3.5 3.5 0 0 1 7 0v3',
  search: 'M10.5 4a6.5 6.5 0 1 0 0 13a6.5 6.5 0 1 0 0-13ZM15.5 15.5L20 20',
  chevron: 'M9.5 6l6 6l-6 6',
  settings: GEAR,
  file: 'M6 3.5h8l4.5 4.5v12.5H6ZM14 3.5V8h4.5',
  download: 'M12 4v11M7.5 10.5L12 15l4.5-4.5M5 19.5h14',
  upload: 'M12 15V4M7.5 8.5L12 4l4.5 4.5M5 19.5h14',
  close: 'M6 6l12 12M18 6L6 18',
  moon: 'M20 14.5A8 8 0 0 1 9.5 4A8 8 0 1 0 20 14.5Z',
  grid: 'M4.5 4.5h6v6h-6ZM13.5 4.5h6v6h-6ZM4.5 13.5h6v6h-6ZM13.5 13.5h6v6h-6Z',
  sun: 'M12 8.5a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7ZM12 2.5v2M12 19.5v2M2.5 12h2M19.5 12h2M5.3 5.3l1.4 1.4M17.3 17.3l1.4 1.4M5.3 18.7l1.4-1.4M17.3 6.7l1.4-1.4',
  list: 'M9 6.5h11M9 12h11M9 17.5h11M4.5 6.5h.01M4.5 12h.01M4.5 17.5h.01',
  monitor: 'M3.5 4.5h17V16h-17ZM12 16v4M8 20h8',
  pause: 'M9 5.5v13M15 5.5v13',
  play: 'M8 5l11 7l-11 7Z',
  tag: 'M3.5 12.5v-8a1 1 0 0 1 1-1h8l8 8a1.5 1.5 0 0 1 0 2.1l-6.9 6.9a1.5 1.5 0 0 1-2.1 0ZM8 8h.01',
};

/** A new drawing of the named icon (the `file` icon for a name not in the table). */
export function icon(name: string): SVGSVGElement {
  // SVG elements need their namespace: `document.createElement('svg')` would make an unknown HTML
  // element that draws nothing.
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('class', 'icon');
  svg.setAttribute('viewBox', '0 0 24 24');
  // Without this, closed outlines would be filled with black, the SVG default.
  svg.setAttribute('fill', 'none');
  svg.setAttribute('stroke', 'currentColor');
  svg.setAttribute('stroke-width', '1.7');
  svg.setAttribute('stroke-linecap', 'round');
  svg.setAttribute('stroke-linejoin', 'round');
  // The drawing is hidden from screen readers, so the control around it must carry the name, as
  // `button` in dom.ts does with `aria-label`.
  svg.setAttribute('aria-hidden', 'true');
  svg.setAttribute('focusable', 'false');
  // `hasOwn` keeps inherited names out: a plain lookup of `toString` would find a function from
  // the prototype. The name stored is the one drawn, so `icon('toString')` is marked `file`.
  svg.dataset.icon = Object.hasOwn(ICONS, name) ? name : 'file';
  const path = document.createElementNS(SVG, 'path');
  path.setAttribute('d', ICONS[svg.dataset.icon]);
  svg.append(path);
  return svg;
}
