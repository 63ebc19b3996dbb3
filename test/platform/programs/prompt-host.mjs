// A stand-in for the GTK host that answers every command, pings after the number of milliseconds
// given as its argument (a host busy with its work). It tells of each ping it receives with an
// event before it answers, so that a test knows when one is on its way.
import { createInterface } from 'node:readline';
import { createWriteStream } from 'node:fs';

const out = createWriteStream(null, { fd: 3 });
const pingDelay = Number(process.argv[2] ?? 0);
const send = (message) => out.write(`${JSON.stringify(message)}\n`);
for await (const line of createInterface({ input: process.stdin })) {
  const { id, op } = JSON.parse(line);
  if (op === 'quit') process.exit(0);
  if (op !== 'ping') {
    send({ id, value: null });
    continue;
  }
  send({ event: 'systemTheme', args: { dark: false } });
  setTimeout(() => send({ id, value: null }), pingDelay);
}
