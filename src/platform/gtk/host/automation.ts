// WebKit's automation, for WebDriver (WebKitWebDriver) in end-to-end tests: on only when the
// core asks for it. A WebDriver session drives the application's own windows: the one it asks
// for at its start is the first window there is (the panel); every window made while automation
// is allowed can be driven, and shows up among the session's window handles.
import { WebKit2 } from './gi.js';
import { on } from './signals.js';
import type { HostWindow } from './windows.js';

export function allowAutomation(context: WebKit2.WebContext, windows: () => HostWindow[]): void {
  context.set_automation_allowed(true);
  on(context, 'automation-started', (_context, session) => {
    const info = new WebKit2.ApplicationInfo();
    info.set_name('Clipfen');
    session.set_application_info(info);
    on(session, 'create-web-view', () => {
      const [first] = [...windows()].sort((a, b) => a.id - b.id);
      return first ? first.view : null;
    });
  });
}
