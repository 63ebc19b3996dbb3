// Monitors and the pointer, as GDK sees them.
import type { Display, Point } from '../../desktop.js';
import { Gdk, type Native } from './gi.js';

const rectangle = (area: Native) => ({
  x: area.x,
  y: area.y,
  width: area.width,
  height: area.height,
});

export function displays(): Display[] {
  const display = Gdk.Display.get_default();
  const all: Display[] = [];
  for (let index = 0; index < display.get_n_monitors(); index += 1) {
    const monitor = display.get_monitor(index);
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
  const [, x, y] = Gdk.Display.get_default().get_default_seat().get_pointer().get_position();
  return { x, y };
}
