// A WebDriver client of the few commands the tests use, over WebKitWebDriver attached to a
// running Clipfen in automation mode (its inspector server on a loopback port).
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { eventually } from './desktop.js';

/** WebDriver's key for an element reference in its answers. */
const ELEMENT = 'element-6066-11e4-a52e-4f735466cecf';

/** A port nobody listens on now, on loopback. */
export function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => done(port));
    });
  });
}

export class WebDriverSession {
  readonly #driver: ChildProcess;
  readonly #base: string;

  private constructor(driver: ChildProcess, base: string) {
    this.#driver = driver;
    this.#base = base;
  }

  /**
   * Starts WebKitWebDriver on a free port against `target` ("127.0.0.1:port") and opens a session;
   * fails when none is made within `timeout` ms (an application that allows no automation never
   * answers the driver).
   */
  static async attach(
    target: string,
    env: NodeJS.ProcessEnv,
    timeout = 20_000,
  ): Promise<WebDriverSession> {
    const port = await freePort();
    const driver = spawn('WebKitWebDriver', [`--port=${port}`, `--target=${target}`], {
      env,
      stdio: 'ignore',
    });
    const root = `http://127.0.0.1:${port}`;
    await eventually(
      async () => (await fetch(`${root}/status`).catch(() => null))?.ok,
      'WebKitWebDriver to listen',
    );
    let answer: unknown;
    try {
      answer = await send(
        'POST',
        `${root}/session`,
        { capabilities: { alwaysMatch: {} } },
        AbortSignal.timeout(timeout),
      );
    } catch (error) {
      driver.kill();
      throw error;
    }
    return new WebDriverSession(
      driver,
      `${root}/session/${(answer as { sessionId: string }).sessionId}`,
    );
  }

  command(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<unknown> {
    return send(method, `${this.#base}${path}`, body);
  }

  async handles(): Promise<string[]> {
    return (await this.command('GET', '/window/handles')) as string[];
  }

  /** Switches to the window whose page address ends with `page`, waiting until there is one. */
  async switchToPage(page: string): Promise<void> {
    await eventually(async () => {
      for (const handle of await this.handles()) {
        await this.command('POST', '/window', { handle });
        if (
          String(await this.command('GET', '/url'))
            .split('?')[0]
            .endsWith(page)
        )
          return true;
      }
      return false;
    }, `a window showing ${page}`);
  }

  async find(selector: string): Promise<string> {
    const found = (await this.command('POST', '/element', {
      using: 'css selector',
      value: selector,
    })) as Record<string, string>;
    return found[ELEMENT];
  }

  async type(element: string, text: string): Promise<void> {
    await this.command('POST', `/element/${element}/value`, { text });
  }

  async click(element: string): Promise<void> {
    await this.command('POST', `/element/${element}/click`, {});
  }

  async text(element: string): Promise<string> {
    return (await this.command('GET', `/element/${element}/text`)) as string;
  }

  async close(): Promise<void> {
    await this.command('DELETE', '').catch(() => undefined);
    this.#driver.kill();
  }
}

async function send(
  method: string,
  url: string,
  body?: unknown,
  signal?: AbortSignal,
): Promise<unknown> {
  const response = await fetch(url, {
    method,
    signal,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = (await response.json()) as { value: unknown };
  if (!response.ok) throw new Error(`WebDriver ${method} ${url}: ${JSON.stringify(answer.value)}`);
  return answer.value;
}
