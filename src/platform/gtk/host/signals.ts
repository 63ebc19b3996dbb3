// Signals connected by a name their object's declarations list, for every GJS program of the host
// (it loads no library: the image decoder uses it too).
import type Gdk from 'gi://Gdk?version=3.0';
import type GObject from 'gi://GObject';

/** A signal of `T` by a name its declarations list, its `notify::` and detailed forms included. */
type SignalName<T extends GObject.Object> = keyof T['$signals'] & string;

/**
 * An argument as GJS hands it over: a GDK event as a Gdk.Event, whichever of its structs the
 * signal names (their fields are not there).
 */
type Given<A> = A extends { type: Gdk.EventType; send_event: number } ? Gdk.Event : A;

/**
 * A handler of signal `F` of `T`. A signal that answers an object may be answered with null (a
 * view refusing a new window does so), which the declarations leave out.
 */
type Handler<T, F> = F extends (...args: infer P) => infer R
  ? (source: T, ...args: { [I in keyof P]: Given<P[I]> }) => R | (R extends object ? null : never)
  : never;

/**
 * Connects `handler` to a signal of `object` by a name its declarations list, typed as they type
 * it. `connect` itself takes any name, and a misspelt one is found only when nothing fires.
 */
export function on<T extends GObject.Object, K extends SignalName<T>>(
  object: T,
  signal: K,
  handler: Handler<T, T['$signals'][K]>,
): number {
  return object.connect(signal, handler);
}
