// The core's end of the GTK host: spawns it, carries typed commands, events and the host's
// calls, and watches it. A host that exits or stops answering is a failure, reported once; the
// host's process group is then killed so nothing of it is left running. `restart` puts a new
// host behind the same connection, so the runtime's parts keep the one they were given.
import { spawn, type ChildProcess } from 'node:child_process';
import type { Readable, Writable } from 'node:stream';
import { Emitter } from '../common/emitter.js';
import { FrameReader } from './frame-reader.js';
import { HostErrors } from './host-errors.js';
import {
  NO_DISPLAY_EXIT,
  type Command,
  type CoreCalls,
  type HostCommands,
  type HostEvents,
} from './protocol.js';
import { packFrame } from './wire.js';

export interface HostConnectionOptions {
  /** The program and arguments that start the host ("gjs", ["-m", host.js]). */
  command: string;
  args: string[];
  env: NodeJS.ProcessEnv;
  /** How often the host is pinged, and how long an unanswered ping may wait. */
  heartbeatMs?: number;
  answerTimeoutMs?: number;
  /** How long after the last word either way the pings go on; 10 s unless a test says. */
  quietAfterMs?: number;
  /** The first host, already started with this command (by `startHost`); started here otherwise. */
  started?: StartedHost;
}

/** A host's process started ahead of its connection, and a failure to start that came meanwhile. */
export interface StartedHost {
  readonly child: ChildProcess;
  error: Error | null;
}

/**
 * Starts the host's program: in a group of its own, a terminal's Ctrl+C is the core's to handle,
 * the host goes when the core's pipe closes, however the core ends, and the group ends the host's
 * helpers with it. Whatever it writes waits in its pipes until a connection reads them.
 */
export function startHost(
  options: Pick<HostConnectionOptions, 'command' | 'args' | 'env'>,
): StartedHost {
  const child = spawn(options.command, options.args, {
    env: options.env,
    stdio: ['pipe', 'inherit', 'pipe', 'pipe'],
    detached: true,
  });
  const started: StartedHost = { child, error: null };
  child.once('error', (error) => (started.error ??= error));
  return started;
}

/** A program's commands: the host's, or the preview helper's. */
export type CommandMap<Commands> = { [K in keyof Commands]: Command<unknown, unknown> };

export type CoreCallHandlers = {
  [K in keyof CoreCalls]: (args: CoreCalls[K]['args']) => Promise<CoreCalls[K]['result']>;
};

/** Every event the host may send; a missing entry breaks the build. */
const knownEvents: Record<keyof HostEvents, true> = {
  window: true,
  clipboardChange: true,
  systemTheme: true,
  shortcut: true,
  shortcutBound: true,
  menuClick: true,
};

type HostMessage =
  | { id: number; value?: unknown; error?: string }
  | { event: keyof HostEvents; args: unknown }
  | { call: number; op: keyof CoreCalls; args: unknown };

type ConnectionEvents = { [E in keyof HostEvents]: HostEvents[E] } & { failure: Error };

/**
 * Long enough for any ordinary work of the host to finish between two pings (a large clipboard
 * read, a message box, a page load), short enough that a stalled host is replaced within seconds.
 */
const HEARTBEAT_MS = 2_000;
const ANSWER_TIMEOUT_MS = 10_000;
/**
 * The pings stop this long after the last message either way, with no call waiting, and start
 * again with the next one: nothing wakes the core or the host while nothing happens. A host only
 * hangs doing something, and whatever it does is asked of it or tells the core.
 */
const QUIET_AFTER_MS = 10_000;
/** How long a host may take to say anything at all: loading GTK and WebKit on a busy machine. */
const START_TIMEOUT_MS = 30_000;
/** How long a host asked to quit may take before it is killed. */
const QUIT_GRACE_MS = 3_000;

/** One run of the host program, from its start to its end. */
class HostProcess<Commands extends CommandMap<Commands>> {
  readonly #calls: CoreCallHandlers;
  readonly #events: Emitter<ConnectionEvents>;

  readonly exited: Promise<void>;
  failed: Error | null = null;
  closing = false;
  readonly #child: ChildProcess;
  readonly #input: Writable;
  readonly #waiting = new Map<
    number,
    { done: (value: unknown) => void; fail: (error: Error) => void }
  >();
  #heartbeat: NodeJS.Timeout | undefined;
  readonly #heartbeatMs: number;
  readonly #answerTimeoutMs: number;
  readonly #quietAfterMs: number;
  /** When the last message other than a ping or its answer went either way. */
  #lastWord = Date.now();
  #pingId: number | null = null;
  #nextId = 1;
  #pingSentAt: number | null = null;
  /** Whether the host has sent anything yet: until then it may still be starting. */
  #heard = false;

