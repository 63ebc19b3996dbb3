// The data-control clipboard against a stand-in wl-paste and a stand-in compositor that play the
// faults a real session cannot be made to show on demand: a type list with a password manager's
// marker, a copy too large to take, an owner that never delivers, a compositor that goes. The real
// wl-paste on real compositors is in test/e2e/wayland.test.ts.
import { chmodSync, writeFileSync } from 'node:fs';
import { createServer, type Socket } from 'node:net';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { tempDirectory } from '../../../test/support/temp.js';
import { DataControlClipboard } from './data-control-clipboard.js';
import { waylandRequest } from './wayland-globals.js';

/**
 * A wl-paste on PATH whose selection is `types` (one per line; 'silent' lists nothing and never
 * ends, as KWin leaves wl-paste waiting when there is no selection) and whose data for each type
 * is given by a shell case.
 */
function standIn(types: string[] | 'silent', cases: string): { env: NodeJS.ProcessEnv } {
  const bin = tempDirectory('clipfen-wl-paste-');
  const list =
    types === 'silent'
      ? 'exec sleep 30'
      : `[ -n "${types.join('')}" ] || exit 1; printf '%s\\n' ${types.map((type) => `'${type}'`).join(' ')}; exit 0`;
  const script = `#!/bin/sh
case "$1" in
  --list-types) ${list} ;;
  --no-newline) shift; shift; type="$1" ;;
esac
case "$type" in
${cases}
  *) echo "No suitable type of content copied" >&2; exit 1 ;;
esac
`;
  const program = join(bin, 'wl-paste');
  writeFileSync(program, script);
  chmodSync(program, 0o755);
  return { env: { ...process.env, PATH: `${bin}:${process.env.PATH}` } };
}

const clipboards: DataControlClipboard[] = [];
afterEach(() => clipboards.splice(0).forEach((clipboard) => clipboard.close()));

function clipboard(env: NodeJS.ProcessEnv) {
  const written: unknown[] = [];
  const made = new DataControlClipboard(env, async (data) => void written.push(data));
  clipboards.push(made);
  return { clipboard: made, written };
}

const text = (bytes: unknown) => Buffer.from(bytes as Uint8Array).toString('utf8');

/**
 * A compositor that offers a seat and data-control, answers round trips, and sends a new
 * selection with the given types when told; `drop` ends the client's connection.
 */
async function fakeCompositor() {
  const path = join(tempDirectory('clipfen-wayland-'), 'wayland-fake');
  const clients: Socket[] = [];
  let offerId = 0xff000000;
  const server = createServer((socket) => {
    clients.push(socket);
    let pending = Buffer.alloc(0);
    socket.on('data', (chunk: Buffer) => {
      pending = Buffer.concat([pending, chunk]);
      let at = 0;
      while (at + 8 <= pending.length) {
        const size = pending.readUInt32LE(at + 4) >>> 16;
        if (at + size > pending.length) break;
        const [object, opcode] = [pending.readUInt32LE(at), pending.readUInt32LE(at + 4) & 0xffff];
        const arg = pending.readUInt32LE(at + 8);
        if (object === 1 && opcode === 1) {
          socket.write(waylandRequest(arg, 0, [1, 'wl_seat', 1]));
          socket.write(waylandRequest(arg, 0, [2, 'zwlr_data_control_manager_v1', 2]));
        } else if (object === 1 && opcode === 0) socket.write(waylandRequest(arg, 0, [0]));
        at += size;
      }
      pending = pending.subarray(at);
    });
    socket.on('error', () => undefined);
  });
  await new Promise<void>((done) => server.listen(path, done));
  const latest = () => clients[clients.length - 1];
  return {
    path,
    get connections() {
      return clients.length;
    },
    select(types: string[]) {
      offerId += 1;
      const events = [waylandRequest(6, 0, [offerId])];
      for (const type of types) events.push(waylandRequest(offerId, 0, [type]));
      events.push(waylandRequest(6, 1, [offerId]));
      latest().write(Buffer.concat(events));
    },
    drop: () => latest().destroy(),
    close() {
      for (const client of clients) client.destroy();
      server.close();
    },
  };
}

