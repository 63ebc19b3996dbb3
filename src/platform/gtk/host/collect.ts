// Garbage collection soon after WebKit objects are thrown away, in the GTK host and the preview
// helper: a page context's network process ends only once the context's wrapper is collected.
import System from 'system';
import { GLib } from './gi.js';

/** After a page context is thrown away, garbage is collected this often for this long. */
const COLLECT_INTERVAL_MS = 100;
const COLLECT_PERIOD_MS = 3_000;

/**
 * Collects garbage now and every 100 ms for 3 s: a thrown-away context's wrapper goes (and its
 * network process with it) only once WebKit itself has let go of the context, which is a little
 * after its page process has ended. Settles after the first collection.
 */
export function collectSoon(): Promise<null> {
  const started = Date.now();
  System.gc();
  GLib.timeout_add(GLib.PRIORITY_DEFAULT, COLLECT_INTERVAL_MS, () => {
    System.gc();
    return Date.now() - started < COLLECT_PERIOD_MS ? GLib.SOURCE_CONTINUE : GLib.SOURCE_REMOVE;
  });
  return new Promise((done) =>
    GLib.timeout_add(GLib.PRIORITY_DEFAULT, COLLECT_INTERVAL_MS, () => {
      done(null);
      return GLib.SOURCE_REMOVE;
    }),
  );
}
