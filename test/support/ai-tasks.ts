// A task runner for tests: the real store thread on a temporary data directory, real AI settings
// with a key stored encrypted, the loopback AI service, and a clock the test moves by hand. Every
// job write is recorded, and a hook can delay or fail any store call.
import type { ServerResponse } from 'node:http';
import { vi } from 'vitest';
import type { AIJob } from '../../src/lib/common/ai-jobs.js';
import { AISettings } from '../../src/lib/core/ai-settings.js';
import type { AIChange } from '../../src/lib/core/ai-types.js';
import {
  AITasks,
  type Provider,
  type RunnerClock,
  type StoreClient,
} from '../../src/lib/core/ai-tasks.js';
import type { StringEncryption } from '../../src/platform/desktop.js';
import { answerEvents, type AIServer, type ReceivedRequest, type Scenario } from './ai-server.js';
import { openStore, type TestStore } from './store.js';

/** Distinctive enough to be searched for in every file, message and log line. */
export const KEY = 'sk-clipfen-RUNNER-5c1f-distinctive-key';

/** Reversible, but neither the key nor its plain Base64 appears in what it makes. */
export class XorEncryption implements StringEncryption {
  async isAvailable(): Promise<boolean> {
    return true;
  }
  backend(): string {
    return '';
  }
  async encrypt(plain: string): Promise<Uint8Array> {
    return Buffer.from(plain).map((byte) => byte ^ 0x5a);
  }
  async decrypt(encrypted: Uint8Array): Promise<string> {
    return Buffer.from(Buffer.from(encrypted).map((byte) => byte ^ 0x5a)).toString();
  }
}

/** Timers that fire only when the test moves the clock. */
export class ManualClock implements RunnerClock {
  time = Date.UTC(2025, 2, 3, 8, 0);
  readonly #timers = new Map<number, { at: number; callback: () => void }>();
  #next = 0;

  now = (): number => this.time;

  setTimeout = (callback: () => void, ms: number): unknown => {
    this.#next += 1;
    this.#timers.set(this.#next, { at: this.time + ms, callback });
    return this.#next;
  };

  clearTimeout = (timer: unknown): void => {
    this.#timers.delete(timer as number);
  };

  /** Moves the clock on, firing every timer that falls due on the way, in order. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const due = [...this.#timers.entries()]
        .filter(([, timer]) => timer.at <= end)
        .sort((a, b) => a[1].at - b[1].at || a[0] - b[0])[0];
      if (!due) break;
      this.#timers.delete(due[0]);
      this.time = Math.max(this.time, due[1].at);
      due[1].callback();
    }
    this.time = end;
  }
}

/** Runs before a store call goes out; throwing fails it, awaiting delays it. */
export type StoreHook = (method: string, args: unknown) => void | Promise<void>;

export interface Rig {
  readonly store: TestStore;
  readonly settings: AISettings;
  readonly tasks: AITasks;
  readonly clock: ManualClock;
  /** The runner's store client, hook and recording included. */
  readonly client: StoreClient;
  /** Every notification the runner sent, in order. */
  readonly changes: AIChange[];
  /** Every job write the runner sent, as sent. */
  readonly writes: AIJob[];
  before: StoreHook | undefined;
  clip(content: string): Promise<string>;
  job(id: string): Promise<AIJob>;
  close(): Promise<void>;
}

export interface RigOptions {
  provider?: Provider;
  /** Real timers and the runner's own intervals instead of the manual clock. */
  clock?: RunnerClock;
}

/** Saves the service at `server` with the test key, encrypted. */
export async function configure(settings: AISettings, server: AIServer): Promise<void> {
  await settings.save({
    endpoint: server.endpoint,
    model: 'test-model',
    timeout: 300,
    stream: true,
    key: KEY,
    revision: settings.public().revision,
  });
}

export async function openRig(server: AIServer, options: RigOptions = {}): Promise<Rig> {
  const store = await openStore();
  const settings = new AISettings(store.directory, new XorEncryption());
  await settings.init();
  await configure(settings, server);
  const clock = new ManualClock();
  const changes: AIChange[] = [];
  const writes: AIJob[] = [];
  const rig = { before: undefined as StoreHook | undefined };
  const client: StoreClient = {
    call: (async (method: string, args?: unknown) => {
      if (method === 'aiUpdate') writes.push(structuredClone(args) as AIJob);
      await rig.before?.(method, args);
      return store.call(method, args);
    }) as StoreClient['call'],
  };
  const tasks = new AITasks(client, settings, (change) => changes.push(change), options.provider, {
    clock: options.clock ?? clock,
  });
  return Object.assign(rig, {
    store,
    settings,
    tasks,
    clock,
    client,
    changes,
    writes,
    clip: (content: string) => store.call('capture', { type: 'text', content }) as Promise<string>,
    job: (id: string) => store.call('aiGet', id) as Promise<AIJob>,
    close: async () => {
      await tasks.close();
      await store.close();
    },
  });
}

/** Retries `check` until it passes; for state that arrives through the store thread or HTTP. */
export function eventually<T>(check: () => T | Promise<T>): Promise<T> {
  return vi.waitFor(check, { timeout: 10_000, interval: 5 });
}

/** Answers that wait for the test: each request is held until the test writes and ends it. */
export function heldAnswers(): {
  scenario: Scenario;
  requests: ReceivedRequest[];
  write(index: number, piece: string): void;
  finish(index: number, text: string): void;
} {
  const responses: ServerResponse[] = [];
  const requests: ReceivedRequest[] = [];
  // What the test says to a request that has not arrived yet is said as soon as it arrives.
  const early = new Map<number, ((response: ServerResponse) => void)[]>();
  const to = (index: number, action: (response: ServerResponse) => void) => {
    const response = responses[index];
    if (response) action(response);
    else early.set(index, [...(early.get(index) ?? []), action]);
  };
  return {
    scenario: (request, response) => {
      response.writeHead(200, { 'Content-Type': 'text/event-stream' });
      response.flushHeaders();
      requests.push(request);
      responses.push(response);
      for (const action of early.get(responses.length - 1) ?? []) action(response);
    },
    requests,
    write: (index, piece) => to(index, (response) => response.write(piece)),
    finish: (index, text) => to(index, (response) => response.end(answerEvents(text).join(''))),
  };
}
