// The settings files of the data directory (preferences, reporting state, the applications never
// recorded): read without blocking and only when they are small regular files, written whole to
// an owner-only `.tmp` sibling, flushed and renamed over the file, so that no reader ever sees
// half a file, and kept aside under a name of their own when they cannot be read. Runs in the core.
import {
  closeSync,
  constants,
  existsSync,
  fchmodSync,
  fstatSync,
  fsyncSync,
  openSync,
  readFileSync,
  renameSync,
  unlinkSync,
  writeSync,
} from 'node:fs';
import { dirname, join } from 'node:path';

/** What stands in the file's place is not a regular file (a folder, a pipe, a device). */
export class NotAFileError extends Error {}
/** The file is larger than the settings it should hold ever are. */
export class TooLargeError extends Error {}

/**
 * The file's bytes; null when there is none. Fails with the file system's error (its `code`), or
 * with one of the two errors above. Never changes the file.
 */
export function readSettingsFile(file: string, maxBytes: number): Buffer | null {
  let descriptor: number;
  try {
    // Without blocking: a named pipe in the file's place would otherwise wait for a writer.
    descriptor = openSync(file, constants.O_RDONLY | constants.O_NONBLOCK);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw error;
  }
  try {
    const stat = fstatSync(descriptor);
    if (!stat.isFile()) throw new NotAFileError(file);
    if (stat.size > maxBytes) throw new TooLargeError(file);
    return readFileSync(descriptor);
  } finally {
    closeSync(descriptor);
  }
}

/**
 * Moves a damaged file aside, for the user to look at, under the first of `keptAs`, `keptAs-2`,
 * `keptAs-3`... not yet taken in its folder, so that no kept copy replaces another; answers the
 * name it was kept under.
 */
export function keepDamaged(file: string, keptAs: string): string {
  const folder = dirname(file);
  for (let number = 1; ; number += 1) {
    const name = number === 1 ? keptAs : `${keptAs}-${number}`;
    if (existsSync(join(folder, name))) continue;
    renameSync(file, join(folder, name));
    return name;
  }
}

/** Replaces `file` with `text`; on failure the file is as it was and the error is passed on. */
export function replaceFile(file: string, text: string): void {
  const temporary = `${file}.tmp`;
  try {
    // Whatever an earlier write left at the temporary name goes first: opened as it stands, a
    // named pipe there would hold the core until something read it, and a link would be followed.
    try {
      unlinkSync(temporary);
    } catch {
      // none was left
    }
    const descriptor = openSync(temporary, 'wx', 0o600);
    try {
      // The mask of the process may have taken bits off; the file is the owner's alone.
      fchmodSync(descriptor, 0o600);
      writeSync(descriptor, text, null, 'utf8');
      fsyncSync(descriptor);
    } finally {
      closeSync(descriptor);
    }
    renameSync(temporary, file);
  } catch (error) {
    try {
      unlinkSync(temporary);
    } catch {
      // nothing was left behind
    }
    throw error;
  }
}
