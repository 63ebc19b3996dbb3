// Modal message boxes, answered with the index of the chosen button, and the file chooser,
// answered with the chosen path.
import type { FileChooserOptions, MessageBoxOptions } from '../../desktop.js';
import { Gdk, GLib, Gtk } from './gi.js';
import { on } from './signals.js';

const kinds: Record<MessageBoxOptions['type'], Gtk.MessageType> = {
  none: Gtk.MessageType.OTHER,
  info: Gtk.MessageType.INFO,
  error: Gtk.MessageType.ERROR,
  question: Gtk.MessageType.QUESTION,
  warning: Gtk.MessageType.WARNING,
};

export function messageBox(
  options: Omit<MessageBoxOptions, 'parent'>,
  parent: Gtk.Window | null,
): Promise<number> {
  const dialog = new Gtk.MessageDialog({
    message_type: kinds[options.type] ?? Gtk.MessageType.OTHER,
    buttons: Gtk.ButtonsType.NONE,
    text: options.message,
    // Only a detail given sets the second line: set at all, even empty, it makes the first bold.
    ...(options.detail == null ? {} : { secondary_text: options.detail }),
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
  on(dialog, 'map-event', () => {
    dialog.get_window()?.focus(Gdk.CURRENT_TIME);
    return false;
  });
  return new Promise((done) => {
    on(dialog, 'response', (_dialog, response) => {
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

/**
 * The file choosers open now. A native chooser is no widget: GTK keeps no reference to it, and
 * without this one a garbage collection while it is open would end it unanswered.
 */
const openChoosers = new Set<Gtk.FileChooserNative>();

/**
 * The system's file chooser (the desktop portal's where GTK uses it, else GTK's own dialog),
 * answered with the absolute path chosen, or null when it was cancelled. Saving asks before
 * replacing a file.
 */
export function chooseFile(
  options: Omit<FileChooserOptions, 'parent'>,
  parent: Gtk.Window | null,
): Promise<string | null> {
  const chooser = new Gtk.FileChooserNative({
    title: options.title,
    action: options.mode === 'save' ? Gtk.FileChooserAction.SAVE : Gtk.FileChooserAction.OPEN,
    accept_label: options.acceptLabel,
    cancel_label: '取消',
    modal: true,
    transient_for: parent ?? null,
  });
  if (options.mode === 'save') {
    chooser.set_do_overwrite_confirmation(true);
    if (options.suggestedName) chooser.set_current_name(options.suggestedName);
  }
  if (options.filter) {
    const filter = new Gtk.FileFilter();
    filter.set_name(options.filter.name);
    for (const pattern of options.filter.patterns) filter.add_pattern(pattern);
    chooser.add_filter(filter);
    const all = new Gtk.FileFilter();
    all.set_name('所有文件');
    all.add_pattern('*');
    chooser.add_filter(all);
  }
  return new Promise((done) => {
    on(chooser, 'response', (_chooser, response) => {
      const path =
        response === Gtk.ResponseType.ACCEPT ? (chooser.get_file()?.get_path() ?? null) : null;
      done(path);
      GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
        openChoosers.delete(chooser);
        chooser.destroy();
        return GLib.SOURCE_REMOVE;
      });
    });
    openChoosers.add(chooser);
    chooser.show();
  });
}
