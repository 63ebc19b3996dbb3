// Starts selection-owner-gjs.js under gjs on the tests' X display: another application's copy of
// one clip in several targets, for the tests of the GTK runtime and the end-to-end tests alike.
import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const script = fileURLToPath(new URL('./selection-owner-gjs.js', import.meta.url));

export interface SelectionOwnerOptions {
  /** The program name its windows carry as their class. */
  program?: string;
  /** Targets offered but never delivered: asked for one, the owner stops answering. */
  stall?: readonly string[];
  /** Called with the process as soon as it is started, for the caller to end it later. */
  started?: (owner: ChildProcess) => void;
  /** Called with each target another client has been given, once it has. */
  served?: (target: string) => void;
}

/** Answers once the owner holds the clipboard; fails with what it said if it exits first. */
export async function ownSelection(
  env: NodeJS.ProcessEnv,
  targets: Record<string, Uint8Array | string>,
  { program, stall = [], started, served }: SelectionOwnerOptions = {},
): Promise<ChildProcess> {
  const owner = spawn('gjs', [script], { env, stdio: ['pipe', 'pipe', 'pipe'] });
  started?.(owner);
  let errors = '';
  owner.stderr!.on('data', (chunk: Buffer) => (errors += chunk.toString('utf8')));
  const ready = new Promise<void>((done, fail) => {
    let said = '';
    owner.stdout!.on('data', (chunk: Buffer) => {
      said += chunk.toString('utf8');
      for (let end = said.indexOf('\n'); end >= 0; end = said.indexOf('\n')) {
        const line = said.slice(0, end);
        said = said.slice(end + 1);
        if (line === 'ready') done();
        else if (line.startsWith('served ')) served?.(line.slice('served '.length));
      }
    });
    owner.once('exit', () => fail(new Error(`The selection owner did not start: ${errors}`)));
  });
  const encoded = Object.fromEntries(
    Object.entries(targets).map(([target, bytes]) => [
      target,
      Buffer.from(bytes).toString('base64'),
    ]),
  );
  owner.stdin!.end(`${JSON.stringify({ targets: encoded, stall, program })}\n`);
  await ready;
  return owner;
}
