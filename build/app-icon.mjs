// Draws the application icon for desktops' menus and windows: the clipboard in white on a tile
// of the accent colour, in the sizes of the hicolor icon theme. The package build writes them.
import { ACCENT, clipboardShape, drawIcon, roundedRectangle } from './icon-drawing.mjs';

/** The sizes, in pixels, that desktops look for under hicolor/<size>x<size>/apps/. */
export const APP_ICON_SIZES = [16, 22, 24, 32, 48, 64, 128, 256, 512];

const tile = roundedRectangle(0.06, 0.06, 0.94, 0.94, 0.2);
const MARGIN = 0.2;
/** The clipboard drawn into the middle of the tile. */
const sign = (x, y) =>
  clipboardShape((x - MARGIN) / (1 - 2 * MARGIN), (y - MARGIN) / (1 - 2 * MARGIN));

/** The icon as a PNG of `size` pixels square. */
export function appIcon(size) {
  return drawIcon(size, [
    { shape: tile, colour: ACCENT },
    { shape: sign, colour: [0xff, 0xff, 0xff] },
  ]);
}
