// Starts copier-gjs.js under gjs on the benchmark's X display: copies of many texts, one after
// another, each as soon as the clipboard's reader has taken the one before.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { fileURLToPath } from 'node:url';

const script = fileURLToPath(new URL('./copier-gjs.js', import.meta.url));

/** Copies every text in turn; answers how many nobody read. `progress` hears every thousandth. */
export async function copyAll(
  env: NodeJS.ProcessEnv,
  texts: readonly string[],
  progress: (copied: number) => void = () => undefined,
): Promise<{ unread: number }> {
  const copier = spawn('gjs', [script], { env, stdio: ['pipe', 'pipe', 'inherit'] });
  let said = '';
  const finished = new Promise<{ unread: number }>((done, fail) => {
    copier.stdout!.on('data', (chunk: Buffer) => {
      said += chunk.toString('utf8');
      for (let end = said.indexOf('\n'); end >= 0; end = said.indexOf('\n')) {
        const [word, first, second] = said.slice(0, end).split(' ');
        said = said.slice(end + 1);
        if (word === 'copied') progress(Number(first));
        if (word === 'done') done({ unread: Number(second) });
      }
    });
    copier.once('exit', (code) => fail(new Error(`The copier ended early (code ${code}).`)));
  });
  for (const text of texts) {
    if (!copier.stdin!.write(`${JSON.stringify(text)}\n`)) await once(copier.stdin!, 'drain');
  }
  copier.stdin!.end();
  try {
    return await finished;
  } finally {
    copier.kill();
  }
}
