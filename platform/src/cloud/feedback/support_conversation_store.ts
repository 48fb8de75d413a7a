import type { SupportConversation, SupportConversationStore } from './recording_feedback_service';

const storageKey = 'feedback.supportConversations';

/** Whether a stored value has the shape of a conversation list; anything else reads as none. */
function isConversationList(value: unknown): value is SupportConversation[] {
  return (
    Array.isArray(value) &&
    value.every(
      (item) =>
        typeof item === 'object' &&
        item !== null &&
        typeof item.id === 'string' &&
        typeof item.opening?.kind === 'string' &&
        Array.isArray(item.messages) &&
        Array.isArray(item.tags),
    )
  );
}

/**
 * Keeps the support conversations in the browser's storage. A list that does not read back (a
 * damaged or older entry) starts empty rather than failing the app; a full storage keeps the
 * conversations in memory only.
 */
export function webStorageConversationStore(storage: Storage): SupportConversationStore {
  return {
    load() {
      try {
        const value: unknown = JSON.parse(storage.getItem(storageKey) ?? '[]');
        return isConversationList(value) ? value : [];
      } catch {
        return [];
      }
    },
    save(conversations) {
      try {
        storage.setItem(storageKey, JSON.stringify(conversations));
      } catch {
        // Storage is full or refused: the conversations stay for this run.
      }
    },
  };
}