describe('the data-control clipboard', () => {
  it('lists every name of text as text/plain, keeps the other types and a password marker', async () => {
    const { env } = standIn(
      ['text/plain;charset=utf-8', 'UTF8_STRING', 'text/html', 'x-kde-passwordManagerHint'],
      '',
    );
    expect(await clipboard(env).clipboard.formats()).toEqual([
      'text/plain',
      'text/html',
      'x-kde-passwordManagerHint',
    ]);
  });

  it.each([
    ['the UTF-8 name of text', 'text/plain', ['TEXT', 'text/plain;charset=utf-8'], 'utf-8 text'],
    ['an offered type by its own name', 'text/html', ['text/html'], '<b>html</b>'],
  ])('reads %s', async (_case, format, types, expected) => {
    const { env } = standIn(
      types,
      `  'text/plain;charset=utf-8') printf 'utf-8 text' ;;
  TEXT) printf 'latin text' ;;
  text/html) printf '<b>html</b>' ;;`,
    );
    expect(text(await clipboard(env).clipboard.read(format))).toBe(expected);
  });

  it('answers null for a type not offered, and an empty list without a selection', async () => {
    const offered = standIn(['text/html'], "  text/html) printf 'x' ;;");
    expect(await clipboard(offered.env).clipboard.read('image/png')).toBeNull();
    expect(await clipboard(offered.env).clipboard.read('text/plain')).toBeNull();
    // wl-paste lists nothing and fails when there is no selection, or waits for ever (KWin).
    for (const types of [[], 'silent'] as const) {
      const { env } = standIn(types === 'silent' ? types : [...types], '');
      expect(await clipboard(env).clipboard.formats()).toEqual([]);
    }
  });

  it('stops a read past its limit or its time-out, keeping none of it', async () => {
    const { env } = standIn(
      ['text/plain', 'image/png'],
      `  text/plain) head -c 70000 /dev/zero ;;
  image/png) exec sleep 30 ;;`,
    );
    const { clipboard: made } = clipboard(env);
    expect(await made.read('text/plain', { maxBytes: 65_536 })).toBe('too-large');
    expect((await made.read('text/plain', { maxBytes: 70_000 })) as Uint8Array).toHaveLength(
      70_000,
    );
    expect(await made.read('image/png', { timeoutMs: 200 })).toBe('timed-out');
  });

  it('knows each selection by its types from the compositor, and watches again after it went', async () => {
    const compositor = await fakeCompositor();
    // No wl-paste at all: the types come from the watch alone.
    const { clipboard: made } = clipboard({
      PATH: '/nonexistent',
      WAYLAND_DISPLAY: compositor.path,
    });
    let reported = 0;
    made.onChange(() => (reported += 1));
    made.watch();
    await expect.poll(() => reported).toBe(1); // the selection at the start: none
    expect(await made.formats()).toEqual([]);
    compositor.select(['UTF8_STRING', 'text/plain', 'x-kde-passwordManagerHint']);
    await expect.poll(() => reported).toBe(2);
    expect(await made.formats()).toEqual(['text/plain', 'x-kde-passwordManagerHint']);
    compositor.drop();
    await expect.poll(() => compositor.connections, { timeout: 5_000 }).toBe(2);
    compositor.select(['image/png']);
    await expect.poll(() => made.formats()).toEqual(['image/png']);
    compositor.close();
  });

  it('writes through the owner it was given', async () => {
    const { env } = standIn([], '');
    const { clipboard: made, written } = clipboard(env);
    await made.write({ 'text/plain': 'copied back' });
    expect(written).toEqual([{ 'text/plain': 'copied back' }]);
    expect(await made.sourceApplication()).toBe('');
  });
});
