// The bridge contract: every operation a page can ask of the core, with the argument a page sends
// and the answer it receives, and every event the core pushes with the value it carries. Types
// only, over records declared beside what makes them and free of Node's types, so that both type
// checks read it: the page-side `clipfen` is derived from it (clipfen.ts), each operation table in
// src/main/operations serves one of its areas (main/gate.ts), and pages use its records as they
// are. The core still takes every argument as `unknown` and checks it: a page is not trusted.
import type * as Jobs from '../lib/common/ai-jobs.js';
import type * as Presets from '../lib/common/ai-presets.js';
import type * as AI from '../lib/core/ai-types.js';
import type * as Preferences from '../lib/core/preference-types.js';
import type * as Previews from '../lib/core/preview-types.js';
import type * as Reporting from '../lib/core/reporting-records.js';
import type * as AIStore from '../lib/store/ai-types.js';
import type * as Backup from '../lib/store/backup-types.js';
import type * as History from '../lib/store/history-types.js';
import type * as Templates from '../lib/store/template-types.js';

export type { AIJobDetail, AIJobStatus } from '../lib/common/ai-jobs.js';
export type { PresetRecord } from '../lib/common/ai-presets.js';
export type { TextAction } from '../lib/common/text-tools.js';
export type { AIChange, AIPublicView, JobUpdate, StartResult } from '../lib/core/ai-types.js';
export type { PreferencesPayload, PreferencesRecord } from '../lib/core/preference-types.js';
export type { ContentPreview, EntryDetail, LinkPreview } from '../lib/core/preview-types.js';
export type {
  Announcement,
  FeedbackDraft,
  FeedbackFields,
  FeedbackType,
  PlatformMetadata,
} from '../lib/core/reporting-records.js';
export type {
  ConversationItem,
  ConversationView,
  JobListItem,
  JobPage,
  ThreadItem,
  ThreadPage,
} from '../lib/store/ai-types.js';
export type {
  BackupCounts,
  BackupEstimate,
  BackupImported,
  BackupProgress,
} from '../lib/store/backup-types.js';
export type {
  Counts,
  ListItem,
  NoteRecord,
  QueryResult,
  SavedNote,
  TagRecord,
  TextPreview,
  TextRequest,
} from '../lib/store/history-types.js';
export type {
  RenderedTemplate,
  TemplateListItem,
  TemplatePage,
  TemplateRecord,
} from '../lib/store/template-types.js';

/** The value of an event that carries nothing. */
export type Nothing = Readonly<Record<string, never>>;

/** The sections of the settings window. */
export type SettingsSection = 'general' | 'storage' | 'ai' | 'support';

/** What a page learns at start-up. */
export interface Bootstrap {
  panelPinned: boolean;
  preferences: Preferences.PreferencesPayload;
  tags: History.TagRecord[];
  stats: History.Counts;
  /**
   * How the global shortcut works in this session: held by Clipfen itself ('grab'), by the desktop
   * portal, or by the desktop's own binding of `clipfen --toggle` ('command'); `note` is what the
   * settings page says beside the shortcut field about it ('' for a grab).
   */
  shortcut: { mechanism: 'grab' | 'portal' | 'command'; note: string };
}

/** A history list filter; the core corrects a missing or out-of-range field. */
export interface HistoryFilter {
  query?: string;
  /** 'all', 'note' or a content kind. */
  type?: string;
  tagId?: string;
  offset?: number;
  limit?: number;
}

/** A search of a list that pages by offset. */
export interface ListSearch {
  query?: string;
  offset?: number;
  limit?: number;
}

/** A note as the editor opens it: the rich-text source stays in the core. */
export type PageNote = Omit<History.NoteRecord, 'richSource'>;

/** What the note editor saves: a new note, or the one it opened at its revision. */
export interface NoteDraft {
  id?: string;
  revision?: number;
  title: string;
  content: string;
  format: 'text' | 'html';
  html?: string;
}

/** A stored record named at the revision the page has shown. */
export interface Revisioned {
  id: string;
  revision: number;
}

export interface TemplateDraft {
  id?: string;
  revision?: number;
  name: string;
  content: string;
}

/** A template expanded with the user's values; `moment` keeps the time variables of a preview. */
export interface RenderRequest extends Revisioned {
  values: Record<string, string>;
  moment?: number;
}

