// A stand-in for the GTK host that speaks the pipe protocol badly before answering properly:
// a line that is not JSON, an event and a request the core does not know, then real answers.
import { createInterface } from 'node:readline';
import { createWriteStream } from 'node:fs';

const out = createWriteStream(null, { fd: 3 });
out.write('this is not json\n');
out.write('B12,x {"broken":true}\n');
out.write(`${JSON.stringify({ event: 'noSuchEvent', args: {} })}\n`);
out.write(`${JSON.stringify({ call: 1, op: 'noSuchCall', args: {} })}\n`);
out.write(`${JSON.stringify({ surprise: true })}\n`);
for await (const line of createInterface({ input: process.stdin })) {
  const { id, op } = JSON.parse(line);
  if (op === 'quit') process.exit(0);
  out.write(`${JSON.stringify({ id, value: op === 'ping' ? null : 'ok' })}\n`);
}
