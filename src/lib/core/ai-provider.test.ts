/*
 * Tests `generate` and `describeError` against a local HTTP server, or against an injected `fetch`
 * where the exact bytes or body matter. Most tests hand a scenario to `attempt`, which runs
 * `generate` and gathers the answer, the error and the callback values in an `Outcome`;
 * `expectOutcome` then sorts that into complete, incomplete or failed. One server serves the whole
 * run and its request log keeps growing, so tests note the length first and look only past it.
 * Errors and texts also collect in `produced`, which the closing hook searches for the key and the
 * prompt.
 */
import { getEventListeners } from 'node:events';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  AIServer,
  DONE,
  USAGE,
  answer,
  answerEvents,
  chunk,
  endless,
  event,
  json,
  jsonAnswer,
  manualStream,
  redirect,
  streamed,
} from '../../../test/support/ai-server.js';
import type { Scenario } from '../../../test/support/ai-server.js';
import { IncompleteError, MAX_OUTPUT, describeError, generate } from './ai-provider.js';
import type { GenerateArguments, GenerateOptions, GenerationMetrics } from './ai-provider.js';

/**
 * Key and prompt are deliberately unusual strings, so a substring hit in the closing search means
 * the client really repeated them and not that common words happened to match.
 */
const KEY = 'sk-live-ZQX81-distinctive-key-4471';
const PROMPT = '请总结：机密客户名单 PROMPT-MARK-93A';
const CONNECTION_FAILED = '无法连接 AI 服务，请检查地址、网络及响应模式后重试。';
/**
 * Expected when a body ends properly but [DONE] never came. A connection that breaks off gives
 * `CONNECTION_FAILED` instead, even when text had already arrived.
 */
const UNCONFIRMED = '连接已结束，但未收到完成确认。部分结果已保留。';

let server: AIServer;
/** Every message and text the client produced, searched for the key and the prompt at the end. */
const produced: string[] = [];
/**
 * Installed while the module loads, before any test runs. A spy without its own implementation
 * still calls the real console method, so output stays visible while its arguments are recorded.
 */
const consoleCalls = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
  vi.spyOn(console, name),
);

beforeAll(async () => {
  server = await AIServer.start();
});

afterAll(async () => {
  await server.close();
  // Without this, an empty list would let the loop below pass without having checked anything.
  expect(produced.length).toBeGreaterThan(0);
  for (const text of produced) {
    expect(text).not.toContain(KEY);
    expect(text).not.toContain(PROMPT);
  }
  // Flattens the calls of the five spies into single arguments and makes each a string, so a key
  // logged as a second or third argument is found too.
  const logged = consoleCalls.flatMap((spy) => spy.mock.calls.flat().map(String));
  expect(logged.filter((line) => line.includes(KEY) || line.includes(PROMPT))).toEqual([]);
});

/**
 * `text` is set only when `generate` resolves and `error` only when it throws. `usage` and
 * `metrics` stay undefined if their callbacks are never called.
 */
interface Outcome {
  text?: string;
  error?: Error;
  texts: string[];
  usage?: unknown;
  metrics?: GenerationMetrics;
}

/**
 * Runs `generate` once and resolves even when it fails, so tests inspect the error as a value.
 * Pass no scenario when `options` brings its own `fetch`, because the server is then not involved.
 */
async function attempt(
  scenario: Scenario | undefined,
  extra: Partial<GenerateArguments> & { stream?: boolean; timeout?: number } = {},
  options: GenerateOptions = {},
): Promise<Outcome> {
  if (scenario) server.reply(scenario);
  // `stream` and `timeout` are taken out because they belong inside `service`. The rest is spread
  // last, so a test that passes its own `service` replaces the whole object and must give all four
  // fields itself.
  const { stream = true, timeout = 30, ...rest } = extra;
  const outcome: Outcome = { texts: [] };
  try {
    outcome.text = await generate(
      {
        service: { endpoint: server.origin, model: 'test-model', stream, timeout },
        key: KEY,
        prompt: PROMPT,
        onText: (text) => outcome.texts.push(text),
        onUsage: (usage) => (outcome.usage = usage),
        onMetrics: (metrics) => (outcome.metrics = metrics),
        ...rest,
      },
      options,
    );
  } catch (error) {
    outcome.error = error as Error;
    // `String(error)` adds the error's name to the message, so both forms a caller might show are
    // searched at the end.
    produced.push(String(outcome.error.message), String(error));
  }
  // Reached after a failure as well, since the catch does not rethrow: partial texts are searched
  // like full answers.
  produced.push(...outcome.texts);
  return outcome;
}

