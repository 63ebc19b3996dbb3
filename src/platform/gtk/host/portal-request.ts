// A desktop portal method that answers through a Request object: the call, then the Response
// signal at the request's path, which carries the results (or the user's or the portal's refusal).
import { Gio, GLib } from './gi.js';

export const PORTAL = 'org.freedesktop.portal.Desktop';
export const PORTAL_PATH = '/org/freedesktop/portal/desktop';
const REQUEST = 'org.freedesktop.portal.Request';
/** How long the portal may take to answer a call (the user's answer may come later). */
export const PORTAL_CALL_TIMEOUT_MS = 5_000;

let tokens = 0;
/** A token for a request's or a session's path, unique in this process. */
export const portalToken = () => `clipfen_${GLib.random_int()}_${(tokens += 1)}`;

/** The portal's answer other than 0 (1: the user cancelled; 2: refused otherwise). */
export class PortalRefusal extends Error {
  constructor(readonly response: number) {
    super(`the portal answered ${response}`);
  }
}

/** Calls a method of one of the portal's interfaces; settles with its answer. */
export function portalCall(
  bus: Gio.DBusConnection,
  iface: string,
  method: string,
  parameters: GLib.Variant,
) {
  return new Promise<GLib.Variant>((done, fail) =>
    bus.call(
      PORTAL,
      PORTAL_PATH,
      iface,
      method,
      parameters,
      null,
      Gio.DBusCallFlags.NONE,
      PORTAL_CALL_TIMEOUT_MS,
      null,
      (_bus, result) => {
        try {
          done(bus.call_finish(result));
        } catch (error) {
          fail(error as Error);
        }
      },
    ),
  );
}

/**
 * Calls `method` of `iface` and settles with the results of its Response; fails with a
 * `PortalRefusal` when the response is not 0, or with the call's error.
 */
export function portalRequest(
  bus: Gio.DBusConnection,
  iface: string,
  method: string,
  parameters: (handle: string) => GLib.Variant,
): Promise<Record<string, unknown>> {
  const handle = portalToken();
  const sender = String(bus.get_unique_name()).replace(/^:/, '').replace(/\./g, '_');
  const path = `${PORTAL_PATH}/request/${sender}/${handle}`;
  return new Promise((done, fail) => {
    const subscription = bus.signal_subscribe(
      PORTAL,
      REQUEST,
      'Response',
      path,
      null,
      Gio.DBusSignalFlags.NONE,
      (_c, _s, _p, _i, _n, answer) => {
        bus.signal_unsubscribe(subscription);
        const [response, results] = answer.recursiveUnpack() as [unknown, unknown];
        if (response === 0) done(results as Record<string, unknown>);
        else fail(new PortalRefusal(Number(response)));
      },
    );
    portalCall(bus, iface, method, parameters(handle)).catch((error: Error) => {
      bus.signal_unsubscribe(subscription);
      fail(error);
    });
  });
}

/** The session bus, or null where there is none. */
export function sessionBus(): Gio.DBusConnection | null {
  try {
    return Gio.bus_get_sync(Gio.BusType.SESSION, null);
  } catch {
    return null;
  }
}

/** A property of one of the portal's interfaces, or null when the portal has no such interface. */
export async function portalProperty(
  bus: Gio.DBusConnection,
  iface: string,
  name: string,
): Promise<unknown> {
  try {
    const answer = await portalCall(
      bus,
      'org.freedesktop.DBus.Properties',
      'Get',
      new GLib.Variant('(ss)', [iface, name]),
    );
    return (answer.recursiveUnpack() as unknown[])[0];
  } catch {
    return null;
  }
}
