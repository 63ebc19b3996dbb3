// The display nearest a point: the one containing it, else the one at the shortest distance.
import type { Display, Point } from '../desktop.js';

function distance(display: Display, point: Point): number {
  const { x, y, width, height } = display.bounds;
  const dx = Math.max(x - point.x, 0, point.x - (x + width - 1));
  const dy = Math.max(y - point.y, 0, point.y - (y + height - 1));
  return dx * dx + dy * dy;
}

export function nearestDisplay(displays: Display[], point: Point): Display {
  if (!displays.length) throw new Error('No display is connected.');
  return displays.reduce((best, display) =>
    distance(display, point) < distance(best, point) ? display : best,
  );
}
