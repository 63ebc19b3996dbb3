// How the gjs helpers of the Wayland tests talk to the test (run by gjs as a module): lines out,
// unbuffered, and lines in from standard input, one at a time as they come.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';

// Unbuffered, so each line reaches the test the moment it is written.
const out = new Gio.UnixOutputStream({ fd: 1, close_fd: false });
export const say = (line) => out.write_all(`${line}\n`, null);

/** Hands `line` each line of standard input in turn; `ended` runs once the input closes. */
export function eachLine(line, ended = () => {}) {
  const input = new Gio.DataInputStream({
    base_stream: new Gio.UnixInputStream({ fd: 0, close_fd: false }),
  });
  const next = () =>
    input.read_line_async(GLib.PRIORITY_DEFAULT, null, (_stream, result) => {
      const [text] = input.read_line_finish_utf8(result);
      if (text === null) {
        ended();
        return;
      }
      line(text);
      next();
    });
  next();
}
