// A chat-completions service on 127.0.0.1 for tests: each request is answered by the current
// scenario, which writes server-sent events, a JSON answer, an error or a redirect.
import { createServer } from 'node:http';
import type { IncomingHttpHeaders, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export type Scenario = (request: ReceivedRequest, response: ServerResponse) => void | Promise<void>;

export class AIServer {
  readonly #server: Server;
  #scenario: Scenario;

  readonly requests: ReceivedRequest[] = [];

  private constructor(
    server: Server,
    scenario: Scenario,
    /** Such as http://127.0.0.1:40123 */
    readonly origin: string,
  ) {
    this.#server = server;
    this.#scenario = scenario;
  }

  static async start(scenario: Scenario = answer('OK')): Promise<AIServer> {
    const server = createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    const ai = new AIServer(server, scenario, `http://127.0.0.1:${port}`);
    server.on('request', (incoming, response) => {
      const parts: Buffer[] = [];
      incoming.on('data', (part: Buffer) => parts.push(part));
      incoming.on('end', () => {
        const request: ReceivedRequest = {
          method: incoming.method ?? '',
          path: incoming.url ?? '',
          headers: incoming.headers,
          body: Buffer.concat(parts).toString('utf8'),
        };
        ai.requests.push(request);
        Promise.resolve(ai.#scenario(request, response)).catch(() => response.destroy());
      });
    });
    return ai;
  }

  get endpoint(): string {
    return `${this.origin}/v1/chat/completions`;
  }

  /** The scenario for the requests that follow. */
  reply(scenario: Scenario): void {
    this.#scenario = scenario;
  }

  async close(): Promise<void> {
    this.#server.closeAllConnections();
    await new Promise<void>((resolve) => this.#server.close(() => resolve()));
  }
}

export interface ChunkParts {
  content?: string;
  reasoning?: string;
  finish?: string | null;
  index?: number;
  usage?: unknown;
  error?: unknown;
}

/** One streamed chunk as chat-completions services send it. */
export function chunk(parts: ChunkParts): Record<string, unknown> {
  const delta: Record<string, unknown> = {};
  if (parts.reasoning !== undefined) delta.reasoning_content = parts.reasoning;
  if (parts.content !== undefined) delta.content = parts.content;
  const body: Record<string, unknown> = {
    id: 'chatcmpl-test',
    object: 'chat.completion.chunk',
    model: 'test-model',
    choices: [{ index: parts.index ?? 0, delta, finish_reason: parts.finish ?? null }],
  };
  if (parts.usage !== undefined) body.usage = parts.usage;
  if (parts.error !== undefined) body.error = parts.error;
  return body;
}

/** One event carrying `data` (JSON unless it is text), ended by a blank line. */
export function event(data: unknown, newline = '\n'): string {
  const text = typeof data === 'string' ? data : JSON.stringify(data);
  return `data: ${text}${newline}${newline}`;
}

export const DONE = event('[DONE]');

export const USAGE = { prompt_tokens: 12, completion_tokens: 5, total_tokens: 17 };

export interface AnswerShape {
  /** Reasoning text streamed before the answer. */
  reasoning?: string;
  /** Events the answer text is split into. */
  pieces?: number;
  finish?: string | null;
  usage?: unknown;
  done?: boolean;
  newline?: string;
}

/** The events of a whole streamed answer: reasoning, text, a last chunk with usage, [DONE]. */
export function answerEvents(text: string, shape: AnswerShape = {}): string[] {
  const { newline = '\n', pieces = 3 } = shape;
  const events: string[] = [];
  if (shape.reasoning) events.push(event(chunk({ reasoning: shape.reasoning }), newline));
  const size = Math.max(1, Math.ceil(text.length / pieces));
  for (let at = 0; at < text.length; at += size) {
    events.push(event(chunk({ content: text.slice(at, at + size) }), newline));
  }
  const finish = shape.finish === undefined ? 'stop' : shape.finish;
  events.push(event(chunk({ content: '', finish, usage: shape.usage }), newline));
  if (shape.done !== false) events.push(event('[DONE]', newline));
  return events;
}

export interface StreamShape {
  status?: number;
  headers?: Record<string, string>;
  /** Pause before each write after the first, so that pieces arrive apart. */
  delayMs?: number;
  /** Leave the connection open after the last piece. */
  hold?: boolean;
}

const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** Writes the pieces one by one as an event stream. */
export function streamed(pieces: (string | Buffer)[], shape: StreamShape = {}): Scenario {
  return async (_request, response) => {
    response.writeHead(shape.status ?? 200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      ...shape.headers,
    });
    response.flushHeaders();
    for (const [index, piece] of pieces.entries()) {
      if (response.destroyed) return;
      if (index > 0 && shape.delayMs) await pause(shape.delayMs);
      response.write(piece);
    }
    if (!shape.hold) response.end();
  };
}

/** A streamed answer of `text`. */
export function answer(text: string, shape: AnswerShape & StreamShape = {}): Scenario {
  return streamed(answerEvents(text, shape), shape);
}

/** Writes `piece` every `intervalMs` until the client goes away. */
export function endless(piece: string, intervalMs = 10): Scenario {
  return (_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/event-stream' });
    response.flushHeaders();
    const timer = setInterval(() => response.write(piece), intervalMs);
    response.on('close', () => clearInterval(timer));
  };
}

/** One JSON body with the given status. */
export function json(body: unknown, status = 200): Scenario {
  return (_request, response) => {
    response.writeHead(status, { 'Content-Type': 'application/json' });
    response.end(typeof body === 'string' ? body : JSON.stringify(body));
  };
}

/** A non-streamed answer object. */
export function jsonAnswer(text: string, shape: { finish?: string; reasoning?: string } = {}) {
  return json({
    id: 'chatcmpl-test',
    object: 'chat.completion',
    choices: [
      {
        index: 0,
        message: { role: 'assistant', content: text, reasoning_content: shape.reasoning },
        finish_reason: shape.finish ?? 'stop',
      },
    ],
    usage: USAGE,
  });
}

export function redirect(location: string, status = 302): Scenario {
  return (_request, response) => {
    response.writeHead(status, { Location: location });
    response.end();
  };
}

/**
 * A stream the test drives piece by piece: `connected` resolves when the request arrives,
 * `closed` when the client has gone away.
 */
export function manualStream(): {
  scenario: Scenario;
  connected: Promise<void>;
  closed: Promise<void>;
  write(piece: string): void;
  end(): void;
} {
  let current: ServerResponse | undefined;
  let arrived!: () => void;
  let left!: () => void;
  const connected = new Promise<void>((resolve) => (arrived = resolve));
  const closed = new Promise<void>((resolve) => (left = resolve));
  return {
    scenario: (_request, response) => {
      current = response;
      response.on('close', left);
      response.writeHead(200, { 'Content-Type': 'text/event-stream' });
      response.flushHeaders();
      arrived();
    },
    connected,
    closed,
    write: (piece) => current?.write(piece),
    end: () => current?.end(),
  };
}
