// A stand-in for the GTK host that answers every command, pings after the number of milliseconds
// given as its first argument (a host busy with its work). It tells of each ping it receives with
// an event before it answers, so that a test knows when one is on its way; given a file as its
// second argument, it says nothing of its own and writes a line there for each ping instead.
import { createInterface } from 'node:readline';
import { appendFileSync, createWriteStream } from 'node:fs';

const out = createWriteStream(null, { fd: 3 });
const pingDelay = Number(process.argv[2] ?? 0);
const pingLog = process.argv[3];
const send = (message) => out.write(`${JSON.stringify(message)}\n`);
for await (const line of createInterface({ input: process.stdin })) {
  const { id, op } = JSON.parse(line);
  if (op === 'quit') process.exit(0);
  if (op !== 'ping') {
    send({ id, value: null });
    continue;
  }
  if (pingLog) appendFileSync(pingLog, 'ping\n');
  else send({ event: 'systemTheme', args: { dark: false } });
  setTimeout(() => send({ id, value: null }), pingDelay);
}
