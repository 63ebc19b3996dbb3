// Watches the clipboard of a Wayland compositor that offers wlr-data-control, on the core's side of
// the GTK runtime: a data-control device is told of every new selection and the types it offers,
// which needs no file descriptor, so plain Node speaks it. Nothing is ever read here (reading hands
// the compositor a pipe, which is wl-paste's part): a copy a password manager marks is seen by its
// types alone, and its content never leaves the program that copied it.
import { connect, type Socket } from 'node:net';
import { parseEvents, stringAt, waylandRequest } from './wayland-globals.js';

// Object ids in the order they are made: a client's new ids must follow one another.
const DISPLAY = 1;
const REGISTRY = 2;
const FIRST_SYNC = 3;
const SEAT = 4;
const MANAGER = 5;
const DEVICE = 6;
const SECOND_SYNC = 7;
const REGISTRY_GLOBAL = 0;
const CALLBACK_DONE = 0;
const DISPLAY_ERROR = 0;
const DEVICE_DATA_OFFER = 0;
const DEVICE_SELECTION = 1;
const DEVICE_FINISHED = 2;
const OFFER_OFFER = 0;
const OFFER_DESTROY = 1;

const request = waylandRequest;

export interface SelectionWatch {
  /** The types the present selection offers, in the order offered; none without a selection. */
  readonly types: readonly string[];
  close(): void;
}

/**
 * Connects to the compositor at `socketPath` and calls `changed` with each new selection's types
 * (the first call answers the selection there is when it starts). Fails when the compositor offers
 * no data-control; `ended` is called once the connection ends after that.
 */
export function watchSelection(
  socketPath: string,
  changed: (types: readonly string[]) => void,
  ended: () => void,
): Promise<SelectionWatch> {
  return new Promise((done, fail) => {
    const socket: Socket = connect(socketPath);
    const offers = new Map<number, string[]>();
    const globals = new Map<string, { name: number; version: number }>();
    let types: string[] = [];
    let started = false;
    let pending = Buffer.alloc(0);
    const watch: SelectionWatch = {
      get types() {
        return types;
      },
      close: () => socket.destroy(),
    };
    const stop = (error: Error) => {
      socket.destroy();
      if (!started) fail(error);
    };

    const bind = () => {
      const seat = globals.get('wl_seat');
      const manager = globals.get('zwlr_data_control_manager_v1');
      if (!seat || !manager) {
        stop(new Error('The compositor offers no data-control.'));
        return;
      }
      socket.write(
        Buffer.concat([
          request(REGISTRY, 0, [seat.name, 'wl_seat', 1, SEAT]),
          request(REGISTRY, 0, [manager.name, 'zwlr_data_control_manager_v1', 1, MANAGER]),
          request(MANAGER, 1, [DEVICE, SEAT]), // get_data_device
          // The selection there is now comes before this round trip ends, or there is none.
          request(DISPLAY, 0, [SECOND_SYNC]),
        ]),
      );
    };

    socket.on('connect', () =>
      socket.write(
        Buffer.concat([request(DISPLAY, 1, [REGISTRY]), request(DISPLAY, 0, [FIRST_SYNC])]),
      ),
    );
    socket.on('data', (chunk: Buffer) => {
      pending = Buffer.concat([pending, chunk]);
      try {
        pending = pending.subarray(
          parseEvents(pending, (object, opcode, body) => {
            if (object === REGISTRY && opcode === REGISTRY_GLOBAL) {
              const [name, next] = stringAt(body, 4);
              globals.set(name, { name: body.readUInt32LE(0), version: body.readUInt32LE(next) });
            } else if (object === FIRST_SYNC && opcode === CALLBACK_DONE) {
              bind();
            } else if (object === SECOND_SYNC && opcode === CALLBACK_DONE) {
              started = true;
              done(watch);
              changed(types);
            } else if (object === DISPLAY && opcode === DISPLAY_ERROR) {
              stop(new Error(`The compositor refused: ${stringAt(body, 8)[0]}`));
            } else if (object === DEVICE && opcode === DEVICE_DATA_OFFER) {
              offers.set(body.readUInt32LE(0), []);
            } else if (offers.has(object) && opcode === OFFER_OFFER) {
              offers.get(object)!.push(stringAt(body, 0)[0]);
            } else if (object === DEVICE && opcode === DEVICE_SELECTION) {
              const id = body.readUInt32LE(0);
              // Offers other than the new selection's are done with.
              for (const offer of offers.keys()) {
                if (offer !== id) {
                  socket.write(request(offer, OFFER_DESTROY, []));
                  offers.delete(offer);
                }
              }
              types = [...(offers.get(id) ?? [])];
              if (started) changed(types);
            } else if (object === DEVICE && opcode === DEVICE_FINISHED) {
              socket.destroy();
            }
          }),
        );
      } catch (error) {
        stop(error as Error);
      }
    });
    socket.on('error', (error) => stop(error));
    socket.on('close', () => {
      if (started) ended();
      else fail(new Error('The Wayland compositor closed the connection.'));
    });
  });
}
