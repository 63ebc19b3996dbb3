// The single-instance lock: a Unix socket per data directory, in a directory only the user can
// enter. The holder listens on it; a second launch connects, leaves its notice and gives up.
import { createHash } from 'node:crypto';
import { mkdirSync, statSync, unlinkSync } from 'node:fs';
import { createConnection, createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { SecondLaunch } from '../desktop.js';

/** What each kind of second launch sends; the holder answers "ok" to each. */
const MESSAGES: Record<SecondLaunch, string> = {
  show: 'second-instance\n',
  toggle: 'toggle\n',
  // The launch at login changes nothing: it only asks.
  none: 'running?\n',
};
const LONGEST = Math.max(...Object.values(MESSAGES).map((message) => message.length));
const ANSWER_TIMEOUT = 3_000;

/** The user's private directory for sockets: $XDG_RUNTIME_DIR, else one made under the temp dir. */
export function userSocketDirectory(env: NodeJS.ProcessEnv = process.env): string {
  if (env.XDG_RUNTIME_DIR) return env.XDG_RUNTIME_DIR;
  const directory = join(tmpdir(), `clipfen-${process.getuid?.() ?? 'user'}`);
  mkdirSync(directory, { recursive: true, mode: 0o700 });
  const info = statSync(directory);
  if (info.uid !== process.getuid?.() || (info.mode & 0o077) !== 0) {
    throw new Error(`${directory} is not a private directory of this user.`);
  }
  return directory;
}

export class SingleInstanceLock {
  readonly #socketDirectory: string;
  readonly #onNotice: (launch: Exclude<SecondLaunch, 'none'>) => void;

  #server: Server | null = null;

  constructor(socketDirectory: string, onNotice: (launch: Exclude<SecondLaunch, 'none'>) => void) {
    this.#socketDirectory = socketDirectory;
    this.#onNotice = onNotice;
  }

  /**
   * True when this process now holds the lock for the directory; false when another does, which
   * hears what `launch` asks of it.
   */
  async acquire(dataDirectory: string, launch: SecondLaunch = 'show'): Promise<boolean> {
    if (this.#server) return true;
    const path = socketPath(this.#socketDirectory, dataDirectory);
    for (let attempt = 0; attempt < 3; attempt += 1) {
      if (await this.#listen(path)) return true;
      if (await notify(path, MESSAGES[launch])) return false;
      // Nobody answers: the socket was left behind by an instance that died.
      try {
        unlinkSync(path);
      } catch {
        // Another starter removed it first.
      }
    }
    throw new Error('The single-instance lock could not be taken.');
  }

  release(): void {
    this.#server?.close();
    this.#server = null;
  }

  #listen(path: string): Promise<boolean> {
    return new Promise((done, fail) => {
      const server = createServer((socket) => {
        socket.setTimeout(ANSWER_TIMEOUT, () => socket.destroy());
        let received = '';
        socket.on('data', (chunk) => {
          received += chunk.toString('utf8');
          const launch = (Object.keys(MESSAGES) as SecondLaunch[]).find(
            (kind) => MESSAGES[kind] === received,
          );
          if (received.length > LONGEST) socket.destroy();
          else if (launch) {
            socket.end('ok\n');
            if (launch !== 'none') this.#onNotice(launch);
          }
        });
        socket.on('error', () => socket.destroy());
      });
      server.once('error', (error: NodeJS.ErrnoException) => {
        if (error.code === 'EADDRINUSE') done(false);
        else fail(error);
      });
      server.listen(path, () => {
        server.unref();
        this.#server = server;
        done(true);
      });
    });
  }
}

function socketPath(socketDirectory: string, dataDirectory: string): string {
  const hash = createHash('sha256').update(resolve(dataDirectory)).digest('hex').slice(0, 16);
  return join(socketDirectory, `clipfen-${hash}.sock`);
}

/**
 * Asks the instance that holds the lock for `dataDirectory` to toggle its panel, without taking
 * the lock: true when one answered. What `clipfen --toggle` runs before anything else loads.
 */
export function toggleRunning(socketDirectory: string, dataDirectory: string): Promise<boolean> {
  return notify(socketPath(socketDirectory, dataDirectory), MESSAGES.toggle);
}

/** Tells the holder of the socket `message`; true when it answered. */
function notify(path: string, message: string): Promise<boolean> {
  return new Promise((done) => {
    const socket = createConnection(path);
    socket.setTimeout(ANSWER_TIMEOUT, () => socket.destroy());
    let answer = '';
    socket.on('connect', () => socket.write(message));
    socket.on('data', (chunk) => {
      answer += chunk.toString('utf8');
    });
    socket.on('close', () => done(answer === 'ok\n'));
    socket.on('error', () => socket.destroy());
  });
}
