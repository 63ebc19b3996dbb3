// The application menu: the Clipfen menu (About, Settings, Quit) and the Edit menu, for the
// runtimes whose system shows one. Built by the core at start-up.
import type { ApplicationMenu } from '../platform/desktop.js';

export function applicationMenu(openSettings: () => void): ApplicationMenu[] {
  return [
    {
      label: 'Clipfen',
      items: [
        { role: 'about' },
        { type: 'separator' },
        { label: '设置…', accelerator: 'CommandOrControl+,', click: openSettings },
        { type: 'separator' },
        { role: 'quit' },
      ],
    },
    { label: '编辑', items: [{ role: 'editMenu' }] },
  ];
}
