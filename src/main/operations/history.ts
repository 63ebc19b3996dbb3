// The history operations: listing and reading entries, copying them back, text tools, notes,
// pins, tags on an entry, deleting and clearing.
import {
  compactPreview,
  entryDetail,
  noteForPage,
  previewContent,
} from '../../lib/core/content-preview.js';
import { kind } from '../../lib/common/content-format.js';
import type { LinkPreviews } from '../../lib/core/link-previews.js';
import type { TextRequest } from '../../lib/store/protocol.js';
import { plainText } from '../../lib/common/text-tools.js';
import type { AreaTable } from '../gate.js';
import type { HistoryOperations } from '../../preload/contract.js';
import { isMediaName } from '../../lib/common/media-names.js';
import { fields, type ClipboardWriter, type NotifyChanged, type StoreCalls } from './context.js';

/**
 * Sent along with setItemTags here and with createTag in the tag operations, so one number bounds
 * both.
 */
export const MAX_TAGS = 100;

export const IMAGE_FILE_MISSING = '原图片文件暂不可用，其历史记录已保留。';
export const INVALID_PIN = '无效的收藏状态。';
export const NOT_A_LINK = '这张卡片不是链接。';
export const LINK_PREVIEWS_UNAVAILABLE = '网页预览暂不可用。';
export const LINK_CHANGED = '链接已更新，请重新预览。';

export interface HistoryOperationParts {
  store: StoreCalls;
  clipboard: ClipboardWriter;
  notifyChanged: NotifyChanged;
  /** The bytes of a file in the media folder. */
  readMedia(name: string): Promise<Uint8Array>;
  /** `CLIPFEN_DISABLE_LINK_PREVIEWS` is "1". */
  linkPreviewsDisabled: boolean;
  linkPreviews: Pick<LinkPreviews, 'get' | 'clear'>;
}

export function historyOperations(parts: HistoryOperationParts): AreaTable<HistoryOperations> {
  const { store, clipboard, notifyChanged } = parts;
  // Callers await the store call inside the argument, so the notice goes out once the store has
  // answered; a rejected call sends none. The page gets its result after the notice has settled.
  const changed = async <T>(result: T): Promise<T> => {
    await notifyChanged();
    return result;
  };
  const copyText = async (content: string): Promise<true> => {
    await clipboard.copy({ type: 'text', content });
    return true;
  };

  return {
    // A page that asks without an argument gets the query with no conditions set, {}.
    query: async (argument) => store.call('query', argument ?? {}),

    detail: async (id) => entryDetail(await store.call('get', id)),

    contentPreview: async (argument) => {
      // Takes a bare id or an object with id and compact. As typeof null is 'object', null goes
      // through fields as well.
      const { id, compact } = typeof argument === 'object' ? fields(argument) : { id: argument };
      const preview = await previewContent(await store.call('get', id));
      // Strictly true: a 1 or 'true' from the page gives the full preview.
      return compact === true ? compactPreview(preview) : preview;
    },

    linkPreview: async (id) => {
      // Comes before the store is asked, so the switch answers the same for every id.
      if (parts.linkPreviewsDisabled) throw new Error(LINK_PREVIEWS_UNAVAILABLE);
      const row = await store.call('get', id);
      // An image has no plain text to classify, and is no link either.
      if (row.type === 'image') throw new Error(NOT_A_LINK);
      const text = plainText(row);
      if (kind(row.type, text, row.content) !== 'url') throw new Error(NOT_A_LINK);
      const preview = await parts.linkPreviews.get(text);
      // The picture may belong to an address the entry no longer holds.
      const now = await store.call('get', id);
      // The fetch can take long enough for the entry to be edited. If it was at revision 3 when
      // read and is at 4 now, the preview is dropped and the page has to ask again.
      if (now.revision !== row.revision || now.content !== row.content) {
        throw new Error(LINK_CHANGED);
      }
      return preview;
    },

    copy: async (id) => {
      const row = await store.call('get', id);
      if (row.type !== 'image') {
        await clipboard.copy(row);
        return true;
      }
      // The name is checked before it reaches readMedia; a bad name and a failed read give the
      // page the same message.
      if (!isMediaName(row.image_file)) throw new Error(IMAGE_FILE_MISSING);
      let bytes: Uint8Array;
      try {
        bytes = await parts.readMedia(row.image_file);
      } catch {
        throw new Error(IMAGE_FILE_MISSING);
      }
      // The bytes are read first, so a missing file leaves the clipboard as it was.
      await clipboard.copy(row, bytes);
      return true;
    },

    copyPlain: async (id) => copyText(plainText(await store.call('get', id))),

    previewText: async (argument) => store.call('previewText', argument as TextRequest),

    copyProcessed: async (argument) =>
      copyText(await store.call('processText', argument as TextRequest)),

    getNote: async (id) => noteForPage(await store.call('noteGet', id)),

    saveNote: async (draft) => changed(await store.call('noteSave', draft)),

    remove: async (id) => {
      // Cleared before the deletion and without naming the entry, so the previews are cleared even
      // if the store then refuses.
      parts.linkPreviews.clear();
      return changed(await store.call('deleteItem', id));
    },

    clear: async () => {
      parts.linkPreviews.clear();
      return changed(await store.call('clear'));
    },

    pin: async (argument) => {
      const { id, pinned } = fields(argument);
      // No conversion here: the string 'false' would otherwise count as true.
      if (typeof pinned !== 'boolean') throw new Error(INVALID_PIN);
      return changed(await store.call('setPinned', { id, pinned }));
    },

    setTags: async (argument) => {
      const { id, tagIds } = fields(argument);
      // Just id and tagIds are taken from the page's argument; a maxTags sent along with them is
      // ignored.
      return changed(await store.call('setItemTags', { id, tagIds, maxTags: MAX_TAGS }));
    },
  };
}
