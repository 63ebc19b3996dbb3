// Imports a backup file into a data directory through the real store thread, printing each report
// of its progress as a line of JSON, for a test that kills it part-way.
import { join } from 'node:path';
import { HistoryClient } from '../../../src/lib/core/history-client.js';

const [directory, path] = process.argv.slice(2);
const client = new HistoryClient(directory, join(directory, 'config.json'));
await client.callWithProgress(
  'backupImport',
  (value) => process.stdout.write(`${JSON.stringify(value)}\n`),
  { path },
);
await client.close();
