// Presses keys in a headless GNOME Shell compositor (mutter) through its RemoteDesktop D-Bus
// interface, run by gjs as a module in the Wayland tests. Each line on standard input is one X
// keysym number to press and release; "ready" is printed once the session runs, "done" after each
// press.
import GLib from 'gi://GLib';
import { eachLine, say } from './gjs-lines.js';
import { mutterKeyboard } from './mutter-remote-desktop.js';

const key = mutterKeyboard();
say('ready');

const loop = new GLib.MainLoop(null, false);
eachLine(
  (line) => {
    for (const pressed of [true, false]) key(Number(line), pressed);
    say('done');
  },
  () => loop.quit(),
);
loop.run();
