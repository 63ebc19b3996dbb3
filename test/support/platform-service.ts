// The maker's platform service as the tests play it: the loopback HTTP server of the AI tests
// answering by route below the service's base path, answers the service gives, and the timers of
// the reporting client fired by hand.
import type { ReportingTimers } from '../../src/lib/core/platform-reporting.js';
import { BASE_PATH } from '../../src/lib/core/reporting-records.js';
import { AIServer, json, type ReceivedRequest, type Scenario } from './ai-server.js';

export { json, redirect } from './ai-server.js';

/** The routes of the service the client asks for. */
export type Route =
  'telemetry/register' | 'telemetry/events' | 'feedback' | 'updates/latest' | 'announcements';

export const ACCEPTED = json({ ok: true });
export const FEEDBACK_SAVED = (id = '5b7f3c2e-8a41-4d3b-9c6e-1f2a3b4c5d6e') =>
  json({ ok: true, id }, 201);

/** The route a request went to ("telemetry/events"), without the base path and query. */
export function routeOf(request: ReceivedRequest): string {
  const path = request.path.split('?')[0];
  return path.startsWith(`${BASE_PATH}/`) ? path.slice(BASE_PATH.length + 1) : path;
}

/** The service answering each route by its own scenario; any other route 404. */
export class PlatformService {
  readonly #routeTable: Map<string, Scenario>;

  private constructor(
    readonly server: AIServer,
    routeTable: Map<string, Scenario>,
  ) {
    this.#routeTable = routeTable;
  }

  static async start(initial: Partial<Record<Route, Scenario>> = {}): Promise<PlatformService> {
    const routes = new Map<string, Scenario>();
    const server = await AIServer.start((request, response) => {
      const scenario = routes.get(routeOf(request)) ?? json({ ok: false }, 404);
      return scenario(request, response);
    });
    const service = new PlatformService(server, routes);
    service.answer({
      'telemetry/register': ACCEPTED,
      'telemetry/events': ACCEPTED,
      feedback: FEEDBACK_SAVED(),
      'updates/latest': json({ version: '' }),
      announcements: json({ ok: true, announcements: [] }),
      ...initial,
    });
    return service;
  }

  /** The service's address as a build would be given it. */
  get address(): string {
    return this.server.origin;
  }

  get requests(): ReceivedRequest[] {
    return this.server.requests;
  }

  /** The routes asked for so far, in order. */
  routes(): string[] {
    return this.requests.map(routeOf);
  }

  /** Bodies sent to `route`, parsed. */
  bodies(route: Route): Record<string, unknown>[] {
    return this.requests
      .filter((request) => routeOf(request) === route)
      .map((r) => JSON.parse(r.body));
  }

  answer(routes: Partial<Record<Route, Scenario>>): void {
    for (const [route, scenario] of Object.entries(routes)) this.#routeTable.set(route, scenario);
  }

  close(): Promise<void> {
    return this.server.close();
  }
}

/** An answer held back until the test lets it go; `arrived` settles when the request is in. */
export function held(then: Scenario): {
  scenario: Scenario;
  arrived: Promise<void>;
  release(): void;
} {
  let arrive!: () => void;
  let release!: () => void;
  const arrived = new Promise<void>((done) => (arrive = done));
  const released = new Promise<void>((done) => (release = done));
  return {
    scenario: async (request, response) => {
      arrive();
      await released;
      if (!response.destroyed) await then(request, response);
    },
    arrived,
    release,
  };
}

/** The client's timers, fired only when the test says so; the clock stands still at `time`. */
export class HandTimers implements ReportingTimers {
  #time: number;

  readonly waiting: { callback: () => void; delay: number }[] = [];

  constructor(time = Date.UTC(2025, 2, 14, 9, 30)) {
    this.#time = time;
  }

  setTimeout = (callback: () => void, delay: number) => {
    const timer = { callback, delay };
    this.waiting.push(timer);
    return timer;
  };

  clearTimeout = (timer: unknown) => {
    const at = this.waiting.indexOf(timer as never);
    if (at >= 0) this.waiting.splice(at, 1);
  };

  now = () => this.#time;

  /** The delays of the timers waiting now. */
  delays(): number[] {
    return this.waiting.map((timer) => timer.delay);
  }

  /** Fires the one timer waiting `delay` ms; fails when there is not exactly one. */
  fire(delay: number): void {
    const timers = this.waiting.filter((timer) => timer.delay === delay);
    if (timers.length !== 1) throw new Error(`${timers.length} timers wait ${delay} ms.`);
    this.clearTimeout(timers[0]);
    timers[0].callback();
  }
}
