/*
 * Checks the filter at two levels: expectedWarning judges single lines, and HostErrors is run over
 * output that arrives in chunks. The sample lines are shared by both, and most variants change one
 * part of a sample, so a failing case points to the part of the pattern that decides.
 */
import { describe, expect, it } from 'vitest';
import { HostErrors, expectedWarning } from './host-errors.js';

// As the host and its page processes write them, each after GLib's empty line.
const PORTAL =
  '(WebKitWebProcess:2): Gdk-WARNING **: 19:21:28.940: Failed to read portal settings: GDBus.Error:org.freedesktop.DBus.Error.ServiceUnknown: The name org.freedesktop.portal.Desktop was not provided by any .service files';
const PAGE_A11Y =
  "** (WebKitWebProcess:2): WARNING **: 19:21:29.002: Can't connect to a11y bus: Could not connect: No such file or directory";
/**
 * The name before the process number must equal HOST_PROGRAM; the number and the time stamp may be
 * any digits of the right form.
 */
const HOST_A11Y =
  '(clipfen:27290): dbind-WARNING **: 19:17:27.494: AT-SPI: Error retrieving accessibility bus address: org.freedesktop.DBus.Error.ServiceUnknown: The name org.a11y.Bus was not provided by any .service files';
const CRITICAL =
  "(clipfen:24783): Gtk-CRITICAL **: 19:21:28.935: gtk_widget_get_scale_factor: assertion 'GTK_IS_WIDGET (widget)' failed";

/** What the core writes for the host's output given in these chunks. */
function passedOn(...chunks: string[]): string {
  let written = '';
  const errors = new HostErrors((text) => (written += text));
  for (const chunk of chunks) errors.push(chunk);
  // Without this, a held empty line or a last line with no newline would never reach `written`.
  errors.end();
  return written;
}

describe("the host's standard error", () => {
  it.each([
    ['the portal missing on Wayland', PORTAL, true],
    [
      'a portal without a backend for its settings',
      PORTAL.replace(
        /ServiceUnknown.*$/,
        'UnknownMethod: No such interface ‘org.freedesktop.portal.Settings’ on object at path /org/freedesktop/portal/desktop',
      ),
      true,
    ],
    ['no accessibility bus, in a page process', PAGE_A11Y, true],
    ['no accessibility bus, in the host', HOST_A11Y, true],
    // The same warnings for another cause are faults to see.
    [
      'a portal that answered with an error',
      PORTAL.replace(/ServiceUnknown.*$/, 'AccessDenied: Not allowed'),
      false,
    ],
    [
      'an accessibility bus refusing the connection',
      PAGE_A11Y.replace('No such file or directory', 'Connection refused'),
      false,
    ],
    ['another program named like the host', HOST_A11Y.replace('(clipfen:', '(gjs:'), false],
    ['a critical', CRITICAL, false],
    ['a line of the host itself', 'Clipfen host: exiting, the pipe broke.', false],
    ['a warning quoted inside another line', `Clipfen: ${PAGE_A11Y}`, false],
  ])('%s: dropped %s', (_case, line, dropped) => {
    // The patterns are anchored at both ends, so a prefix or a different ending is enough to keep
    // a line.
    expect(expectedWarning(line)).toBe(dropped);
  });

  it('drops a warning with the empty line before it, and passes everything else on as written', () => {
    // The empty line before CRITICAL is held, then written with it; those before the three
    // warnings vanish, so 'last' follows CRITICAL directly.
    expect(
      passedOn(`\n${PORTAL}\n`, `\n${CRITICAL}\n`, `\n${PAGE_A11Y}\n\n${HOST_A11Y}\n`, 'last\n'),
    ).toBe(`\n${CRITICAL}\nlast\n`);
  });

  it('judges a line split across chunks whole, and passes on an unfinished last one', () => {
    const text = `\n${PAGE_A11Y}\n页面进程出错了\n`;
    // The cuts fall after the empty line, inside the warning, and before the last two characters
    // of the Chinese line.
    const chunks = [text.slice(0, 1), text.slice(1, 40), text.slice(40, -3), text.slice(-3)];
    expect(passedOn(...chunks, '\nno end')).toBe('页面进程出错了\n\nno end');
  });
});
