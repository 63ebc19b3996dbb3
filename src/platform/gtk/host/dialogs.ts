// Modal message boxes, answered with the index of the chosen button.
import type { MessageBoxOptions } from '../../desktop.js';
import { Gdk, GLib, Gtk, type Native } from './gi.js';

const kinds: Record<MessageBoxOptions['type'], number> = {
  none: Gtk.MessageType.OTHER,
  info: Gtk.MessageType.INFO,
  error: Gtk.MessageType.ERROR,
  question: Gtk.MessageType.QUESTION,
  warning: Gtk.MessageType.WARNING,
};

export function messageBox(
  options: Omit<MessageBoxOptions, 'parent'>,
  parent: Native,
): Promise<number> {
  const dialog = new Gtk.MessageDialog({
    message_type: kinds[options.type] ?? Gtk.MessageType.OTHER,
    buttons: Gtk.ButtonsType.NONE,
    text: options.message,
    secondary_text: options.detail ?? null,
    title: options.title,
    modal: true,
    transient_for: parent ?? null,
  });
  const buttons = options.buttons.length ? options.buttons : ['OK'];
  buttons.forEach((label, index) => dialog.add_button(label, index));
  const chosen = options.defaultId ?? 0;
  dialog.set_default_response(chosen);
  dialog.get_widget_for_response(chosen)?.grab_focus();
  // Without a window manager nobody gives the dialog the keyboard: take it once it is mapped.
  dialog.connect('map-event', () => {
    dialog.get_window()?.focus(Gdk.CURRENT_TIME);
    return false;
  });
  return new Promise((done) => {
    dialog.connect('response', (_dialog: unknown, response: number) => {
      done(response >= 0 ? response : (options.cancelId ?? 0));
      GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
        dialog.destroy();
        return GLib.SOURCE_REMOVE;
      });
    });
    dialog.show_all();
    dialog.present_with_time(Gdk.CURRENT_TIME);
  });
}
