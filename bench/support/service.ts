// Runs a benchmark's chat-completions stand-in in a child process, so that its CPU time is not
// counted as the client's. The child is the benchmark's own module started with "serve".
import { fork } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';

/** Starts `module` (a benchmark's import.meta.url) with "serve"; it sends `{ origin }` when listening. */
export function startService(module: string): Promise<{ child: ChildProcess; origin: string }> {
  const child = fork(fileURLToPath(module), ['serve'], { execArgv: process.execArgv });
  return new Promise((resolve, reject) => {
    child.once('message', (message) =>
      resolve({ child, origin: (message as { origin: string }).origin }),
    );
    child.once('exit', (code) => reject(new Error(`service exited with ${code}`)));
  });
}
