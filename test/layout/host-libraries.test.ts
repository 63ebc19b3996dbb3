// The GTK host calls only what Debian 12's GLib, GTK, GdkPixbuf and GJS have: the declarations it
// is type-checked against come from later releases, and know what each member was added in.
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { newerThanDebian } from '../support/gi-since.js';

const root = fileURLToPath(new URL('../../', import.meta.url));

describe("the host's library calls", () => {
  it("are all in Debian 12's libraries", () => {
    expect(newerThanDebian(root)).toEqual([]);
  });

  it('name each call newer than Debian 12, and only those', () => {
    const fixture = [
      "import Gio from 'gi://Gio';",
      "import GLib from 'gi://GLib';",
      "import Gtk from 'gi://Gtk?version=3.0';",
      // GLib 2.78, a function and a method.
      "export const file = Gio.file_new_build_filenamev(['/tmp', 'x']);",
      "export const path = new Gio.FileInfo().get_attribute_file_path('standard::name');",
      // GLib 2.66 and 2.60, and a GTK widget: there on Debian 12.
      "export const uri = GLib.Uri.parse('file:///tmp', GLib.UriFlags.NONE);",
      'export const flags = Gio.ResolverNameLookupFlags.IPV4_ONLY;',
      'export const bar = new Gtk.HeaderBar();',
    ].join('\n');
    expect(newerThanDebian(root, { 'src/platform/gtk/host/newer.ts': fixture })).toEqual([
      'src/platform/gtk/host/newer.ts:4 file_new_build_filenamev (needs GLib 2.78, Debian 12 has 2.74.6)',
      'src/platform/gtk/host/newer.ts:5 get_attribute_file_path (needs GLib 2.78, Debian 12 has 2.74.6)',
    ]);
  });
});