/** The service form's save: a new key, none (the stored one stays) or `clearKey`. */
export interface AIConfigDraft {
  endpoint: string;
  model: string;
  timeout: number;
  stream: boolean;
  key?: string;
  sessionOnly?: boolean;
  clearKey?: boolean;
  revision: number;
}

export interface PresetDraft {
  id?: string;
  revision?: number;
  name: string;
  prompt: string;
  enabled: boolean;
  favorite: boolean;
  order: number;
}

/** A job on a card: a preset's, or a question about it. */
export interface JobStart {
  sourceId?: string | null;
  presetId?: string;
  question?: string;
  regenerate?: boolean;
}

/** A conversation turn: the first, or the next after `previousId`. */
export interface TurnStart {
  question: string;
  sourceId?: string | null;
  conversationId?: string;
  previousId?: string | null;
  seedId?: string | null;
  retryOf?: string;
}

/** What the feedback form holds and the core stores as the draft. */
export interface FeedbackState extends Reporting.FeedbackDraft {
  /** What of the stored state could not be read; '' when all was. */
  error: string;
  /** Whether this build has a platform service: without one nothing can be sent. */
  connected: boolean;
}

/** Whether a choice can be pasted into the application the user was in; if not, why not. */
export interface PasteSupport {
  available: boolean;
  /** Why it cannot, for the settings page to say beside the switch; '' where it can. */
  note: string;
}

/** The shell: start-up record, preferences, windows, starting at login, quitting. */
export interface ApplicationOperations {
  bootstrap(): Bootstrap;
  savePreferences(changes: Partial<Preferences.PreferencesRecord>): Preferences.PreferencesPayload;
  pause(paused: boolean): Preferences.PreferencesPayload;
  settings(section: SettingsSection): true;
  hide(): true;
  /**
   * Whether the panel went down (it stays when pinned). Down, with "选择后直接粘贴到原应用" on, the
   * copy has been pasted into the window the user was in, where that could be done.
   */
  hideAfterCopy(): boolean;
  pasteSupport(): PasteSupport;
  pinPanel(pinned: boolean): boolean;
  expand(expanded: boolean): boolean;
  overlayExpand(expanded: boolean): boolean;
  aiExpand(expanded: boolean): boolean;
  quit(): true;
  closeSettings(): true;
  startAtLogin(): boolean;
  setStartAtLogin(enabled: boolean): boolean;
}

/** The history: listing and reading entries, copying them, text tools, notes, pins and tags. */
export interface HistoryOperations {
  query(filter?: HistoryFilter): History.QueryResult;
  detail(id: string): Previews.EntryDetail;
  contentPreview(entry: string | { id: string; compact?: boolean }): Previews.ContentPreview;
  linkPreview(id: string): Previews.LinkPreview;
  copy(id: string): true;
  copyPlain(id: string): true;
  previewText(request: History.TextRequest): History.TextPreview;
  copyProcessed(request: History.TextRequest): true;
  getNote(id: string): PageNote;
  saveNote(draft: NoteDraft): History.SavedNote;
  remove(id: string): true;
  clear(): true;
  pin(change: { id: string; pinned: boolean }): true;
  setTags(change: { id: string; tagIds: string[] }): true;
}

/** The tag list; each change answers the tags as they are now. */
export interface TagOperations {
  createTag(tag: { name: string; color: string }): History.TagRecord;
  renameTag(tag: { id: string; name: string }): History.TagRecord[];
  removeTag(id: string): History.TagRecord[];
}

export interface TemplateOperations {
  queryTemplates(search?: ListSearch): Templates.TemplatePage;
  getTemplate(id: string): Templates.TemplateRecord;
  templateFromHistory(request: History.TextRequest): { content: string };
  saveTemplate(draft: TemplateDraft): Templates.TemplateRecord;
  removeTemplate(template: Revisioned): true;
  renderTemplate(request: RenderRequest): Templates.RenderedTemplate;
  copyTemplate(request: RenderRequest): true;
}

