// The records of a history backup that cross from the store thread to the core and the settings
// page: what an export holds, how far a backup has got and what an import did. Types only.

/** How much of each kind a backup holds. */
export interface BackupCounts {
  entries: number;
  images: number;
  notes: number;
  tags: number;
  templates: number;
  presets: number;
  jobs: number;
}

/** What an export would hold, and about how many bytes its file takes. */
export interface BackupEstimate extends BackupCounts {
  bytes: number;
}

/** How far an export or import has got: its phase, and the amounts done and to do in it. */
export interface BackupProgress {
  phase: 'snapshot' | 'write' | 'check' | 'merge';
  done: number;
  total: number;
}

export interface BackupExported {
  bytes: number;
  counts: BackupCounts;
}

/** What a backup file says it holds, read before anything is imported. */
export interface BackupSummary {
  createdAt: number;
  bytes: number;
  counts: BackupCounts;
}

export interface BackupImported {
  /** Entries that were not in the history and now are. */
  added: number;
  /** Entries the history already had (by content); they gain the backup's tags and pin. */
  present: number;
  tags: number;
  templates: number;
  presets: number;
  jobs: number;
  /** Tags left out because the tag list was full, with their links. */
  tagsLeftOut: number;
}
