// The GTK host calls only what Debian 12's GLib, GTK, GdkPixbuf and GJS have: the declarations it
// is type-checked against come from later releases, and know what each member was added in; they
// also offer every async call's Promise form, which GJS 1.74 has only once promisified.
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { unavailableOnDebian } from '../support/gi-debian.js';

const root = fileURLToPath(new URL('../../', import.meta.url));
const FIXTURE = 'src/platform/gtk/host/fixture.ts';

/** The refusals for a host file of these lines, after the imports of the libraries. */
const refusals = (...lines: string[]) =>
  unavailableOnDebian(root, {
    [FIXTURE]: [
      "import Gio from 'gi://Gio';",
      "import GLib from 'gi://GLib';",
      "import Gtk from 'gi://Gtk?version=3.0';",
      "import WebKit2 from 'gi://WebKit2?version=4.1';",
      ...lines,
    ].join('\n'),
  });

describe("the host's library calls", () => {
  it("are all in Debian 12's libraries and GJS", () => {
    expect(unavailableOnDebian(root)).toEqual([]);
  });

  it('name each call newer than Debian 12, and only those', () => {
    expect(
      refusals(
        // GLib 2.78, a function and a method.
        "export const file = Gio.file_new_build_filenamev(['/tmp', 'x']);",
        "export const path = new Gio.FileInfo().get_attribute_file_path('standard::name');",
        // GLib 2.66 and 2.60, and a GTK widget: there on Debian 12.
        "export const uri = GLib.Uri.parse('file:///tmp', GLib.UriFlags.NONE);",
        'export const flags = Gio.ResolverNameLookupFlags.IPV4_ONLY;',
        'export const bar = new Gtk.HeaderBar();',
      ),
    ).toEqual([
      `${FIXTURE}:5 file_new_build_filenamev (needs GLib 2.78, Debian 12 has 2.74.6)`,
      `${FIXTURE}:6 get_attribute_file_path (needs GLib 2.78, Debian 12 has 2.74.6)`,
    ]);
  });

  it('name each Promise form of an async call that was not promisified', () => {
    expect(
      refusals(
        "const file = Gio.File.new_for_path('/tmp');",
        'const view = new WebKit2.WebView();',
        "void file.query_info_async('standard::size', 0, 0, null);",
        "void view.evaluate_javascript('1', -1, null, null, null);",
        // With a callback, or promisified first: what GJS 1.74 runs.
        "file.query_info_async('standard::size', 0, 0, null, () => undefined);",
        "Gio._promisify(Gio.File.prototype, 'load_contents_async', 'load_contents_finish');",
        'void file.load_contents_async(null);',
      ),
    ).toEqual([
      `${FIXTURE}:7 query_info_async (a Promise form, which needs Gio._promisify)`,
      `${FIXTURE}:8 evaluate_javascript (a Promise form, which needs Gio._promisify)`,
    ]);
  });
});
