// The page-side bridge object `clipfen`, built over a transport. Every runtime's preload uses it,
// so pages see the same frozen object whatever carries the requests.
import { events, operations } from './catalogue.js';
import type { Answer, Argument, BridgeEvent, BridgeEvents, Operation } from './contract.js';

/** Carries requests to the core and its events back; one per page. */
export interface PageTransport {
  /** Answers the core's result envelope for the request. */
  request(operation: string, argument: unknown): Promise<unknown>;
  /** Receives every event pushed to this page. */
  listen(listener: (channel: string, value: unknown) => void): void;
}

/** Subscribes to an event; the function answered ends the subscription. */
export type Subscribe<E extends BridgeEvent> = (
  listener: (value: BridgeEvents[E]) => void,
) => () => void;

/** The bridge as pages see it: each operation of the contract answers its answer. */
export type Clipfen = Readonly<
  { [O in Operation]: (...argument: Argument<O>) => Promise<Answer<O>> } & {
    [E in BridgeEvent]: Subscribe<E>;
  } & { platform: string }
>;

const INCOMPLETE = '操作未完成，请重试。';

/** The value of a result envelope, or its error thrown. */
export function unwrapEnvelope(envelope: unknown): unknown {
  if (envelope && typeof envelope === 'object' && 'ok' in envelope) {
    const { ok, value, error } = envelope as { ok: unknown; value?: unknown; error?: unknown };
    if (ok === true) return value;
    throw new Error(typeof error === 'string' && error ? error : INCOMPLETE);
  }
  throw new Error(INCOMPLETE);
}

/** A structured copy of the argument, as the core will see it. */
function copied(argument: unknown): unknown {
  return argument === undefined ? undefined : JSON.parse(JSON.stringify(argument));
}

export function createClipfen(transport: PageTransport, platform: string): Clipfen {
  const listeners = new Map<string, Set<(value: unknown) => void>>(
    events.map((event) => [event, new Set()]),
  );
  transport.listen((channel, value) => {
    for (const listener of [...(listeners.get(channel) ?? [])]) {
      try {
        listener(value);
      } catch (error) {
        console.error(error);
      }
    }
  });

  const bridge: Record<string, unknown> = { platform };
  for (const operation of operations) {
    bridge[operation] = async (argument?: unknown) => {
      let envelope: unknown;
      try {
        envelope = await transport.request(operation, copied(argument));
      } catch {
        throw new Error(INCOMPLETE);
      }
      return unwrapEnvelope(envelope);
    };
  }
  for (const event of events) {
    bridge[event] = (listener: (value: unknown) => void) => {
      if (typeof listener !== 'function') throw new TypeError('A listener function is required.');
      const set = listeners.get(event)!;
      const subscription = (value: unknown) => listener(value);
      set.add(subscription);
      return () => {
        set.delete(subscription);
      };
    };
  }
  return Object.freeze(bridge) as Clipfen;
}
