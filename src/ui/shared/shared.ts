// The first script of both pages: applies the last theme, draws the markup's icons, binds its dialogs
// and creates the page-wide record `CF` through which the later scripts reach the bridge and the
// helpers below.
import './namespace.js';
import type { AIStart } from './namespace.js';
import type { StartResult } from '../../preload/contract.js';
import { dialogFrame, footerButton } from './dialog-frame.js';
import { Dialogs } from './dialogs.js';
import { Disabling } from './disabling.js';
import { button, el } from './dom.js';
import { groupedNumber, KIND_LABELS, relativeTime } from './format.js';
import { icon } from './icons.js';
import { applyStoredTheme, applyTheme } from './theme.js';
import { Toast } from './toast.js';

(() => {
  applyStoredTheme();

  for (const element of document.querySelectorAll<HTMLElement>('[data-icon]')) {
    element.prepend(icon(element.dataset.icon ?? ''));
  }

  const api = globalThis.clipfen ?? null;
  const disabling = new Disabling();
  const dialogs = new Dialogs(
    (expanded) => {
      api?.overlayExpand(expanded).catch(() => {});
    },
    (element) => disabling.standIn(element),
  );
  for (const dialog of document.querySelectorAll('dialog')) dialogs.bind(dialog);

  const toast = new Toast(document.getElementById('toast'));

  const startAI = (...[kind, request]: AIStart): Promise<StartResult> => {
    if (!api) return Promise.reject(new Error('请在 Clipfen 中打开此页面。'));
    if (kind === 'retry') return api.aiRetry(request);
    if (kind === 'agent') return api.aiAgentStart(request);
    return api.aiStart(request);
  };

  // The later scripts add their own members (content, markdown, notes, …).
  globalThis.CF = {
    api,
    el,
    icon,
    button,
    theme: applyTheme,
    time: (value) => relativeTime(value, Date.now()),
    number: groupedNumber,
    types: KIND_LABELS,
    toast: (message, error = false) => toast.show(message, error),
    bindDialog: (dialog) => dialogs.bind(dialog),
    dialogFrame: (id, closeLabel, options = {}) =>
      dialogFrame(id, closeLabel, options, (dialog) => dialogs.bind(dialog)),
    footerButton,
    disable: (controls, disabled) => disabling.set(controls, disabled),
    confirm: (title, message, action, tone) => dialogs.confirm(title, message, action, tone),
    startAI,
  } as CFNamespace;
})();
