// The settings page's `settings` script: the sidebar of sections, the preferences form, the
// shortcut recorder, "登录时启动", the paste switch's help, the applications never recorded, the
// backup card, and leaving the window or the application. It runs after `ai-settings` (whose
// `CF.aiSettings` it asks before closing) and before `support-settings`.
import '../shared/namespace.js';
import { BackupCard } from './backup.js';
import { ExcludedAppsList } from './excluded-apps.js';
import { Leaving } from './leaving.js';
import { LoginStartSwitch } from './login-start.js';
import { PasteSwitchNote } from './paste-switch.js';
import { PreferencesForm } from './preferences-form.js';
import { sectionOf } from './rules.js';
import { Sections } from './sections.js';
import { ShortcutField } from './shortcut-field.js';
import { StatusLine } from './status-line.js';

const OUTSIDE = '请在 Clipfen 桌面应用中打开设置。';
const SECTION_PAINTED = 'settings-section-painted';

(() => {
  // The cast is unchecked: an id absent from the page yields null typed as an element, and the
  // failure shows only where that element is first used.
  const byId = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
  const status = new StatusLine(byId('settingsStatus'));
  const sections = new Sections(
    byId('settingsTabs'),
    byId('formFooter'),
    document.querySelector<HTMLElement>('.settings-main')!,
  );
  // With no `section` in the address `get` gives null, which `show` turns into "general". `show`
  // also writes the section it settled on back to the address.
  sections.show(new URLSearchParams(location.search).get('section'));
  // When the first section is on the screen: the frame after it was shown (read by the benchmark).
  requestAnimationFrame(() => setTimeout(() => performance.mark(SECTION_PAINTED)));

  const api = CF.api;
  if (!api) {
    // Without `api` none of the parts below are built, so the section taken from the address gives
    // way to "general", with the reason in the status line.
    sections.show('general');
    status.say(OUTSIDE, true);
    return;
  }

  const form = new PreferencesForm({
    form: byId<HTMLFormElement>('preferencesForm'),
    api,
    status,
    show: (section) => sections.show(section),
  });
  // Built after `form` because both callbacks reach into it. A value set by script fires no input
  // event, so the recorder has to report the change through `track` itself.
  new ShortcutField(
    byId<HTMLInputElement>('activateShortcut'),
    (message) => form.showFieldError('activateShortcut', message),
    () => form.track(),
  );
  const loginStart = new LoginStartSwitch(
    byId<HTMLInputElement>('startAtLogin'),
    api,
    (message, error) => status.say(message, error),
  );
  const paste = new PasteSwitchNote(byId('autoPasteHelp'), form, api, (message) =>
    status.say(message, true),
  );
  const excludedApps = new ExcludedAppsList(
    {
      list: byId<HTMLUListElement>('excludedAppsList'),
      empty: byId('excludedAppsEmpty'),
      input: byId<HTMLInputElement>('excludedAppInput'),
      add: byId<HTMLButtonElement>('excludedAppAdd'),
      seen: byId<HTMLDataListElement>('excludedAppsSeen'),
      error: byId('excludedAppsError'),
      help: byId('excludedAppsHelp'),
    },
    api,
    (message, error) => status.say(message, error),
  );
  // The card gets a status line of its own, so its messages do not overwrite those in
  // `settingsStatus`.
  const backup = new BackupCard({
    api,
    exportButton: byId<HTMLButtonElement>('exportHistory'),
    importButton: byId<HTMLButtonElement>('importHistory'),
    progress: byId('backupProgress'),
    bar: byId<HTMLProgressElement>('backupBar'),
    phase: byId('backupPhase'),
    status: new StatusLine(byId('backupStatus')),
    card: byId('backupCard'),
  });
  new Leaving({ api, quitButton: byId<HTMLButtonElement>('quitButton'), form, backup });

  // The listeners are registered before the first loads below, so an event arriving while those
  // are pending still has a handler.
  api.onPreferences((payload) => form.received(payload));
  api.onChanged(() => void form.bootstrap());
  api.onShown((value) => {
    const section = value?.section;
    // Undefined leaves the current section in place; an unknown name shows "general".
    if (section !== undefined) sections.show(sectionOf(section));
    void form.bootstrap();
    void loginStart.refresh();
    void paste.refresh();
    void excludedApps.refresh();
  });
  // None of the four loads is awaited: they start in this order but may finish in another.
  void form.bootstrap();
  void loginStart.refresh();
  void paste.refresh();
  void excludedApps.refresh();
})();