  constructor(
    options: HostConnectionOptions,
    calls: CoreCallHandlers,
    events: Emitter<ConnectionEvents>,
  ) {
    this.#calls = calls;
    this.#events = events;
    const started = options.started ?? startHost(options);
    this.#child = started.child;
    this.#input = this.#child.stdin!;
    this.#input.on('error', () => {}); // a dead host shows as its exit
    // The host's, and its page processes', warnings reach the core's standard error, less those
    // of a missing optional service.
    const errors = new HostErrors((text) => process.stderr.write(text));
    const stderr = this.#child.stderr!;
    stderr.setEncoding('utf8');
    stderr.on('data', (chunk: string) => errors.push(chunk));
    stderr.on('end', () => errors.end());
    stderr.on('error', () => {});
    const output = this.#child.stdio[3] as Readable;
    const reader = new FrameReader(
      (message) => this.#receive(message as HostMessage),
      (error) =>
        console.error(
          `Clipfen: ignored a malformed message from the desktop host: ${error.message}`,
        ),
    );
    output.on('data', (chunk: Buffer) => reader.push(chunk));
    output.on('error', () => {});
    const child = this.#child;
    const failedToStart = (error: Error) =>
      this.#fail(new Error(`The desktop host could not start: ${error.message}`));
    const exit = (code: number | null, signal: NodeJS.Signals | null) => {
      if (this.closing) return;
      this.#fail(
        new Error(
          code === NO_DISPLAY_EXIT
            ? 'No desktop display could be opened (DISPLAY is not set or not reachable).'
            : `The desktop host exited (${signal ?? `code ${code}`}).`,
        ),
      );
    };
    // A host started ahead may have failed or ended before this connection took it: that is
    // told once whoever made the connection listens, as a later failure would be.
    const ended = child.exitCode !== null || child.signalCode !== null;
    this.exited = ended
      ? Promise.resolve()
      : new Promise((done) => child.once('exit', () => done()));
    if (started.error) {
      const error = started.error;
      process.nextTick(() => failedToStart(error));
    } else child.once('error', failedToStart);
    if (ended) process.nextTick(() => exit(child.exitCode, child.signalCode));
    else child.once('exit', exit);

