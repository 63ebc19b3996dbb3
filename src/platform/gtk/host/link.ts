// The host's side of the protocol: answers the core's commands from one dispatch table, sends
// events, and asks the core (bridge requests, media requests, capture navigations).
import type { Command, CoreCalls, HostCommands, HostEvents, PreviewCommands } from '../protocol.js';
import { Pipe } from './pipe.js';

/** A handler for every command of a program's protocol. */
export type HandlersOf<Commands extends { [K in keyof Commands]: Command<unknown, unknown> }> = {
  [K in keyof Commands]: (
    args: Commands[K]['args'],
  ) => Commands[K]['result'] | Promise<Commands[K]['result']>;
};
export type CommandHandlers = HandlersOf<HostCommands>;
export type PreviewHandlers = HandlersOf<PreviewCommands>;

/**
 * An `answer` key marks a reply to a call made from here. A command instead carries an `id` chosen
 * by the core, so the two numberings are independent and may overlap.
 */
type Incoming =
  { id: number; op: string; args: unknown } | { answer: number; value?: unknown; error?: string };

export class CoreLink {
  readonly #pipe: Pipe;
  /**
   * Empty until `serve` runs; a command received before that is answered as unknown.
   */
  #handlers: Partial<CommandHandlers | PreviewHandlers> = {};
  readonly #waiting = new Map<
    number,
    { done: (value: unknown) => void; fail: (error: Error) => void }
  >();
  #nextCall = 1;

  constructor(onClosed: (fault: string | null) => void) {
    this.#pipe = new Pipe((message) => this.#receive(message as Incoming), onClosed);
  }

  /** Answers every command from now on; the table is complete, so no command goes unanswered. */
  serve(handlers: CommandHandlers | PreviewHandlers): void {
    this.#handlers = handlers;
  }

  emit<E extends keyof HostEvents>(event: E, args: HostEvents[E]): void {
    this.#pipe.send({ event, args });
  }

  call<K extends keyof CoreCalls>(
    op: K,
    args: CoreCalls[K]['args'],
  ): Promise<CoreCalls[K]['result']> {
    // Numbers start at 1 and are not reused, so the first call is answered by `{ answer: 1 }` and
    // the next by `{ answer: 2 }`.
    const call = this.#nextCall++;
    return new Promise((done, fail) => {
      // Stored before sending, so the answer finds its waiter however soon it comes.
      this.#waiting.set(call, { done: done as (value: unknown) => void, fail });
      this.#pipe.send({ call, op, args });
    });
  }

  #receive(message: Incoming): void {
    if ('answer' in message) {
      const waiter = this.#waiting.get(message.answer);
      // An unknown number, or a second answer to the same call, is dropped.
      if (!waiter) return;
      this.#waiting.delete(message.answer);
      // The presence of `error` decides, so even an empty message rejects the call.
      if (message.error !== undefined) waiter.fail(new Error(message.error));
      else waiter.done(message.value);
      return;
    }
    if (typeof message?.id !== 'number' || typeof message.op !== 'string') {
      printerr('Clipfen host: ignoring a message that is neither a command nor an answer');
      return;
    }
    const { id, op, args } = message;
    const handler = (this.#handlers as Record<string, ((args: unknown) => unknown) | undefined>)[
      op
    ];
    if (!handler) {
      this.#pipe.send({ id, error: `Unknown command ${op}.` });
      return;
    }
    let result: unknown;
    // Catches only what a handler throws before returning, such as `windowOf` finding no window; a
    // promise's rejection is answered below.
    try {
      result = handler(args);
    } catch (error) {
      this.#pipe.send({ id, error: (error as Error).message ?? String(error) });
      return;
    }
    // A plain result is answered before this method returns, a promise's once it settles. Answers
    // can therefore leave in a different order from their commands, and `id` pairs them.
    if (result instanceof Promise) {
      result.then(
        (value) => this.#pipe.send({ id, value: value ?? null }),
        (error) => this.#pipe.send({ id, error: (error as Error)?.message ?? String(error) }),
      );
    } else {
      // A handler that returns undefined is answered with null.
      this.#pipe.send({ id, value: result ?? null });
    }
  }
}
