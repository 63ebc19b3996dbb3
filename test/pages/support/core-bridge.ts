// The page side of the test bridge: the real `clipfen` object over the binding the test exposes,
// which hands every request to the core on the fake runtime. Events come back through
// `window.cfDeliver`, which the test calls.
import { createClipfen } from '../../../src/preload/clipfen.js';

declare global {
  interface Window {
    cfRequest(operation: string, argument: unknown): Promise<unknown>;
    cfDeliver(channel: string, value: unknown): void;
    cfRequests: { operation: string; argument: unknown; at: number }[];
    /** The system the bridge names, set before the page loads; Linux when unset. */
    cfPlatform?: string;
  }
}

(() => {
  const requests: Window['cfRequests'] = [];
  let deliver: (channel: string, value: unknown) => void = () => {};
  const clipfen = createClipfen(
    {
      request(operation, argument) {
        requests.push({ operation, argument, at: performance.now() });
        return window.cfRequest(operation, argument);
      },
      listen(listener) {
        deliver = listener;
      },
    },
    window.cfPlatform ?? 'linux',
  );
  Object.defineProperty(window, 'clipfen', { value: clipfen, enumerable: true });
  Object.defineProperty(window, 'cfRequests', { value: requests });
  Object.defineProperty(window, 'cfDeliver', {
    value: (channel: string, value: unknown) => deliver(channel, value),
  });
})();
