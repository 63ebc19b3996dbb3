// The shared 50,000-entry benchmark corpus, made deterministically by the generators in the
// team's shared data folder (../shared/data/corpus beside the project): mixed English, code,
// numbers and addresses, every tenth item with a Chinese line. Made once per machine into a
// cache folder under the system's temporary directory, then read from there.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { isURL } from '../../src/lib/common/content-format.js';

const generators = fileURLToPath(new URL('../../../shared/data/corpus/', import.meta.url));

/** The corpus's texts, `count` of them (50,000 is the size every footprint figure is quoted at). */
export function corpusTexts(count = 50_000): string[] {
  const folder = join(tmpdir(), 'clipfen-corpus');
  const mixed = join(folder, `corpus-${count}.json`);
  if (!existsSync(mixed)) {
    if (!existsSync(join(generators, 'gen_corpus.js')))
      throw new Error(`The corpus generators are not at ${generators}.`);
    mkdirSync(folder, { recursive: true });
    const base = join(folder, `base-${count}.json`);
    execFileSync(process.execPath, [join(generators, 'gen_corpus.js'), String(count), base]);
    execFileSync(process.execPath, [join(generators, 'zh_mix.js'), base, mixed]);
  }
  return JSON.parse(readFileSync(mixed, 'utf8')) as string[];
}

/** A corpus text as the clipboard watcher would hand it to `capture`: an address, a path or text. */
export function corpusClip(
  text: string,
  capturedAt: number,
): { type: 'url' | 'path' | 'text'; content: string; text: string; capturedAt: number } {
  const type = isURL(text) ? 'url' : text.startsWith('/') ? 'path' : 'text';
  return { type, content: text, text, capturedAt };
}
