// Draws the tray icons: a clipboard with two text lines. tray.png in the accent colour for
// desktops that show icons as they are; trayTemplate.png black on transparent for macOS, which
// tints template images itself. Run with `node build/tray-icons.mjs`; the PNGs are committed.
import { writeFileSync } from 'node:fs';
import { ACCENT, clipboardShape, drawIcon } from './icon-drawing.mjs';

const here = new URL('.', import.meta.url).pathname;

writeFileSync(`${here}tray.png`, drawIcon(32, [{ shape: clipboardShape, colour: ACCENT }]));
writeFileSync(
  `${here}trayTemplate.png`,
  drawIcon(22, [{ shape: clipboardShape, colour: [0, 0, 0] }]),
);
