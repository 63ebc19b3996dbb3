// A stand-in store thread for the client's failure paths. Its start is chosen by the legacy-file
// field of the start data; its calls answer, block, crash or exit on request.
import { parentPort, workerData } from 'node:worker_threads';

export type FaultStart = 'ready' | 'ready-later' | 'crash' | 'exit-0';

const port = parentPort!;
const start = (workerData as { legacyFile: FaultStart }).legacyFile;

function block(milliseconds: number): void {
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, milliseconds);
}

const answer = (id: number, value: unknown, duration = 0) =>
  port.postMessage({ type: 'answer', id, ok: true, value, duration });

port.on(
  'message',
  ({ id, method, args: [args] }: { id: number; method: string; args: unknown[] }) => {
    switch (method) {
      case 'echo':
        return answer(id, args);
      case 'reports': {
        // Reports how far it has got every `every` ms, `times` times, then answers.
        const { every, times } = args as { every: number; times: number };
        let sent = 0;
        const timer = setInterval(() => {
          port.postMessage({ type: 'progress', id, value: ++sent });
          if (sent < times) return;
          clearInterval(timer);
          answer(id, 'done');
        }, every);
        return;
      }
      case 'timed': {
        // Answers as a store that spent the given milliseconds on the call, after `block` ms.
        const { duration, block: blocked = 0 } = args as { duration: number; block?: number };
        block(blocked);
        return answer(id, 'done', duration);
      }
      case 'arrival':
        return answer(id, { id, args });
      case 'block':
        block(args as number);
        return answer(id, 'late');
      case 'crash':
        setTimeout(() => {
          throw new Error('store thread failure');
        });
        return;
      case 'exit':
        process.exit(args as number);
    }
  },
);

if (start === 'ready') port.postMessage({ type: 'ready', legacySettings: { from: 'fault' } });
if (start === 'ready-later') {
  setTimeout(() => port.postMessage({ type: 'ready', legacySettings: {} }), 200);
}
if (start === 'crash') {
  setTimeout(() => {
    throw new Error('store thread failure');
  });
}
if (start === 'exit-0') process.exit(0);