    this.#heartbeatMs = options.heartbeatMs ?? HEARTBEAT_MS;
    this.#answerTimeoutMs = options.answerTimeoutMs ?? ANSWER_TIMEOUT_MS;
    this.#quietAfterMs = options.quietAfterMs ?? QUIET_AFTER_MS;
    this.#keepBeating();
  }

  get pid(): number | undefined {
    return this.#child.pid;
  }

  call<K extends keyof Commands & string>(
    op: K,
    args: Commands[K]['args'],
  ): Promise<Commands[K]['result']> {
    return this.#request(op, args) as Promise<Commands[K]['result']>;
  }

  /** A command by name: `ping` and `quit`, which every program answers, and the typed ones. */
  #request(op: string, args: unknown): Promise<unknown> {
    if (this.failed) return Promise.reject(this.failed);
    const id = this.#nextId++;
    if (op === 'ping') this.#pingId = id;
    else this.#heardOf();
    return new Promise((done, fail) => {
      this.#waiting.set(id, { done, fail });
      this.#write({ id, op, args });
    });
  }
  /** A message went either way: the pings go on (or start again) for a while. */
  #heardOf(): void {
    this.#lastWord = Date.now();
    this.#keepBeating();
  }

  #keepBeating(): void {
    if (this.#heartbeat || this.closing || this.failed) return;
    this.#heartbeat = setTimeout(() => {
      this.#heartbeat = undefined;
      const waiting = this.#pingSentAt !== null || this.#waiting.size > 0;
      if (!waiting && Date.now() - this.#lastWord >= this.#quietAfterMs) return;
      this.#beat(this.#answerTimeoutMs);
      this.#keepBeating();
    }, this.#heartbeatMs);
    this.#heartbeat.unref();
  }

  /** Asks the host to quit and waits for it; kills it if it does not go. */
  async close(): Promise<void> {
    if (this.closing) return this.exited;
    this.closing = true;
    clearTimeout(this.#heartbeat);
    if (!this.failed) {
      const timer = setTimeout(() => this.#kill(), QUIT_GRACE_MS);
      this.#request('quit', {}).catch(() => {});
      this.#input.end();
      await this.exited;
      clearTimeout(timer);
    }
    this.#rejectAll(new Error('The desktop runtime was closed.'));
  }

  /** Pings the host; one that has left a ping unanswered too long has stopped answering. */
  #beat(answerTimeoutMs: number): void {
    if (this.#pingSentAt === null) {
      const sentAt = Date.now();
      this.#pingSentAt = sentAt;
      this.#request('ping', {}).then(
        () => {
          if (this.#pingSentAt === sentAt) this.#pingSentAt = null;
        },
        () => {},
      );
      return;
    }
    const allowed = this.#heard ? answerTimeoutMs : Math.max(answerTimeoutMs, START_TIMEOUT_MS);
    if (Date.now() - this.#pingSentAt <= allowed) return;
    // The answer may be waiting in the pipe, unread while the core itself was busy: the check
    // phase comes after the reads, so it sees every answer that had arrived by now.
    const late = this.#pingSentAt;
    setImmediate(() => {
      if (this.#pingSentAt === late) this.#fail(new Error('The desktop host stopped answering.'));
    });
  }

  #write(message: unknown): void {
    const { line, blobs } = packFrame(message);
    this.#input.write(line);
    for (const blob of blobs) this.#input.write(blob);
  }

  #receive(message: HostMessage): void {
    if (this.failed) return;
    this.#heard = true;
    if (!('id' in message) || message.id !== this.#pingId) this.#heardOf();
    if ('id' in message && typeof message.id === 'number') {
      const waiter = this.#waiting.get(message.id);
      if (!waiter) return;
      this.#waiting.delete(message.id);
      if (message.error !== undefined) waiter.fail(new Error(message.error));
      else waiter.done(message.value);
    } else if ('event' in message && Object.hasOwn(knownEvents, message.event)) {
      this.#events.emit(message.event, message.args as never);
    } else if ('call' in message && typeof message.call === 'number') {
      this.#answer(message.call, message.op, message.args);
    } else {
      console.error(
        'Clipfen: ignored a message from the desktop host that the core does not know.',
      );
    }
  }

  #answer(call: number, op: keyof CoreCalls, args: unknown): void {
    const handler = this.#calls[op] as ((args: unknown) => Promise<unknown>) | undefined;
    if (!handler) {
      console.error(`Clipfen: ignored the desktop host's unknown request ${String(op)}.`);
      this.#write({ answer: call, error: `Unknown request ${String(op)}.` });
      return;
    }
    handler(args).then(
      (value) => this.#write({ answer: call, value: value ?? null }),
      (error: Error) =>
        this.#write({ answer: call, error: error?.message || 'The request failed.' }),
    );
  }

  #fail(error: Error): void {
    if (this.failed || this.closing) return;
    this.failed = error;
    clearTimeout(this.#heartbeat);
    this.#kill();
    this.#rejectAll(error);
    this.#events.emit('failure', error);
  }

  /** Ends the host and whatever it started in its group (page and network processes). */
  #kill(): void {
    const pid = this.#child.pid;
    if (pid === undefined) return;
    try {
      process.kill(-pid, 'SIGKILL');
    } catch {
      this.#child.kill('SIGKILL');
    }
  }

  #rejectAll(error: Error): void {
    for (const waiter of this.#waiting.values()) waiter.fail(error);
    this.#waiting.clear();
  }
}

export class HostConnection<Commands extends CommandMap<Commands> = HostCommands> {
  readonly #options: HostConnectionOptions;
  readonly #calls: CoreCallHandlers;

  readonly events = new Emitter<ConnectionEvents>();
  #process: HostProcess<Commands>;

  constructor(options: HostConnectionOptions, calls: CoreCallHandlers) {
    this.#options = options;
    this.#calls = calls;
    this.#process = this.#spawn(options.started);
  }

  get pid(): number | undefined {
    return this.#process.pid;
  }

  /** The failure that ended the present host, if it has failed. */
  get failure(): Error | null {
    return this.#process.failed;
  }

  call<K extends keyof Commands & string>(
    op: K,
    args: Commands[K]['args'],
  ): Promise<Commands[K]['result']> {
    return this.#process.call(op, args);
  }

  /** Starts a new host in place of one that has failed; it knows nothing of the old one. */
  async restart(): Promise<void> {
    const old = this.#process;
    if (!old.failed) throw new Error('The desktop host is still running.');
    // A program that never started has no exit to wait for.
    if (old.pid !== undefined) await old.exited;
    this.#process = this.#spawn();
  }

  close(): Promise<void> {
    return this.#process.close();
  }

  /** A new host, or the one started ahead of the connection. */
  #spawn(started?: StartedHost): HostProcess<Commands> {
    // Events of a host that has been replaced never reach the runtime.
    const events = new Emitter<ConnectionEvents>();
    const host = new HostProcess<Commands>({ ...this.#options, started }, this.#calls, events);
    for (const name of [...Object.keys(knownEvents), 'failure'] as (keyof ConnectionEvents)[]) {
      events.on(name, (value) => {
        if (this.#process === host) this.events.emit(name, value as never);
      });
    }
    return host;
  }
}
