// The history backup file, on the store thread: a tar archive (POSIX ustar, uncompressed) that any
// tar reads, holding one folder `clipfen-backup/` with the database snapshot `history.sqlite`,
// the image files under `media/`, `manifest.json` (what the backup holds, with the size and
// SHA-256 of every other file) and `SHA256SUMS` (the same sums, as `sha256sum -c` reads them).
// The writer hashes each file as it copies it; the reader finds the files by their headers,
// refusing a header that is not intact, a file that runs past the end, a name given twice and
// anything but a regular file (a link, a device, a pipe), none of which a backup holds.
import { createHash } from 'node:crypto';
import type { FileHandle } from 'node:fs/promises';
import type { BackupCounts } from './backup-types.js';

/** The folder every file of a backup sits in. */
export const ROOT = 'clipfen-backup/';
export const FORMAT = 'clipfen-history-backup';
/** The layout of the backup file; a reader refuses a later one. */
export const FORMAT_VERSION = 1;
export const MANIFEST = 'manifest.json';
export const SUMS = 'SHA256SUMS';
export const DATABASE = 'history.sqlite';

const BLOCK = 512;
const CHUNK = 1 << 20;

/** A file of a backup, by its name under the root folder. */
export interface ArchivedFile {
  name: string;
  bytes: number;
  sha256: string;
}

/** What `manifest.json` holds. */
export interface Manifest {
  format: typeof FORMAT;
  version: number;
  /** The schema version of the database snapshot. */
  schemaVersion: number;
  createdAt: number;
  counts: BackupCounts;
  files: ArchivedFile[];
}

/** The archive is not one a Clipfen wrote, or not one whole. */
export class ArchiveError extends Error {
  constructor(readonly kind: 'foreign' | 'damaged') {
    super(kind);
  }
}

function octal(value: number, width: number): string {
  return value.toString(8).padStart(width - 1, '0');
}

/** A ustar header block for a regular file of `bytes` bytes. */
function header(name: string, bytes: number, mtime: number): Buffer {
  const block = Buffer.alloc(BLOCK);
  const path = ROOT + name;
  // Names past 100 bytes go into the prefix field, split at a slash.
  let prefix = '';
  let rest = path;
  if (Buffer.byteLength(path) > 100) {
    const cut = path.lastIndexOf('/', 155);
    prefix = path.slice(0, cut);
    rest = path.slice(cut + 1);
  }
  block.write(rest, 0, 100, 'utf8');
  block.write(octal(0o600, 8), 100, 'ascii');
  block.write(octal(0, 8), 108, 'ascii');
  block.write(octal(0, 8), 116, 'ascii');
  block.write(octal(bytes, 12), 124, 'ascii');
  block.write(octal(Math.floor(mtime / 1000), 12), 136, 'ascii');
  block.fill(' ', 148, 156);
  block.write('0', 156, 'ascii');
  block.write('ustar\u000000', 257, 'ascii');
  block.write(prefix, 345, 155, 'utf8');
  let sum = 0;
  for (const byte of block) sum += byte;
  block.write(`${octal(sum, 7)}\u0000 `, 148, 'ascii');
  return block;
}

const padding = (bytes: number): number => (BLOCK - (bytes % BLOCK)) % BLOCK;

/** Writes the files of a backup, one after the other, into an open file. */
export class ArchiveWriter {
  #at = 0;
  readonly files: ArchivedFile[] = [];

  readonly #out: FileHandle;
  readonly #mtime: number;

  constructor(out: FileHandle, mtime: number) {
    this.#out = out;
    this.#mtime = mtime;
  }

  /** Bytes written so far. */
  get written(): number {
    return this.#at;
  }

  async #write(bytes: Uint8Array): Promise<void> {
    for (let done = 0; done < bytes.length;) {
      const { bytesWritten } = await this.#out.write(bytes, done, bytes.length - done, this.#at);
      done += bytesWritten;
      this.#at += bytesWritten;
    }
  }

  /** Adds a file from bytes in memory. */
  async add(name: string, bytes: Uint8Array): Promise<void> {
    await this.#write(header(name, bytes.length, this.#mtime));
    await this.#write(bytes);
    await this.#write(Buffer.alloc(padding(bytes.length)));
    this.files.push({ name, bytes: bytes.length, sha256: sha256(bytes) });
  }

  /**
   * Adds the file open as `source`, `bytes` long, read a chunk at a time; `copied` hears each
   * chunk's size. Its size is the one it had when the copy began.
   */
  async copy(
    name: string,
    source: FileHandle,
    bytes: number,
    copied: (bytes: number) => void = () => undefined,
  ): Promise<void> {
    await this.#write(header(name, bytes, this.#mtime));
    const hash = createHash('sha256');
    const buffer = Buffer.alloc(Math.min(CHUNK, Math.max(bytes, 1)));
    for (let done = 0; done < bytes;) {
      const { bytesRead } = await source.read(
        buffer,
        0,
        Math.min(buffer.length, bytes - done),
        done,
      );
      if (bytesRead === 0) throw new Error(`${name} ended early`);
      const chunk = buffer.subarray(0, bytesRead);
      hash.update(chunk);
      await this.#write(chunk);
      done += bytesRead;
      copied(bytesRead);
    }
    await this.#write(Buffer.alloc(padding(bytes)));
    this.files.push({ name, bytes, sha256: hash.digest('hex') });
  }

  /** Ends the archive with its two empty blocks. */
  async end(): Promise<void> {
    await this.#write(Buffer.alloc(2 * BLOCK));
  }
}

