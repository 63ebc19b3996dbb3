// A stand-in for the core behind the page bridge, run in the test page before the page scripts.
// It builds the real page-side `clipfen` over a transport that answers from handlers the test sets
// (`standIn.handlers.contentPreview = …`), records every request, and records what the page's
// content policy refused.
import { createClipfen } from '../../../src/preload/clipfen.js';

type Handler = (argument: unknown) => unknown;

interface StandIn {
  handlers: Record<string, Handler>;
  calls: { operation: string; argument: unknown }[];
  violations: string[];
  emit(channel: string, value: unknown): void;
}

declare global {
  interface Window {
    standIn: StandIn;
  }
}

(() => {
  let deliver: (channel: string, value: unknown) => void = () => {};
  const standIn: StandIn = {
    handlers: {},
    calls: [],
    violations: [],
    emit: (channel, value) => deliver(channel, value),
  };
  const clipfen = createClipfen(
    {
      async request(operation, argument) {
        standIn.calls.push({ operation, argument });
        const handler = standIn.handlers[operation];
        try {
          const value = handler ? await handler(argument) : true;
          return { ok: true, value };
        } catch (error) {
          return { ok: false, error: error instanceof Error ? error.message : '' };
        }
      },
      listen(listener) {
        deliver = listener;
      },
    },
    'linux',
  );
  Object.defineProperty(window, 'clipfen', { value: clipfen, enumerable: true });
  Object.defineProperty(window, 'standIn', { value: standIn, enumerable: true });
  document.addEventListener('securitypolicyviolation', (event) => {
    standIn.violations.push(`${event.effectiveDirective} ${event.blockedURI}`);
  });
})();
