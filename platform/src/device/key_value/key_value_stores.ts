import { BackendKeyValueStore } from './backend_key_value_store';
import type { KeyValueBackend, KeyValueStore } from './key_value_store';
import { MemoryKeyValueBackend } from './memory_key_value_backend';
import { WebStorageKeyValueBackend } from './web_storage_key_value_backend';

/** The main preferences store. */
export const defaultStoreName = 'default';
/** The store of the last sign-in e-mail and method. */
export const authStoreName = 'auth';

/** Opens named key-value stores; one instance per name. */
export class KeyValueStores {
  private readonly opened = new Map<string, KeyValueStore>();

  constructor(private readonly backendFor: (storeName: string) => KeyValueBackend) {}

  store(name: string = defaultStoreName): KeyValueStore {
    let store = this.opened.get(name);
    if (!store) {
      store = new BackendKeyValueStore(this.backendFor(name));
      this.opened.set(name, store);
    }
    return store;
  }

  /** Stores kept in memory, for tests. */
  static inMemory(): KeyValueStores {
    return new KeyValueStores(() => new MemoryKeyValueBackend());
  }

  /** Stores kept in the given web storage (the browser's localStorage by default). */
  static webStorage(storage: Storage = globalThis.localStorage): KeyValueStores {
    if (!storage) throw new Error('Web storage is not available on this platform');
    return new KeyValueStores((name) => new WebStorageKeyValueBackend(storage, name));
  }
}
