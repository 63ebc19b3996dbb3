// The preview helper: run by GJS as a child of the core while link previews are being made, it
// holds their off-screen capture pages apart from the host. A page that takes its process down
// with it, or stops it answering, costs the previews under way and this process, never the host
// that shows the panel: the core makes a new helper for the next preview. It exits as soon as the
// core's pipe closes.
import System from 'system';
import { HOST_PROGRAM, NO_DISPLAY_EXIT } from '../protocol.js';
import { captureHandlers } from './captures.js';
import { GLib, Gtk } from './gi.js';
import { startGtk } from './gtk-start.js';
import { CoreLink, type PreviewHandlers } from './link.js';

GLib.set_prgname(HOST_PROGRAM);
GLib.set_application_name('Clipfen');

if (!startGtk()) System.exit(NO_DISPLAY_EXIT);

const link = new CoreLink((fault) => {
  if (fault) printerr(`Clipfen preview helper: exiting, ${fault}.`);
  System.exit(0);
});

const captures = captureHandlers(link);
const { destroyAll, ...commands } = captures;

// Every command of the helper's protocol has its handler here: one without breaks the build.
const handlers: PreviewHandlers = {
  ...commands,
  ping: () => null,
  quit: () => {
    void destroyAll().finally(() => GLib.idle_add(GLib.PRIORITY_LOW, () => System.exit(0)));
    return null;
  },
};
link.serve(handlers);

Gtk.main();
