// A click at a point of the screen through wlroots' virtual-pointer protocol, for the Wayland
// tests: a headless sway has no pointer, and clicking another window is how its user takes the
// focus from a panel. The requests carry no file descriptors, so plain Node speaks them.
import { connect, type Socket } from 'node:net';
import { parseEvents, waylandRequest } from '../../../src/platform/gtk/wayland-globals.js';

const BTN_LEFT = 0x110;

const encode = waylandRequest;

/** Waits for the callback `id` made by a sync; collects the registry's globals meanwhile. */
function roundTrip(socket: Socket, id: number, globals: Map<string, [number, number]>) {
  return new Promise<void>((done, fail) => {
    let pending = Buffer.alloc(0);
    const onData = (chunk: Buffer) => {
      pending = Buffer.concat([pending, chunk]);
      pending = pending.subarray(
        parseEvents(pending, (object, opcode, body) => {
          if (object === 2 && opcode === 0) {
            const length = body.readUInt32LE(4);
            const name = body.toString('utf8', 8, 8 + length - 1);
            globals.set(name, [
              body.readUInt32LE(0),
              body.readUInt32LE(8 + Math.ceil(length / 4) * 4),
            ]);
          } else if (object === 1 && opcode === 0) {
            fail(new Error('The compositor refused a request of the virtual pointer.'));
          } else if (object === id) {
            socket.off('data', onData);
            done();
          }
        }),
      );
    };
    socket.on('data', onData);
  });
}

/** Clicks the left button at `x`, `y` of a screen `width` × `height`. */
export async function clickAt(
  socketPath: string,
  x: number,
  y: number,
  width: number,
  height: number,
): Promise<void> {
  const socket = connect(socketPath);
  await new Promise((done, fail) => socket.once('connect', done).once('error', fail));
  try {
    const globals = new Map<string, [number, number]>();
    socket.write(Buffer.concat([encode(1, 1, [2]), encode(1, 0, [3])]));
    await roundTrip(socket, 3, globals);
    const seat = globals.get('wl_seat');
    const manager = globals.get('zwlr_virtual_pointer_manager_v1');
    if (!seat || !manager) throw new Error('The compositor offers no virtual pointer.');
    const time = () => Date.now() & 0x7fffffff;
    socket.write(
      Buffer.concat([
        encode(2, 0, [seat[0], 'wl_seat', 1, 4]),
        encode(2, 0, [manager[0], 'zwlr_virtual_pointer_manager_v1', 1, 5]),
        encode(5, 0, [4, 6]), // create_virtual_pointer(seat, id 6)
        encode(6, 1, [time(), x, y, width, height]), // motion_absolute
        encode(6, 4, []), // frame
        encode(6, 2, [time(), BTN_LEFT, 1]), // button pressed
        encode(6, 4, []),
        encode(6, 2, [time(), BTN_LEFT, 0]), // released
        encode(6, 4, []),
        encode(6, 8, []), // destroy
        encode(1, 0, [7]),
      ]),
    );
    await roundTrip(socket, 7, globals);
  } finally {
    socket.destroy();
  }
}
