// The data directory's files with the real store thread: private from their first byte, media
// links never followed, and no temporary file left behind by a failed or interrupted write.
import { execFile, execFileSync } from 'node:child_process';
import {
  chmodSync,
  lstatSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { digest } from '../../src/lib/store/history-capture.js';
import { makePNG, readPNG } from '../support/png.js';
import { openStore, type TestStore } from '../support/store.js';
import { tempDirectory } from '../support/temp.js';

/**
 * The promise rejects when the program exits with a nonzero code, so a caller that gets stdout
 * also knows the program ended normally.
 */
const run = promisify(execFile);
const captureProgram = fileURLToPath(new URL('./programs/capture-image.ts', import.meta.url));
/**
 * The mask drops the file type bits: 0o100600 becomes 0o600. statSync follows links, so this gives
 * the mode of a link's target.
 */
const mode = (path: string) => statSync(path).mode & 0o777;

/**
 * The width and height stay 6 by 4 unless overridden, even when a test passes a picture of another
 * size. `extra` is spread last, so it can replace any field, the thumbnail included.
 */
const imageClip = (image: Buffer, extra: Record<string, unknown> = {}) => ({
  type: 'image',
  content: '',
  text: '图片',
  image,
  thumbnail: makePNG(3, 2),
  width: 6,
  height: 4,
  capturedAt: 1_700_000_000_000,
  ...extra,
});

/**
 * Reads through a second, read-only connection while the store may still have the database open.
 * An unknown id gives no row, and the callers' destructuring or property access then throws.
 */
function hashOf(directory: string, id: string): { hash: string; image_file: string } {
  const db = new Database(join(directory, 'history.sqlite'), { readonly: true });
  try {
    return db.prepare('SELECT hash, image_file FROM entries WHERE id = ?').get(id) as {
      hash: string;
      image_file: string;
    };
  } finally {
    db.close();
  }
}

describe('a fresh data directory', () => {
  let store: TestStore;
  beforeAll(async () => {
    // The last folder is only named here, not created, so the modes checked below are those the
    // store gives it.
    store = await openStore(join(tempDirectory('clipfen-private-'), 'Clipfen'));
  });
  // The hook runs even when opening failed; without the optional call, a second error would appear
  // beside the real one.
  afterAll(() => store?.close());

  it('is private while the store runs: folders 0700, database, WAL, memory and media 0600', async () => {
    await store.call('capture', { type: 'text', content: 'a secret', text: 'a secret' });
    const id = await store.call('capture', imageClip(makePNG(6, 4)));
    const { directory } = store;
    const media = join(directory, 'media');
    expect([mode(directory), mode(media)]).toEqual([0o700, 0o700]);
    const database = join(directory, 'history.sqlite');
    // The check has to run while the store is open: SQLite removes the -wal and -shm files when
    // the last connection closes cleanly. Pairing each mode with its path makes a failure name the
    // file.
    for (const file of [database, `${database}-wal`, `${database}-shm`]) {
      expect([file, mode(file)]).toEqual([file, 0o600]);
    }
    const { image_file } = hashOf(directory, id);
    for (const name of readdirSync(media))
      expect([name, mode(join(media, name))]).toEqual([name, 0o600]);
    // Shows that the loop above did look at the captured image, as it would pass over an empty
    // folder.
    expect(readdirSync(media)).toContain(image_file);
  });
});

describe('a data directory an earlier version left', () => {
  it('is made private, and loses the temporaries of interrupted media writes', async () => {
    const directory = tempDirectory('clipfen-earlier-');
    const first = await openStore(directory);
    await first.call('capture', { type: 'text', content: 'kept', text: 'kept' });
    await first.close();
    const database = join(directory, 'history.sqlite');
    // The modes are loosened only after the first store has closed, so the next start is what must
    // tighten them.
    chmodSync(directory, 0o755);
    chmodSync(database, 0o644);
    const media = join(directory, 'media');
    const hash = 'e'.repeat(64);
    const leftovers = [
      `${hash}.png.0b7c6f0e-3d4a-4f7e-9b1a-2c3d4e5f6a7b.tmp`,
      `${hash}.thumb.png.1b7c6f0e-3d4a-4f7e-9b1a-2c3d4e5f6a7b.tmp`,
    ];
    // Only the two .tmp names may go. The other two must survive, though no entry refers to
    // either: the one entry kept is text.
    for (const name of [...leftovers, 'notes.txt', `${hash}.png`]) {
      writeFileSync(join(media, name), 'x');
    }

    const store = await openStore(directory);
    try {
      expect([mode(directory), mode(database)]).toEqual([0o700, 0o600]);
      expect(readdirSync(media).sort()).toEqual([`${hash}.png`, 'notes.txt']);
      expect(
        (await store.call('query', { limit: 10 })).items.map((item: { id: string }) => item.id),
      ).toHaveLength(1);
    } finally {
      await store.close();
    }
  });
});

describe('links and named pipes in media/', () => {
  let store: TestStore;
  let outside: string;
  const secret = 'root:x:0:0:root:/root:/bin/bash\n';
  beforeAll(async () => {
    store = await openStore();
    outside = join(tempDirectory('clipfen-outside-'), 'passwd');
    writeFileSync(outside, secret);
  });
  afterAll(() => store?.close());
  const media = () => join(store.directory, 'media');

  it('are replaced by the next capture, which never writes through them', async () => {
    const image = makePNG(6, 4, () => [1, 2, 3, 255]);
    // Without `pixels`, an image's file is named by the digest of its bytes, so the test can put a
    // link at the exact path before the capture writes there.
    const name = `${digest('image', image)}.png`;
    symlinkSync(outside, join(media(), name));
    const id = await store.call('capture', imageClip(image));
    // Confirms the predicted name; with any other, the capture would never have met the link.
    expect(hashOf(store.directory, id).image_file).toBe(name);
    // lstat looks at the link itself, so this holds only if a regular file took its place.
    expect(lstatSync(join(media(), name)).isFile()).toBe(true);
    expect(readFileSync(join(media(), name)).equals(image)).toBe(true);
    expect(readFileSync(outside, 'utf8')).toBe(secret);

    // An entry whose file has become a link gets its file back when it is copied again.
    rmSync(join(media(), name));
    symlinkSync(outside, join(media(), name));
    // The same bytes return the existing id, so the file must be restored even though no new entry
    // is made.
    expect(await store.call('capture', imageClip(image, { capturedAt: 1_700_000_009_000 }))).toBe(
      id,
    );
    expect(readFileSync(join(media(), name)).equals(image)).toBe(true);
    expect(readFileSync(outside, 'utf8')).toBe(secret);
  });

  it('are never read to make a thumbnail, and a linked thumbnail is made again', async () => {
    const picture = join(tempDirectory('clipfen-outside-'), 'picture.png');
    writeFileSync(picture, makePNG(900, 300));
    const hash = 'c'.repeat(64);
    // The target is a valid picture, so following the link would produce a thumbnail. ENOENT
    // therefore means the link was treated as absent, not that decoding failed.
    symlinkSync(picture, join(media(), `${hash}.png`));
    await expect(store.call('thumbnail', `${hash}.thumb.png`)).rejects.toThrow(/ENOENT/);
    expect(readdirSync(media())).not.toContain(`${hash}.thumb.png`);

    const image = makePNG(900, 300, (x) => [x % 256, 0, 0, 255]);
    // The null thumbnail leaves that path free: symlinkSync below would throw EEXIST if the
    // capture had written one.
    const id = await store.call('capture', imageClip(image, { thumbnail: null }));
    const { hash: own } = hashOf(store.directory, id);
    const thumbnail = join(media(), `${own}.thumb.png`);
    symlinkSync(outside, thumbnail);
    expect(await store.call('thumbnail', `${own}.thumb.png`)).toBe(true);
    expect(lstatSync(thumbnail).isFile()).toBe(true);
    // The picture is 900 wide, so a width of 480 shows that a scaled thumbnail was made, not a
    // copy of the original.
    expect(readPNG(readFileSync(thumbnail)).width).toBe(480);
    expect(readFileSync(outside, 'utf8')).toBe(secret);
  });

  it('never open a named pipe for a thumbnail, and a capture replaces one', async () => {
    const hash = 'd'.repeat(64);
    // Opening a pipe for reading normally blocks until a writer appears, so a store that opened
    // this one would hang and the call would never settle.
    execFileSync('mkfifo', ['-m', '600', join(media(), `${hash}.png`)]);
    await expect(store.call('thumbnail', `${hash}.thumb.png`)).rejects.toThrow(/ENOENT/);

    const image = makePNG(5, 3, () => [4, 5, 6, 255]);
    const name = `${digest('image', image)}.png`;
    execFileSync('mkfifo', ['-m', '600', join(media(), name)]);
    await store.call('capture', imageClip(image));
    // The pipe must be gone by now, or this synchronous read would itself block the test process.
    expect(readFileSync(join(media(), name)).equals(image)).toBe(true);
  });
});

describe('identity of images', () => {
  let store: TestStore;
  beforeAll(async () => {
    store = await openStore();
  });
  afterAll(() => store?.close());

  it('is one entry for the same pixels in any encoding, and entries stored before keep theirs', async () => {
    const pixels = 'a1'.repeat(32);
    // Alpha values of 255, 254 and 253 give three files with different bytes, so a match between
    // them can come only from the `pixels` value passed along.
    const [first, second, third] = [0, 1, 2].map((level) =>
      makePNG(6, 4, () => [9, 8, 7, 255 - level]),
    );
    // Stored before pixel identities: named by its bytes, as a legacy import still names it.
    const earlier = await store.call('capture', imageClip(first));
    expect(hashOf(store.directory, earlier).hash).toBe(digest('image', first));
    // The same bytes read again find it, and it keeps its hash and its file.
    expect(await store.call('capture', imageClip(first, { pixels }))).toBe(earlier);
    // Finding the entry by its bytes must not rename it to the pixel form of the hash, which would
    // part it from its stored file.
    expect(hashOf(store.directory, earlier).hash).toBe(digest('image', first));

    const other = 'b2'.repeat(32);
    const id = await store.call('capture', imageClip(second, { pixels: other }));
    const named = hashOf(store.directory, id);
    // With `pixels` given, the hash is taken from the text "pixels b2b2…" and not from the image's
    // bytes, so the third image finds the second's entry.
    expect(named.hash).toBe(digest('image', `pixels ${other}`));
    expect(await store.call('capture', imageClip(third, { pixels: other }))).toBe(id);
    // The file keeps the encoding first stored.
    expect(readFileSync(join(store.directory, 'media', named.image_file)).equals(second)).toBe(
      true,
    );
  });
});

describe('a media write that fails', () => {
  it('leaves no temporary file behind', async () => {
    const directory = tempDirectory('clipfen-full-');
    mkdirSync(join(directory, 'media'), { recursive: true });
    // A file-size limit of 256 KiB: the database fits, a 1 MiB image does not.
    const { stdout } = await run('sh', [
      '-c',
      `ulimit -f 512; exec "${process.execPath}" --import tsx "${captureProgram}" "${directory}"`,
    ]);
    // The program catches the error and prints its code. "stored" here would mean the limit was
    // never reached, and the empty folder check would prove nothing.
    expect(stdout.trim()).toBe('EFBIG');
    expect(readdirSync(join(directory, 'media'))).toEqual([]);
  });
});
