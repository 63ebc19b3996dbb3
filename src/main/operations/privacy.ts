// What of the clipboard is never recorded: "不记录这些应用的复制内容" in the settings' 历史与隐私,
// with the applications the history names to pick from, and whether this session can tell a copy's
// application at all.
import type { ExcludedApps } from '../../lib/core/excluded-apps.js';
import type { ExcludedAppsView, PrivacyOperations } from '../../preload/contract.js';
import type { AreaTable } from '../gate.js';
import type { StoreCalls } from './context.js';

export const SOURCES_UNKNOWN =
  '这个桌面会话无法识别复制来自哪个应用（例如 Wayland 原生应用的复制），列表中的应用暂时无法被排除。';

export interface PrivacyOperationParts {
  store: StoreCalls;
  /** The list, once start-up has read it. */
  excludedApps(): ExcludedApps;
  /** Whether the desktop can tell which application a copy came from. */
  knowsSources(): boolean;
}

export function privacyOperations(parts: PrivacyOperationParts): AreaTable<PrivacyOperations> {
  const view = async (): Promise<ExcludedAppsView> => {
    const list = parts.excludedApps();
    const available = parts.knowsSources();
    return {
      applications: list.get(),
      seen: await parts.store.call('sourceApps'),
      available,
      note: available ? '' : SOURCES_UNKNOWN,
      damage: list.damage,
    };
  };
  return {
    excludedApps: view,
    saveExcludedApps: async (applications) => {
      parts.excludedApps().set(applications);
      return view();
    },
  };
}