/**
 * The three ways a call can end: a confirmed answer, an `IncompleteError`, or some other error.
 * The key present in the object selects the checks in `expectOutcome`.
 */
type Expected = { text: string } | { incomplete: string } | { failure: string };

function expectOutcome(outcome: Outcome, expected: Expected): void {
  if ('text' in expected) {
    expect(outcome.error).toBeUndefined();
    expect(outcome.text).toBe(expected.text);
    // The last text handed to `onText` must equal the returned answer, so a page that displays
    // only the callbacks ends up showing the same thing.
    expect(outcome.texts.at(-1)).toBe(expected.text);
  } else if ('incomplete' in expected) {
    expect(outcome.error).toBeInstanceOf(IncompleteError);
    expect(outcome.error?.name).toBe('IncompleteError');
    expect(outcome.error?.message).toBe(expected.incomplete);
  } else {
    expect(outcome.error).toBeInstanceOf(Error);
    // Makes the class part of the contract: an `IncompleteError` with the very same message fails
    // here.
    expect(outcome.error).not.toBeInstanceOf(IncompleteError);
    expect(outcome.error?.message).toBe(expected.failure);
  }
}

/**
 * One streamed event carrying content. `finish` defaults to null, as in a chunk from the middle of
 * an answer; pass 'stop' for the closing one.
 */
const text = (content: string, finish: string | null = null) => event(chunk({ content, finish }));

