// The command gate: every page request passes here. It checks that the request comes from the
// main frame of one of the application's two pages in one of its windows, holds it until start-up
// is done, runs the operation and answers with the result envelope.
import { messageOf } from '../lib/common/records.js';
import type { BridgeRequest, DesktopWindow } from '../platform/desktop.js';
import type { BridgeAreas } from '../preload/contract.js';

export const REFUSED = '无权执行此操作。';
export const INCOMPLETE = '操作未完成，请重试。';
export const UNKNOWN_OPERATION = '不支持的操作。';

export type Envelope = { ok: true; value: unknown } | { ok: false; error: string };

/** Who asked: the window that owns the page and the page's address, query included. */
export interface Sender {
  window: DesktopWindow;
  frameUrl: string;
}

/** One page operation: the page's single argument, unchecked, and who sent it. */
export type Operation = (argument: unknown, sender: Sender) => Promise<unknown>;

export type OperationTable = Readonly<Record<string, Operation>>;

/**
 * The table of one area of the bridge contract: every operation of the area, each answering what
 * the contract says it answers. The argument stays `unknown`: the page's word is checked here.
 */
export type AreaTable<Area> = {
  readonly [O in keyof Area]: Area[O] extends (...argument: never[]) => infer A
    ? (argument: unknown, sender: Sender) => Promise<A>
    : never;
};

/** One table per area: a table left out of the composition breaks the type check. */
export type BridgeTables = { readonly [A in keyof BridgeAreas]: AreaTable<BridgeAreas[A]> };

/** A one-shot gate: pending, then open for good or failed for good. */
export class ReadyGate {
  readonly promise: Promise<void>;
  #state: 'pending' | 'open' | 'failed' = 'pending';
  #open!: () => void;
  #fail!: (error: Error) => void;

  constructor() {
    this.promise = new Promise<void>((open, fail) => {
      this.#open = open;
      this.#fail = fail;
    });
    // Every waiting request reports the failure itself.
    this.promise.catch(() => undefined);
  }

  get isOpen(): boolean {
    return this.#state === 'open';
  }

  open(): void {
    if (this.#state !== 'pending') return;
    this.#state = 'open';
    this.#open();
  }

  fail(error: Error): void {
    if (this.#state !== 'pending') return;
    this.#state = 'failed';
    this.#fail(error);
  }
}

/** The page address without its query, as the allowed pages are listed. */
export function pageOf(url: string): string {
  const question = url.indexOf('?');
  return question < 0 ? url : url.slice(0, question);
}

export interface GateOptions {
  /** The `file:` addresses of the two pages. */
  allowedPages: readonly string[];
  ready: Promise<void>;
  /** The application's open windows; a request from anything else is refused. */
  windows(): readonly DesktopWindow[];
}

export class CommandGate {
  readonly #operations = new Map<string, Operation>();
  readonly #allowed: ReadonlySet<string>;
  readonly #ready: Promise<void>;
  readonly #windows: () => readonly DesktopWindow[];

  constructor(options: GateOptions) {
    this.#allowed = new Set(options.allowedPages);
    this.#ready = options.ready;
    this.#windows = options.windows;
  }

  /** Adds operations; a name registered twice is a wiring mistake. */
  register(table: OperationTable): void {
    for (const [name, operation] of Object.entries(table)) {
      if (this.#operations.has(name)) throw new Error(`The operation ${name} is registered twice.`);
      this.#operations.set(name, operation);
    }
  }

  /** Adds the table of every area of the contract. */
  serve(tables: BridgeTables): void {
    for (const table of Object.values<OperationTable>(tables)) this.register(table);
  }

  names(): string[] {
    return [...this.#operations.keys()];
  }

  /** Answers one request with its envelope; never fails. */
  async handle(request: BridgeRequest): Promise<Envelope> {
    // A refusal answers at once: a foreign page never waits for start-up.
    if (!this.#trusted(request)) return { ok: false, error: REFUSED };
    const operation = this.#operations.get(request.operation);
    if (!operation) return { ok: false, error: UNKNOWN_OPERATION };
    try {
      await this.#ready;
      const sender: Sender = { window: request.window, frameUrl: request.frameUrl };
      return { ok: true, value: await operation(request.argument ?? undefined, sender) };
    } catch (error) {
      return { ok: false, error: messageOf(error, INCOMPLETE) };
    }
  }

  #trusted({ window, frameUrl, mainFrame }: BridgeRequest): boolean {
    if (!window || window.isDestroyed() || !this.#windows().includes(window)) return false;
    if (typeof frameUrl !== 'string' || !this.#allowed.has(pageOf(frameUrl))) return false;
    return mainFrame === true;
  }
}
