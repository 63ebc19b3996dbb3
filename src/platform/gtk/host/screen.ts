// Monitors and the pointer, as GDK sees them.
import type { Display, Point } from '../../desktop.js';
import { Gdk } from './gi.js';

/** The display GTK opened at the start: the host ends at once where it cannot open one. */
export function gdkDisplay(): Gdk.Display {
  const display = Gdk.Display.get_default();
  if (!display) throw new Error('GTK has no display.');
  return display;
}

const rectangle = (area: Gdk.Rectangle) => ({
  x: area.x,
  y: area.y,
  width: area.width,
  height: area.height,
});

export function displays(): Display[] {
  const display = gdkDisplay();
  const all: Display[] = [];
  for (let index = 0; index < display.get_n_monitors(); index += 1) {
    const monitor = display.get_monitor(index);
    if (!monitor) continue;
    all.push({
      id: index + 1,
      bounds: rectangle(monitor.get_geometry()),
      workArea: rectangle(monitor.get_workarea()),
      scaleFactor: monitor.get_scale_factor(),
    });
  }
  return all;
}

export function cursor(): Point {
  const pointer = gdkDisplay().get_default_seat().get_pointer();
  if (!pointer) throw new Error('The seat has no pointer.');
  const [, x, y] = pointer.get_position();
  return { x, y };
}