describe('streamed answers', () => {
  // Completion takes two signals, a finish reason of 'stop' and [DONE]; lacking either is
  // incomplete, with a different sentence for each. The size rows are built to hit one limit at a
  // time. The long event arrives as about 200,000 and then 100,000 characters, neither over
  // 256,000 alone, so the limit must count what has accumulated. The reasoning row sends 40 ×
  // 60,000 = 2,400,000 characters, past 2 MiB (2,097,152), while no single event comes near the
  // event limit.
  it.each<{ name: string; pieces: string[]; expected: Expected }>([
    {
      name: 'events split by CR LF, with keep-alive comments and event names',
      pieces: [
        ': keep-alive\r\n\r\n',
        'event: message\r\nid: 1\r\n' + event(chunk({ content: 'Hi' }), '\r\n'),
        ': ping\r\n\r\n',
        event(chunk({ content: ' there', finish: 'stop' }), '\r\n'),
        event('[DONE]', '\r\n'),
      ],
      expected: { text: 'Hi there' },
    },
    {
      name: 'an event with two data lines, joined by a line feed',
      pieces: [
        'data: {"choices":[{"index":0,\ndata: "delta":{"content":"joined"},"finish_reason":"stop"}]}\n\n',
        DONE,
      ],
      expected: { text: 'joined' },
    },
    {
      name: 'several choices, of which index 0 counts',
      pieces: [
        event({
          choices: [
            { index: 1, delta: { content: 'other' }, finish_reason: 'length' },
            { index: 0, delta: { content: 'chosen' }, finish_reason: 'stop' },
          ],
        }),
        DONE,
      ],
      expected: { text: 'chosen' },
    },
    {
      name: 'a last event without its closing blank line',
      pieces: [text('tail', 'stop'), 'data: [DONE]'],
      expected: { text: 'tail' },
    },
    {
      name: 'a body that stops without [DONE], even after finish "stop"',
      pieces: answerEvents('partial', { done: false }),
      expected: { incomplete: UNCONFIRMED },
    },
    {
      name: '[DONE] without any finish reason',
      pieces: answerEvents('partial', { finish: null }),
      expected: { incomplete: '服务未确认正常完成，部分结果已保留。' },
    },
    {
      name: 'finish "length"',
      pieces: answerEvents('cut', { finish: 'length' }),
      expected: { incomplete: '模型达到输出上限，结果尚未完整。' },
    },
    {
      name: 'finish "content_filter"',
      pieces: answerEvents('cut', { finish: 'content_filter' }),
      expected: { incomplete: '服务过滤了部分内容，结果尚未完整。' },
    },
    {
      name: 'an answer of white space only',
      pieces: answerEvents(' \n\t '),
      expected: { incomplete: '模型没有返回可用文字。' },
    },
    {
      name: 'data that is not JSON',
      pieces: [text('ok'), 'data: {"choices": [\n\n', DONE],
      expected: { incomplete: '服务流数据格式不完整，请手动重试。' },
    },
    {
      name: 'an error chunk in the stream',
      pieces: [text('ok'), event({ error: { message: `bad key ${KEY}` } }), DONE],
      expected: { failure: 'AI 服务返回错误，请检查模型和服务配置。' },
    },
    {
      name: 'a JSON answer where a stream was asked for',
      pieces: [JSON.stringify({ choices: [{ index: 0, message: { content: 'x' } }] })],
      expected: { incomplete: UNCONFIRMED },
    },
    {
      name: 'one event longer than 256,000 characters',
      pieces: ['data: ' + 'x'.repeat(200_000), 'x'.repeat(100_000)],
      expected: { incomplete: '服务流片段过大。' },
    },
    {
      name: 'more than 2 MiB of reasoning',
      pieces: Array.from({ length: 40 }, () => event(chunk({ reasoning: 'r'.repeat(60_000) }))),
      expected: { incomplete: '服务响应过大，已保留部分内容。' },
    },
  ])('$name', async ({ pieces, expected }) => {
    // The error-chunk row delivers 'ok' first and still expects a plain failure, not an incomplete
    // answer. Its service message contains the key, which the fixed sentence must not pass on.
    expectOutcome(await attempt(streamed(pieces, { delayMs: 2 })), expected);
  });

  it('reports reasoning, usage from the last chunk and metrics, and streams growing text', async () => {
    const outcome = await attempt(
      answer('Hello, world', { reasoning: 'thinking...', usage: USAGE, delayMs: 2 }),
    );
    expectOutcome(outcome, { text: 'Hello, world' });
    // `onText` receives the whole text so far, not the new piece: 4, 8, then 12 characters. A
    // caller replaces what it shows and must not append.
    expect(outcome.texts).toEqual(['Hell', 'Hello, w', 'Hello, world']);
    expect(outcome.usage).toEqual(USAGE);
    // 'thinking...' is 11 characters, and none of them appear in the texts above: reasoning is
    // counted but not delivered.
    expect(outcome.metrics).toMatchObject({ reasoningCharacters: 11 });
    expect(outcome.metrics?.firstContentMs).toEqual(expect.any(Number));
    expect(outcome.metrics?.totalMs).toBeGreaterThanOrEqual(outcome.metrics?.firstContentMs ?? 0);
  });

  it('stops at the text delivered before the event that would pass 64,000 characters', async () => {
    // 70 events of 1,000 characters. After the 64th the text is exactly 64,000 long, which is
    // still allowed; the 65th would make 65,000, so it is dropped whole and the call ends there.
    const pieces = Array.from({ length: 70 }, () => text('y'.repeat(1000)));
    const outcome = await attempt(streamed([...pieces, text('', 'stop'), DONE]));
    expectOutcome(outcome, { incomplete: '结果超过 64,000 个字符，已保留部分内容。' });
    expect(outcome.texts.at(-1)).toHaveLength(MAX_OUTPUT);
  });

  it('ignores what follows [DONE] and closes the connection without waiting for its end', async () => {
    const stream = manualStream();
    const pending = attempt(stream.scenario);
    await stream.connected;
    // Everything goes out in one write, so the client already holds the late events when it meets
    // [DONE]. Reading on would give 'fine late' or an error about malformed data.
    stream.write(text('fine', 'stop') + DONE + text(' late') + 'data: not json\n\n');
    expectOutcome(await pending, { text: 'fine' });
    // The test never ends the response itself, so this wait finishes only if the client closes the
    // connection.
    await stream.closed;
  });

  it.each([1, 2, 5, 13])(
    'parses the same answer from a body cut into %i-byte pieces',
    async (size) => {
      // Mixes CR LF and LF line ends with characters of three and four UTF-8 bytes. Pieces of one
      // or two bytes must cut through those characters, and one-byte pieces through each CR LF
      // pair, so both the text decoder and the line splitter have to carry state from piece to
      // piece.
      const body = Buffer.from(
        ': hi\r\n\r\n' +
          event(chunk({ reasoning: '想一想' }), '\r\n') +
          event(chunk({ content: '你好，' }), '\r\n') +
          event(chunk({ content: '世界 🌏\n' }), '\n') +
          event(chunk({ content: '!', finish: 'stop' }), '\r\n') +
          DONE,
      );
      // Injected instead of using the server because a socket may merge small writes, whereas this
      // stream hands over precisely the pieces made below.
      const fetch = async () =>
        new Response(
          new ReadableStream<Uint8Array>({
            start(controller) {
              // `subarray` stops at the end of the buffer, so the last piece may be shorter than
              // `size`.
              for (let at = 0; at < body.length; at += size) {
                controller.enqueue(body.subarray(at, at + size));
              }
              controller.close();
            },
          }),
        );
      const outcome = await attempt(undefined, {}, { fetch });
      expectOutcome(outcome, { text: '你好，世界 🌏\n!' });
      // Three characters, though nine bytes in UTF-8: the metric counts characters.
      expect(outcome.metrics?.reasoningCharacters).toBe(3);
    },
  );

  it('fails as incomplete when the response has no body', async () => {
    // `new Response(null)` has status 200 but a null `body`, so the status check passes and the
    // absent stream has to be handled on its own.
    const outcome = await attempt(undefined, {}, { fetch: async () => new Response(null) });
    expectOutcome(outcome, { incomplete: '服务没有返回内容。' });
  });
});