/** The AI service settings, presets, jobs and conversations, and what is done with a result. */
export interface AIOperations {
  aiConfig(): AI.AIPublicView;
  aiSaveConfig(draft: AIConfigDraft): AI.AIPublicView;
  aiTest(): true;
  aiPresets(): Presets.PresetRecord[];
  aiSavePreset(draft: PresetDraft): Presets.PresetRecord;
  aiRemovePreset(preset: Revisioned): true;
  aiResetPreset(preset: Revisioned): Presets.PresetRecord;
  aiStart(request: JobStart): AI.StartResult;
  aiAgentStart(request: TurnStart): AI.StartResult;
  aiConversation(id: string): AIStore.ConversationView;
  aiThreads(search?: ListSearch): AIStore.ThreadPage;
  aiList(page?: Omit<ListSearch, 'query'>): AIStore.JobPage;
  aiDetail(id: string): Jobs.AIJobDetail;
  aiCancel(id: string): true;
  aiRetry(job: string | { id: string }): AI.StartResult;
  aiRead(id: string): true;
  aiCopy(request: { id: string; partial?: boolean }): true;
  aiSaveTemplate(request: { id: string; name: string }): Templates.TemplateRecord;
  aiOpenLink(address: string): true;
}

/** Feedback and the update notices of the platform service. */
export interface ReportingOperations {
  feedbackState(): FeedbackState;
  feedbackDraft(fields: Reporting.FeedbackFields): Reporting.FeedbackDraft;
  submitFeedback(fields: Reporting.FeedbackFields): { id: string };
  platformMetadata(): Reporting.PlatformMetadata;
}

/** A backup written: its file's name (never the folder), its size and what it holds. */
export interface ExportedBackup extends Backup.BackupExported {
  name: string;
}

/** A backup file chosen for an import: what it holds, and the token that imports it. */
export interface ChosenBackup extends Backup.BackupSummary {
  token: string;
  name: string;
}

/** How far the running export or import has got. */
export interface BackupEvent extends Backup.BackupProgress {
  operation: 'export' | 'import';
}

/**
 * Backups of the whole history. The core asks the system's file chooser for the file; an export or
 * a choice the user cancels answers null.
 */
export interface BackupOperations {
  backupEstimate(): Backup.BackupEstimate;
  exportHistory(): ExportedBackup | null;
  chooseImport(): ChosenBackup | null;
  importHistory(token: string): Backup.BackupImported;
}

/** "不记录这些应用的复制内容" as the settings page shows it. */
export interface ExcludedAppsView {
  /** The applications listed, in the user's order. */
  applications: string[];
  /** The applications the history's cards name, the most recent first, to pick from. */
  seen: string[];
  /** Whether this session can tell which application a copy came from at all. */
  available: boolean;
  /** Why it cannot, for the settings page to say beside the list; '' where it can. */
  note: string;
  /** What was wrong with the list's file when it was read; '' when nothing. */
  damage: string;
}

/** What of the clipboard is never recorded. */
export interface PrivacyOperations {
  excludedApps(): ExcludedAppsView;
  saveExcludedApps(applications: string[]): ExcludedAppsView;
}

/** Every page operation, by the area whose table serves it. */
export interface BridgeAreas {
  application: ApplicationOperations;
  history: HistoryOperations;
  tags: TagOperations;
  templates: TemplateOperations;
  ai: AIOperations;
  reporting: ReportingOperations;
  backup: BackupOperations;
  privacy: PrivacyOperations;
}

export type BridgeOperations = ApplicationOperations &
  HistoryOperations &
  TagOperations &
  TemplateOperations &
  AIOperations &
  ReportingOperations &
  BackupOperations &
  PrivacyOperations;

export type Operation = keyof BridgeOperations;
/** What a page sends with the operation: nothing, or its one argument. */
export type Argument<O extends Operation> = Parameters<BridgeOperations[O]>;
/** What the operation answers a page. */
export type Answer<O extends Operation> = ReturnType<BridgeOperations[O]>;

/** Every event the core pushes, with its value. */
export interface BridgeEvents {
  /** The history changed: every page reloads what it shows. */
  onChanged: Nothing;
  /** Jobs changed: the records of running jobs, an error, or nothing (reload them all). */
  onAIChanged: AI.AIChange | Nothing;
  onAIPresets: Nothing;
  onTemplatesChanged: Nothing;
  onPreferences: Preferences.PreferencesPayload;
  onNotice: { message: string };
  /** The window was shown; the settings window says at which section. */
  onShown: { section?: SettingsSection };
  onHidden: Nothing;
  onPanelPinned: boolean;
  onCloseRequested: Nothing;
  onBackupProgress: BackupEvent;
}

export type BridgeEvent = keyof BridgeEvents;
