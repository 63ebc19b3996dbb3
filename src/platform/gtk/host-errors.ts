// The GTK host's standard error, passed on to the core's as it comes, line by line, less the few
// warnings that GTK and WebKit write at every start on a desktop without an optional service:
// no desktop portal, or one without a backend for its settings, in a Wayland session; no
// accessibility bus (no at-spi2-core). Each is matched whole, naming the service that is missing; any other line, and
// the same warnings for any other cause, go on as written. Runs in the core.
import { HOST_PROGRAM } from './protocol.js';

/** A GLib log line's time stamp ("19:21:28.940"). */
const TIME = String.raw`\d{2}:\d{2}:\d{2}\.\d{3}`;
const NOT_PROVIDED = String.raw`was not provided by any \.service files`;

/**
 * The warnings dropped. A page process's GDK takes WebKit's sandbox for Flatpak's and reads its
 * settings from the portal, falling back to its own; the page process and the accessibility
 * bridge look for the accessibility bus. The host reads the theme itself, and without the bus
 * there is no assistive technology to serve.
 */
const EXPECTED: readonly RegExp[] = [
  new RegExp(
    String.raw`^\(WebKitWebProcess:\d+\): Gdk-WARNING \*\*: ${TIME}: Failed to read portal settings: GDBus\.Error:org\.freedesktop\.DBus\.Error\.(?:ServiceUnknown: The name org\.freedesktop\.portal\.Desktop ${NOT_PROVIDED}|UnknownMethod: No such interface .org\.freedesktop\.portal\.Settings. on object at path /org/freedesktop/portal/desktop)$`,
  ),
  new RegExp(
    String.raw`^\*\* \(WebKitWebProcess:\d+\): WARNING \*\*: ${TIME}: Can't connect to a11y bus: Could not connect: No such file or directory$`,
  ),
  new RegExp(
    String.raw`^\(${HOST_PROGRAM}:\d+\): dbind-WARNING \*\*: ${TIME}: AT-SPI: Error retrieving accessibility bus address: org\.freedesktop\.DBus\.Error\.ServiceUnknown: The name org\.a11y\.Bus ${NOT_PROVIDED}$`,
  ),
];

/** Whether a line of the host's standard error is one of the warnings dropped. */
export function expectedWarning(line: string): boolean {
  return EXPECTED.some((pattern) => pattern.test(line));
}

/**
 * Passes the host's standard error on, whole lines at a time. GLib writes an empty line before
 * each warning: one is held until the next line says whether it goes with a dropped warning.
 */
export class HostErrors {
  readonly #write: (text: string) => void;
  #partial = '';
  #heldBlank = false;

  constructor(write: (text: string) => void) {
    this.#write = write;
  }

  push(chunk: string): void {
    const lines = (this.#partial + chunk).split('\n');
    this.#partial = lines.pop()!;
    let out = '';
    for (const line of lines) {
      if (expectedWarning(line)) {
        this.#heldBlank = false;
        continue;
      }
      if (this.#heldBlank) out += '\n';
      this.#heldBlank = line === '';
      if (!this.#heldBlank) out += `${line}\n`;
    }
    if (out) this.#write(out);
  }

  /** The host's standard error has closed: whatever is left goes on. */
  end(): void {
    const rest = (this.#heldBlank ? '\n' : '') + this.#partial;
    this.#heldBlank = false;
    this.#partial = '';
    if (rest) this.#write(rest);
  }
}