describe('answers that are not streamed', () => {
  // The same outcomes as for streams, but read from one JSON body. An error object counts as a
  // failure even under status 200, so the body must be examined and not just the status. That
  // row's message is the prompt itself, which must not reach the caller.
  it.each<{ name: string; scenario: Scenario; expected: Expected }>([
    {
      name: 'one JSON object',
      scenario: jsonAnswer('完整的回答', { reasoning: '推理' }),
      expected: { text: '完整的回答' },
    },
    {
      name: 'a cut-off JSON body',
      scenario: json('{"choices":[{"index":0,"message":{"content":"半'),
      expected: { incomplete: '服务返回的 JSON 不完整。' },
    },
    {
      name: 'an error object with status 200',
      scenario: json({ error: { message: PROMPT } }),
      expected: { failure: 'AI 服务返回错误，请检查配置。' },
    },
    {
      name: 'finish "length"',
      scenario: jsonAnswer('cut', { finish: 'length' }),
      expected: { incomplete: '模型达到输出上限，结果尚未完整。' },
    },
  ])('$name', async ({ scenario, expected }) => {
    expectOutcome(await attempt(scenario, { stream: false }), expected);
  });

  it('calls onText once and reports usage and reasoning', async () => {
    const outcome = await attempt(jsonAnswer('完整的回答', { reasoning: '推理' }), {
      stream: false,
    });
    // Without streaming there is nothing to grow, so the full answer arrives in a single callback.
    expect(outcome.texts).toEqual(['完整的回答']);
    expect(outcome.usage).toEqual(USAGE);
    expect(outcome.metrics?.reasoningCharacters).toBe(2);
  });
});