export function sha256(bytes: Uint8Array): string {
  return createHash('sha256').update(bytes).digest('hex');
}

/** The `SHA256SUMS` text of the files, as `sha256sum -c` reads it. */
export function sumsText(files: readonly ArchivedFile[]): string {
  return files.map((file) => `${file.sha256}  ${file.name}\n`).join('');
}

/** Where a file of the archive lies. */
export interface Member {
  offset: number;
  bytes: number;
}

function field(block: Buffer, start: number, length: number): string {
  const end = block.indexOf(0, start);
  return block.toString('utf8', start, end >= 0 && end < start + length ? end : start + length);
}

function parseOctal(block: Buffer, start: number, length: number): number {
  const text = field(block, start, length).trim();
  if (!/^[0-7]+$/.test(text)) throw new ArchiveError('damaged');
  return parseInt(text, 8);
}

/** Whether a header block's checksum is the sum of its bytes, its own field taken as spaces. */
function intact(block: Buffer): boolean {
  let sum = 0;
  for (let at = 0; at < BLOCK; at++) sum += at >= 148 && at < 156 ? 0x20 : block[at];
  return parseOctal(block, 148, 8) === sum;
}

/** The type flags of a regular file: ustar's, and the one of the tars before it. */
const REGULAR_FILE = new Set(['0', '\u0000']);

/**
 * The files of an archive by their names under the root folder, found by reading each header and
 * stepping over its file. A file that is not an archive, or whose first file lies outside the root
 * folder, is foreign; a broken header, a file running past the end, a member that is not a
 * regular file or a name given twice is damage.
 */
export async function readIndex(file: FileHandle, size: number): Promise<Map<string, Member>> {
  const members = new Map<string, Member>();
  const block = Buffer.alloc(BLOCK);
  for (let at = 0; ;) {
    if (at + BLOCK > size) throw new ArchiveError(members.size === 0 ? 'foreign' : 'damaged');
    await file.read(block, 0, BLOCK, at);
    if (block.every((byte) => byte === 0)) return members;
    const first = members.size === 0;
    if (block.toString('ascii', 257, 262) !== 'ustar')
      throw new ArchiveError(first ? 'foreign' : 'damaged');
    if (!intact(block)) throw new ArchiveError('damaged');
    const prefix = field(block, 345, 155);
    const path = prefix ? `${prefix}/${field(block, 0, 100)}` : field(block, 0, 100);
    if (!path.startsWith(ROOT)) throw new ArchiveError(first ? 'foreign' : 'damaged');
    const name = path.slice(ROOT.length);
    if (!REGULAR_FILE.has(block.toString('latin1', 156, 157)) || members.has(name)) {
      throw new ArchiveError('damaged');
    }
    const bytes = parseOctal(block, 124, 12);
    const offset = at + BLOCK;
    if (offset + bytes > size) throw new ArchiveError('damaged');
    members.set(name, { offset, bytes });
    at = offset + bytes + padding(bytes);
  }
}

/**
 * Reads one file of the archive a chunk at a time, hashing it; `chunk` hears each part (to copy it
 * elsewhere). Answers its SHA-256.
 */
export async function streamMember(
  file: FileHandle,
  member: Member,
  chunk: (bytes: Buffer) => Promise<void> | void,
): Promise<string> {
  const hash = createHash('sha256');
  const buffer = Buffer.alloc(Math.min(CHUNK, Math.max(member.bytes, 1)));
  for (let done = 0; done < member.bytes;) {
    const { bytesRead } = await file.read(
      buffer,
      0,
      Math.min(buffer.length, member.bytes - done),
      member.offset + done,
    );
    if (bytesRead === 0) throw new ArchiveError('damaged');
    const part = buffer.subarray(0, bytesRead);
    hash.update(part);
    await chunk(part);
    done += bytesRead;
  }
  return hash.digest('hex');
}

/** The bytes of one file of the archive. */
export async function readMember(file: FileHandle, member: Member): Promise<Buffer> {
  const parts: Buffer[] = [];
  await streamMember(file, member, (part) => void parts.push(Buffer.from(part)));
  return Buffer.concat(parts);
}
