// One backup operation in a process of its own, as the core runs it: the built store thread on a
// data directory exports to a file or imports one. Prints one line of JSON: how long the call took
// and the process's peak resident memory (VmHWM), which includes opening the store.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import type * as ClientSource from '../../src/lib/core/history-client.js';

const { HistoryClient } = (await import(
  '../../dist/lib/core/history-client.js' as string
)) as typeof ClientSource;

const [operation, directory, path] = process.argv.slice(2);
const client = new HistoryClient(directory, join(directory, 'config.json'));
await client.ready;
const start = performance.now();
const result =
  operation === 'export'
    ? await client.callWithProgress('backupExport', () => undefined, { path })
    : await client.callWithProgress('backupImport', () => undefined, { path });
const ms = performance.now() - start;
const peak = Number(/^VmHWM:\s+(\d+) kB$/m.exec(readFileSync('/proc/self/status', 'utf8'))?.[1]);
await client.close();
console.log(JSON.stringify({ ms, peakMiB: peak / 1024, result }));