describe('the request', () => {
  it('posts the model, the messages, the mode, the thinking switch and the extra options', async () => {
    // The log holds requests of earlier tests too; its length now is the index this test's request
    // will get.
    const before = server.requests.length;
    const messages = [
      { role: 'system' as const, content: 'Be brief.' },
      { role: 'user' as const, content: PROMPT },
    ];
    await attempt(answer('ok'), {
      messages,
      service: {
        endpoint: `${server.origin}/v1/`,
        model: 'Qwen3.8-Max-Latest',
        stream: true,
        timeout: 30,
      },
      requestOptions: { temperature: 0.2, enable_thinking: true },
    });
    const request = server.requests[before];
    expect(request.method).toBe('POST');
    // The endpoint above ends in '/v1/', and the path must come out with neither a doubled slash
    // nor a second 'v1'. The bare origin that `attempt` uses by default leads to the same path.
    expect(request.path).toBe('/v1/chat/completions');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBe(`Bearer ${KEY}`);
    const body = JSON.parse(request.body);
    // Compares the order of the keys, which the `toEqual` on the whole body does not.
    // `enable_thinking` comes before `temperature` although `requestOptions` lists them the other
    // way round.
    expect(Object.keys(body)).toEqual([
      'model',
      'messages',
      'stream',
      'enable_thinking',
      'temperature',
    ]);
    expect(body).toEqual({
      model: 'Qwen3.8-Max-Latest',
      messages,
      stream: true,
      enable_thinking: true,
      temperature: 0.2,
    });
  });

  it('sends the prompt as one user message and no Authorization header without a key', async () => {
    const before = server.requests.length;
    expectOutcome(await attempt(answer('ok'), { key: '' }), { text: 'ok' });
    const request = server.requests[before];
    expect(request.headers.authorization).toBeUndefined();
    // `attempt` gives only a prompt here, so the client builds the list from it. In the test above
    // both were given, and `messages` was sent as it stood.
    expect(JSON.parse(request.body).messages).toEqual([{ role: 'user', content: PROMPT }]);
  });

  it('refuses an endpoint that resolveEndpoint refuses, before any request', async () => {
    const before = server.requests.length;
    const outcome = await attempt(answer('ok'), {
      service: { endpoint: 'http://192.0.2.1/v1', model: 'm', stream: true, timeout: 30 },
    });
    // The endpoint is plain HTTP and not local. The call must end with this sentence while the
    // request count stays unchanged.
    expect(outcome.error?.message).toBe(
      '服务地址需要 HTTPS；仅本机地址允许 HTTP。地址不能包含账号、查询参数或片段。',
    );
    expect(server.requests.length).toBe(before);
  });
});

