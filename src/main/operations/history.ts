// The history operations: listing and reading entries, copying them back, text tools, notes,
// pins, tags on an entry, deleting and clearing.
import { htmlSourceURL, kind, safeSourceURL } from '../../lib/content-format.js';
import type { EntryRow } from '../../lib/history-types.js';
import type { TextRequest } from '../../lib/store-dispatch.js';
import { plainText } from '../../lib/text-tools.js';
import type { OperationTable } from '../gate.js';
import { MEDIA_PREFIX, isMediaName } from '../media-scheme.js';
import { fields, type ClipboardWriter, type NotifyChanged, type StoreCalls } from './context.js';

export const MAX_TAGS = 100;
/** How much plain text a detail or a preview carries. */
export const TEXT_UNITS = 32_000;
const COMPACT_UNITS = 1_200;
const HTML_UNITS = 64_000;

export const IMAGE_FILE_MISSING = '原图片文件暂不可用，其历史记录已保留。';
export const INVALID_PIN = '无效的收藏状态。';
export const NOT_A_LINK = '这张卡片不是链接。';
export const LINK_PREVIEWS_UNAVAILABLE = '网页预览暂不可用。';

export interface HistoryOperationParts {
  store: StoreCalls;
  clipboard: ClipboardWriter;
  notifyChanged: NotifyChanged;
  /** The bytes of a file in the media folder. */
  readMedia(name: string): Promise<Uint8Array>;
  /** `CLIPFEN_DISABLE_LINK_PREVIEWS` is "1". */
  linkPreviewsDisabled: boolean;
}

/** The preview record of an entry as plain text: its kind, its text, its source address. */
export function textPreview(row: EntryRow, compact: boolean) {
  const text = plainText(row);
  return {
    format: kind(row.type, text, row.content),
    text: text.slice(0, compact ? COMPACT_UNITS : TEXT_UNITS),
    html: null,
    sourceURL: safeSourceURL(row.source_url) || htmlSourceURL(row.content),
    truncated: text.length > TEXT_UNITS || (row.type === 'html' && row.content.length > HTML_UNITS),
  };
}

/** What the preview dialog shows beside the preview. */
export function entryDetail(row: EntryRow) {
  const image = row.type === 'image';
  const text = image ? '' : plainText(row);
  return {
    id: row.id,
    type: row.type,
    text: text.slice(0, TEXT_UNITS),
    characters: text.length,
    image: row.image_file ? `${MEDIA_PREFIX}${row.image_file}` : null,
    width: row.width,
    height: row.height,
  };
}

export function historyOperations(parts: HistoryOperationParts): OperationTable {
  const { store, clipboard, notifyChanged } = parts;
  const changed = async <T>(result: T): Promise<T> => {
    await notifyChanged();
    return result;
  };
  const copyText = async (content: string) => {
    await clipboard.copy({ type: 'text', content });
    return true;
  };

  return {
    query: async (argument) => store.call('query', argument ?? {}),

    detail: async (id) => entryDetail(await store.call('get', id)),

    contentPreview: async (argument) => {
      const { id, compact } = typeof argument === 'object' ? fields(argument) : { id: argument };
      return textPreview(await store.call('get', id), compact === true);
    },

    linkPreview: async (id) => {
      if (parts.linkPreviewsDisabled) throw new Error(LINK_PREVIEWS_UNAVAILABLE);
      const row = await store.call('get', id);
      if (kind(row.type, plainText(row), row.content) !== 'url') throw new Error(NOT_A_LINK);
      // Web pages are not loaded off-screen in this version.
      throw new Error(LINK_PREVIEWS_UNAVAILABLE);
    },

    copy: async (id) => {
      const row = await store.call('get', id);
      if (row.type !== 'image') {
        await clipboard.copy(row);
        return true;
      }
      if (!isMediaName(row.image_file)) throw new Error(IMAGE_FILE_MISSING);
      let bytes: Uint8Array;
      try {
        bytes = await parts.readMedia(row.image_file);
      } catch {
        throw new Error(IMAGE_FILE_MISSING);
      }
      await clipboard.copy(row, bytes);
      return true;
    },

    copyPlain: async (id) => copyText(plainText(await store.call('get', id))),

    previewText: async (argument) => store.call('previewText', argument as TextRequest),

    copyProcessed: async (argument) =>
      copyText(await store.call('processText', argument as TextRequest)),

    getNote: async (id) => {
      // On this system a rich (RTF) source has no HTML conversion; the editor opens its text.
      const { richSource, ...note } = await store.call('noteGet', id);
      return richSource === null || richSource === undefined ? note : { ...note, html: null };
    },

    saveNote: async (draft) => changed(await store.call('noteSave', draft)),

    remove: async (id) => changed(await store.call('deleteItem', id)),

    clear: async () => changed(await store.call('clear')),

    pin: async (argument) => {
      const { id, pinned } = fields(argument);
      if (typeof pinned !== 'boolean') throw new Error(INVALID_PIN);
      return changed(await store.call('setPinned', { id, pinned }));
    },

    setTags: async (argument) => {
      const { id, tagIds } = fields(argument);
      return changed(await store.call('setItemTags', { id, tagIds, maxTags: MAX_TAGS }));
    },
  };
}
