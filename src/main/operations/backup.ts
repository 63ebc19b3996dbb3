// The backup operations of the settings page: what an export would hold, exporting the history,
// choosing a backup file and importing it. The file is always the system file chooser's, over the
// settings window, and only that window's page may ask.
import type { DesktopWindow } from '../../platform/desktop.js';
import type { BackupOperations } from '../../preload/contract.js';
import type { AreaTable, Sender } from '../gate.js';
import type { HistoryBackups } from '../history-backups.js';

export const SETTINGS_ONLY = '请在设置窗口中导出或导入历史。';

export interface BackupOperationParts {
  backups: Pick<HistoryBackups, 'estimate' | 'export' | 'choose' | 'import'>;
  /** The settings window, when it is open. */
  settingsWindow(): DesktopWindow | null;
}

export function backupOperations(parts: BackupOperationParts): AreaTable<BackupOperations> {
  const { backups } = parts;
  /** The window the file chooser belongs to: the settings window, which must have asked. */
  const settings = (sender: Sender): DesktopWindow => {
    const window = parts.settingsWindow();
    if (!window || sender.window !== window) throw new Error(SETTINGS_ONLY);
    return window;
  };
  return {
    backupEstimate: async (_argument, sender) => {
      settings(sender);
      return backups.estimate();
    },
    exportHistory: async (_argument, sender) => backups.export(settings(sender)),
    chooseImport: async (_argument, sender) => backups.choose(settings(sender)),
    importHistory: async (token, sender) => {
      settings(sender);
      return backups.import(token);
    },
  };
}