describe('timers and cancellation', () => {
  const reasoning = event(chunk({ reasoning: '…' }));
  // Sends one piece of text, then reasoning every 10 ms, so the connection stays busy while the
  // answer itself stands still. The interval is cleared on close, or it would go on writing to a
  // finished response.
  const textThenReasoning: Scenario = (_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/event-stream' });
    response.write(text('start'));
    const timer = setInterval(() => response.write(reasoning), 10);
    response.on('close', () => clearInterval(timer));
  };
  // Accepts the request and never writes, so even the response headers stay out and only a timer
  // of the client can end the call.
  const silent: Scenario = () => undefined;

  // The options shorten the limits to milliseconds, but the sentences are fixed and still name 120
  // and 60 seconds. Reasoning and keep-alive comments do not count as content and reset no content
  // timer. In the row with timeout 0.3 text keeps arriving within `stalledMs`, leaving the total
  // limit to fire. In the last row `waitingMs` (50) is shorter than `totalMs` (150), yet the total
  // message is expected: the waiting limit does not apply without streaming.
  it.each<{
    name: string;
    scenario: Scenario;
    stream?: boolean;
    timeout?: number;
    options: GenerateOptions;
    message: string;
    texts: string[];
  }>([
    {
      name: 'a never-ending stream of reasoning only',
      scenario: endless(reasoning),
      options: { waitingMs: 150 },
      message: '等待内容超过 120 秒，请手动重试。',
      texts: [],
    },
    {
      name: 'keep-alive comments only',
      scenario: endless(': keep-alive\n\n'),
      options: { waitingMs: 150 },
      message: '等待内容超过 120 秒，请手动重试。',
      texts: [],
    },
    {
      name: 'a service that never answers',
      scenario: silent,
      options: { waitingMs: 150 },
      message: '等待内容超过 120 秒，请手动重试。',
      texts: [],
    },
    {
      name: 'text, then only reasoning',
      scenario: textThenReasoning,
      options: { waitingMs: 60_000, stalledMs: 150 },
      message: '响应停顿超过 60 秒，请手动重试。',
      texts: ['start'],
    },
    {
      name: 'text that keeps coming past the service time-out',
      scenario: endless(text('a')),
      timeout: 0.3,
      options: { stalledMs: 100 },
      message: '生成超过总超时时间，请手动重试。',
      texts: ['a', 'aa'],
    },
    {
      name: 'a silent service without streaming, past the total time-out',
      scenario: silent,
      stream: false,
      options: { totalMs: 150, waitingMs: 50 },
      message: '生成超过总超时时间，请手动重试。',
      texts: [],
    },
  ])('$name', async ({ scenario, stream, timeout, options, message, texts }) => {
    // Rows that leave out `stream` or `timeout` pass undefined, which the defaults in `attempt`
    // turn into true and 30.
    const outcome = await attempt(scenario, { stream, timeout }, options);
    expectOutcome(outcome, { failure: message });
    // How many texts arrive before the timer fires depends on timing, so only the opening ones are
    // compared.
    expect(outcome.texts.slice(0, texts.length)).toEqual(texts);
  });

  it.each<{ name: string; reason: unknown; message: string }>([
    {
      name: 'with its own reason',
      reason: new Error('已停止生成，部分内容已保留。'),
      message: '已停止生成，部分内容已保留。',
    },
    { name: 'without a reason', reason: undefined, message: '任务已取消。' },
  ])(
    'a caller that cancels mid-stream $name gets that reason and a closed connection',
    async ({ reason, message }) => {
      const stream = manualStream();
      const caller = new AbortController();
      const pending = attempt(stream.scenario, {
        signal: caller.signal,
        // Cancels from inside the client's own callback, while it is still reading. This replaces
        // the collector in `attempt`, so `outcome.texts` stays empty here. With an undefined
        // reason the signal gets the platform's default AbortError, and the client must answer
        // with its own sentence instead.
        onText: () => caller.abort(reason),
      });
      await stream.connected;
      stream.write(text('partial'));
      const outcome = await pending;
      expectOutcome(outcome, { failure: message });
      // Identity, not just an equal message: the caller can recognise the very error it cancelled
      // with.
      if (reason) expect(outcome.error).toBe(reason);
      await stream.closed;
    },
  );

  it('leaves no listener on the caller signal, after an answer or a failure', async () => {
    // One signal serves a success and an HTTP 500. A caller may keep a signal across many calls,
    // and a listener left behind by each would pile up.
    const caller = new AbortController();
    expectOutcome(await attempt(answer('ok'), { signal: caller.signal }), { text: 'ok' });
    await attempt(json({ error: {} }, 500), { signal: caller.signal });
    expect(getEventListeners(caller.signal, 'abort')).toHaveLength(0);
  });

  it('a signal cancelled before the call sends nothing', async () => {
    const before = server.requests.length;
    // `AbortSignal.abort()` returns a signal that has already fired, so no abort event will
    // follow; the client has to look at its state before sending.
    const outcome = await attempt(answer('ok'), { signal: AbortSignal.abort() });
    expectOutcome(outcome, { failure: '任务已取消。' });
    expect(server.requests.length).toBe(before);
  });
});

describe('connection failures', () => {
  // Destroys the socket 20 ms after the text was written, which gives the client time to read it.
  // The break then falls in mid-stream and not before the answer began.
  const cutOff: Scenario = (_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/event-stream' });
    response.write(text('half'), () => setTimeout(() => response.socket?.destroy(), 20));
  };

  it.each<{ name: string; scenario: Scenario }>([
    { name: 'a 302 redirect', scenario: redirect('/elsewhere') },
    { name: 'a 307 redirect', scenario: redirect('/elsewhere', 307) },
    { name: 'a connection reset in the middle of the stream', scenario: cutOff },
  ])('$name is a connection failure and is not followed', async ({ scenario }) => {
    const before = server.requests.length;
    expectOutcome(await attempt(scenario), { failure: CONNECTION_FAILED });
    // Exactly one request may be logged: a second entry would mean a followed redirect or an
    // automatic retry.
    expect(server.requests.slice(before).map((request) => request.path)).toEqual([
      '/v1/chat/completions',
    ]);
  });

  it('a refused connection is a connection failure', async () => {
    // Starting and closing a server yields an endpoint whose port was just released, so connecting
    // to it is refused.
    const closed = await AIServer.start();
    await closed.close();
    const outcome = await generate({
      service: { endpoint: closed.endpoint, model: 'm', stream: true, timeout: 30 },
      key: KEY,
      prompt: PROMPT,
      onText: () => undefined,
    }).catch((error: Error) => error);
    // The catch above turns the rejection into a value. Had the call succeeded, `outcome` would be
    // a string without `message`, and this check would fail.
    expect((outcome as Error).message).toBe(CONNECTION_FAILED);
    produced.push((outcome as Error).message);
  });
});

