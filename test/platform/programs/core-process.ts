// A core in its own process, for the test that kills it: starts the GTK runtime with one page
// loaded, prints the host's process id, then waits to be killed.
import { GtkDesktop } from '../../../src/platform/gtk/gtk-desktop.js';

const [hostScript, preloadDirectory, page] = process.argv.slice(2);
const platform = new GtkDesktop({ hostScript, preloadDirectory });
await platform.whenReady();
const window = await platform.createWindow({
  title: 'core-process',
  width: 300,
  height: 200,
  allowedPages: [new URL(`file://${page}`).href],
});
await window.load({ file: page });
await window.show();
// A terminal's Ctrl+C goes to the whole group: the core is to see its host still there.
process.on('SIGINT', async () => {
  const answers = await platform.screen.cursorScreenPoint().then(
    () => true,
    () => false,
  );
  process.stdout.write(`host answers after SIGINT: ${answers}\n`);
  await platform.quit();
  process.exit(0);
});
process.stdout.write(`${platform.hostPid}\n`);
setInterval(() => {}, 60_000);
