// Draws the tray icons: a clipboard with two text lines. tray.png in the accent colour for
// desktops that show icons as they are; trayTemplate.png black on transparent for macOS, which
// tints template images itself. Run with `node build/tray-icons.mjs`; the PNGs are committed.
import { writeFileSync } from 'node:fs';
import { PNG } from 'pngjs';

const here = new URL('.', import.meta.url).pathname;

/** Coverage (0–1) of the icon's shape at a point of the unit square. */
function shape(x, y) {
  const inside = (left, top, right, bottom, radius) => {
    const dx = Math.max(left + radius - x, 0, x - (right - radius));
    const dy = Math.max(top + radius - y, 0, y - (bottom - radius));
    return dx * dx + dy * dy <= radius * radius;
  };
  const board = inside(0.16, 0.12, 0.84, 0.94, 0.1);
  const hollow = inside(0.26, 0.24, 0.74, 0.84, 0.04);
  const clip = inside(0.34, 0.04, 0.66, 0.2, 0.05);
  const line = (top) => inside(0.34, top, 0.66, top + 0.07, 0.03);
  if (clip) return 1;
  if (board && !hollow) return 1;
  return line(0.42) || line(0.58) ? 1 : 0;
}

function draw(size, [red, green, blue]) {
  const png = new PNG({ width: size, height: size });
  const samples = 4;
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      let covered = 0;
      for (let v = 0; v < samples; v += 1) {
        for (let u = 0; u < samples; u += 1) {
          covered += shape((x + (u + 0.5) / samples) / size, (y + (v + 0.5) / samples) / size);
        }
      }
      const at = (y * size + x) * 4;
      png.data[at] = red;
      png.data[at + 1] = green;
      png.data[at + 2] = blue;
      png.data[at + 3] = Math.round((255 * covered) / (samples * samples));
    }
  }
  return PNG.sync.write(png);
}

writeFileSync(`${here}tray.png`, draw(32, [0x47, 0x71, 0xc8]));
writeFileSync(`${here}trayTemplate.png`, draw(22, [0, 0, 0]));