describe('HTTP errors', () => {
  /** An error body that echoes the key and the prompt back, as some services do. */
  const echo =
    (status: number, body: (echoed: string) => unknown): Scenario =>
    (request, response) => {
      // The header contains the key and the request body contains the prompt, so an answer built
      // from this carries both. The client's message must therefore use the service's words only
      // to choose a sentence, never quote them.
      const echoed = `${request.headers.authorization} ${request.body}`;
      response.writeHead(status, { 'Content-Type': 'application/json' });
      const made = body(echoed);
      response.end(typeof made === 'string' ? made : JSON.stringify(made));
    };

  // The code in brackets comes from `error.code`, or from `error.type` when the code cannot be
  // shown: the 429 row hides the key in `code`, so 'insufficient_quota' appears. In the 500 row
  // the wording about models and streams is ignored because the status decides, and the `param`
  // holding the prompt is left out.
  it.each<{ status: number; body: (echoed: string) => unknown; message: string }>([
    {
      status: 401,
      body: (echoed) => ({
        error: {
          message: `Incorrect API key provided: ${echoed}`,
          type: 'invalid_request_error',
          code: 'invalid_api_key',
        },
      }),
      message: 'AI 服务拒绝访问，请检查密钥和模型权限。（HTTP 401；错误码 invalid_api_key）',
    },
    {
      status: 403,
      body: (echoed) => `<html>Forbidden for ${echoed}</html>`,
      message: 'AI 服务拒绝访问，请检查密钥和模型权限。（HTTP 403）',
    },
    {
      status: 404,
      body: (echoed) => ({
        error: {
          message: `The model does not exist: ${echoed}`,
          code: 'model_not_found',
          param: 'model',
        },
      }),
      message:
        '模型不存在或当前服务不支持此模型，请核对模型名称及账户权限。（HTTP 404；错误码 model_not_found；参数 model）',
    },
    {
      status: 404,
      body: (echoed) => ({ detail: `route not found for ${echoed}` }),
      message: '服务不接受这个接口路径，请核对实际请求地址。（HTTP 404）',
    },
    {
      status: 429,
      body: (echoed) => ({
        error: { message: echoed, code: `quota-for-${KEY}`, type: 'insufficient_quota' },
      }),
      message: 'AI 服务限流或额度不足，请稍后手动重试。（HTTP 429；错误码 insufficient_quota）',
    },
    {
      status: 400,
      body: (echoed) => ({
        error: { message: `stream is not supported here ${echoed}`, code: 'unsupported_parameter' },
      }),
      message:
        '服务不接受流式输出，请关闭「流式输出」并保存后手动重试。（HTTP 400；错误码 unsupported_parameter）',
    },
    {
      status: 422,
      body: (echoed) => ({
        detail: `This model's maximum context length is 8192 tokens. ${echoed}`,
      }),
      message: '内容超过模型的上下文限制，请缩短原文或 Prompt 后再试。（HTTP 422）',
    },
    {
      status: 500,
      body: (echoed) => ({
        error: {
          message: `model not found; stream unsupported ${echoed}`,
          code: 'server_error',
          param: PROMPT,
        },
      }),
      message: 'AI 服务请求失败，请稍后手动重试。（HTTP 500；错误码 server_error）',
    },
  ])('$status: $message', async ({ status, body, message }) => {
    expectOutcome(await attempt(echo(status, body)), { failure: message });
  });
});

