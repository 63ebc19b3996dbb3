// The tag list: create, rename and delete, each followed by the change notification.
import type { AreaTable } from '../gate.js';
import type { TagOperations } from '../../preload/contract.js';
import { fields, type NotifyChanged, type StoreCalls } from './context.js';
import { MAX_TAGS } from './history.js';

export interface TagOperationParts {
  store: StoreCalls;
  notifyChanged: NotifyChanged;
}

export function tagOperations({
  store,
  notifyChanged,
}: TagOperationParts): AreaTable<TagOperations> {
  const changed = async <T>(result: T): Promise<T> => {
    await notifyChanged();
    return result;
  };
  return {
    // The limit is the core's; a page cannot raise it.
    createTag: async (argument) => {
      const { name, color } = fields(argument);
      return changed(await store.call('createTag', { name, color, maxTags: MAX_TAGS }));
    },
    renameTag: async (argument) => {
      const { id, name } = fields(argument);
      return changed(await store.call('renameTag', { id, name }));
    },
    removeTag: async (id) => changed(await store.call('deleteTag', id)),
  };
}
