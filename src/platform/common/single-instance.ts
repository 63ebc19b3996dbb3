// The single-instance lock: a Unix socket per data directory, in a directory only the user can
// enter. The holder listens on it; a second launch connects, leaves its notice and gives up.
import { createHash } from 'node:crypto';
import { mkdirSync, statSync, unlinkSync } from 'node:fs';
import { createConnection, createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const NOTICE = 'second-instance\n';
/** What a launch that is to change nothing (the launch at login) sends: it only asks. */
const PROBE = 'running?\n';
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
  private server: Server | null = null;

  constructor(
    private readonly socketDirectory: string,
    private readonly onNotice: () => void,
  ) {}

  /**
   * True when this process now holds the lock for the directory; false when another does, which
   * hears of this launch unless `wake` is false.
   */
  async acquire(dataDirectory: string, wake = true): Promise<boolean> {
    if (this.server) return true;
    const hash = createHash('sha256').update(resolve(dataDirectory)).digest('hex').slice(0, 16);
    const path = join(this.socketDirectory, `clipfen-${hash}.sock`);
    for (let attempt = 0; attempt < 3; attempt += 1) {
      if (await this.listen(path)) return true;
      if (await notify(path, wake ? NOTICE : PROBE)) return false;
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
    this.server?.close();
    this.server = null;
  }

  private listen(path: string): Promise<boolean> {
    return new Promise((done, fail) => {
      const server = createServer((socket) => {
        socket.setTimeout(ANSWER_TIMEOUT, () => socket.destroy());
        let received = '';
        socket.on('data', (chunk) => {
          received += chunk.toString('utf8');
          if (received.length > NOTICE.length) socket.destroy();
          else if (received === NOTICE) {
            socket.end('ok\n');
            this.onNotice();
          } else if (received === PROBE) socket.end('ok\n');
        });
        socket.on('error', () => socket.destroy());
      });
      server.once('error', (error: NodeJS.ErrnoException) => {
        if (error.code === 'EADDRINUSE') done(false);
        else fail(error);
      });
      server.listen(path, () => {
        server.unref();
        this.server = server;
        done(true);
      });
    });
  }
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