describe('describeError', () => {
  const response = (body: unknown, status: number) =>
    new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });

  // Model wording counts only with a short name on one line: 81 characters, or a line feed in
  // between, fall back to the general 400 sentence. `param: 'stream'` alone is enough for the
  // streaming advice. Status 401 outranks a `model_not_found` code, though the code is still
  // shown. 'E42' and 'api_key' are both kept out of the brackets.
  it.each<{ status: number; body: unknown; message: string }>([
    {
      status: 400,
      body: { error: { message: '模型 abc 当前不存在' } },
      message: '模型不存在或当前服务不支持此模型，请核对模型名称及账户权限。（HTTP 400）',
    },
    {
      status: 400,
      body: { error: { message: 'Unknown model: foo' } },
      message: '模型不存在或当前服务不支持此模型，请核对模型名称及账户权限。（HTTP 400）',
    },
    {
      status: 400,
      body: { error: { message: `model ${'x'.repeat(81)} not found` } },
      message: '服务拒绝了请求参数，请检查接口地址、模型名称及流式输出设置。（HTTP 400）',
    },
    {
      status: 400,
      body: { error: { message: 'model x\nnot found' } },
      message: '服务拒绝了请求参数，请检查接口地址、模型名称及流式输出设置。（HTTP 400）',
    },
    {
      status: 400,
      body: { error: { message: 'bad value', param: 'stream', type: 'invalid_request_error' } },
      message:
        '服务不接受流式输出，请关闭「流式输出」并保存后手动重试。（HTTP 400；错误码 invalid_request_error；参数 stream）',
    },
    {
      status: 400,
      body: { error: { message: '输入的上下文长度超出限制' } },
      message: '内容超过模型的上下文限制，请缩短原文或 Prompt 后再试。（HTTP 400）',
    },
    {
      status: 400,
      body: { error: { message: 'Too many tokens in request' } },
      message: '内容超过模型的上下文限制，请缩短原文或 Prompt 后再试。（HTTP 400）',
    },
    {
      status: 404,
      body: { error: { code: 'invalid_endpoint' } },
      message: '服务不接受这个接口路径，请核对实际请求地址。（HTTP 404；错误码 invalid_endpoint）',
    },
    {
      status: 401,
      body: { error: { message: 'model not found', code: 'model_not_found' } },
      message: 'AI 服务拒绝访问，请检查密钥和模型权限。（HTTP 401；错误码 model_not_found）',
    },
    {
      status: 400,
      body: { error: { message: 'bad', code: 'E42', param: 'api_key' } },
      message: '服务拒绝了请求参数，请检查接口地址、模型名称及流式输出设置。（HTTP 400）',
    },
    {
      status: 503,
      body: 'Service Unavailable',
      message: 'AI 服务请求失败，请稍后手动重试。（HTTP 503）',
    },
    { status: 404, body: '', message: 'AI 服务请求失败，请稍后手动重试。（HTTP 404）' },
  ])('$status $body', async ({ status, body, message }) => {
    expect(await describeError(response(body, status))).toBe(message);
  });

  it('reads at most 16,384 bytes of the body', async () => {
    // Pads the empty message with spaces until the JSON is exactly `size` long. The frame takes 49
    // characters, so 16,384 needs 16,335 spaces; all are ASCII, so characters equal bytes.
    const body = (size: number) => {
      const start = JSON.stringify({ error: { code: 'model_not_found', message: '' } });
      return start.replace('""', `"${' '.repeat(size - start.length)}"`);
    };
    expect(await describeError(response(body(16_384), 404))).toContain('错误码 model_not_found');
    // One byte more and the text is no longer complete JSON, so even the code near its start is
    // lost and the general sentence remains.
    expect(await describeError(response(body(16_385), 404))).toBe(
      'AI 服务请求失败，请稍后手动重试。（HTTP 404）',
    );
  });

  it('stops reading when the signal fires', async () => {
    // Delivers the start of a JSON object and never closes, so without the signal the read would
    // wait forever.
    const endlessBody = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new TextEncoder().encode('{"error":{"code":"not_found"'));
      },
    });
    const controller = new AbortController();
    setTimeout(() => controller.abort(), 30);
    // After the abort the call still resolves to a sentence instead of rejecting. The code already
    // received is not used, because the JSON around it never became complete.
    expect(await describeError(new Response(endlessBody, { status: 404 }), controller.signal)).toBe(
      'AI 服务请求失败，请稍后手动重试。（HTTP 404）',
    );
  });
});
