import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { EmbeddedFileStorage } from 'platform/src/cloud/storage/embedded_file_storage';
import { StorageEngine } from 'platform/src/cloud/storage/storage_engine';
import { unrestrictedFileAccess } from 'platform/src/cloud/storage/storage_rules';
import { MemoryDirectory } from 'platform/src/device/local_files/local_file_system';
import type { Override } from 'platform/src/providers/provider_base';
import { FileSystemService, fileSystemServiceProvider } from '../core/file_system_service';
import { FirebaseImageService, firebaseImageServiceProvider } from '../file_storage_service';
import { ImageFileCache } from '../image_file_cache';
import { userFileRules } from '../user_file_rules';

/**
 * Alice's photo storage for a test: the real image service over the embedded file storage
 * (with the application's rules), a temporary folder that holds picked pictures and the cache,
 * and a compressor that fails for the picture names the test lists.
 */
export async function openPhotoStorage(uid = 'alice') {
  const engine = await StorageEngine.open();
  const storage = new EmbeddedFileStorage(engine, {
    bucket: 'app',
    currentPrincipal: () => ({ uid, staffVerified: false }),
    policy: userFileRules(),
  });
  const admin = new EmbeddedFileStorage(engine, {
    bucket: 'app',
    currentPrincipal: () => ({ uid: null, staffVerified: false }),
    policy: unrestrictedFileAccess,
  });
  const temporary = new MemoryDirectory('/tmp');
  const cache = new ImageFileCache(async () => temporary);
  /** The photo paths whose upload waits, as the device keeps them. */
  let pending: string[] = [];
  /** The picked pictures the compressor cannot re-encode. */
  const uncompressible = new Set<string>();
  const service = new FirebaseImageService({
    storage,
    cache,
    compressor: {
      async compress(picture: Blob) {
        const bytes = new Uint8Array(await picture.arrayBuffer());
        const name = new TextDecoder().decode(bytes);
        return uncompressible.has(name) ? null : new TextEncoder().encode(`webp:${name}`);
      },
    },
    pendingUploads: {
      get: async () => [...pending],
      set: async (paths) => {
        pending = [...paths];
      },
    },
    recordNonFatal: () => undefined,
  });
  const files = new FileSystemService({
    documents: async () => null,
    temporary: async () => temporary,
    applicationSupport: async () => null,
  });
  /** Stores a photo as an earlier save left it: the object and its cache file. */
  const storePhoto = async (path: string, content = path) => {
    const bytes = new TextEncoder().encode(content);
    await admin.ref(`${path}.webp`).put(bytes).then();
    await cache.write(`${path}.webp`, bytes);
  };
  const overrides: Override[] = [
    firebaseImageServiceProvider.overrideWithValue(service),
    fileSystemServiceProvider.overrideWithValue(files),
  ];
  return {
    overrides,
    uncompressible,
    /** Puts a picked picture among the temporary files; its bytes are its name. */
    pick: async (name: string) => {
      await temporary.writeFile(name, new TextEncoder().encode(name));
      return name;
    },
    storePhoto,
    /** Stores the photos the stored body days name (by digit ids), as earlier saves left them. */
    storeDayPhotos: async (days: DocumentData) => {
      for (const day of Object.values(days)) {
        for (const code of ['fp', 'sp', 'bp']) {
          const id = (day as DocumentData | null)?.[code];
          if (typeof id === 'string' && /^\d+$/.test(id)) await storePhoto(`${uid}/metrics/${id}`);
        }
      }
    },
    /** The object names below a user's photo folder, sorted. */
    objects: async (folder = `${uid}/metrics`) =>
      (await admin.ref(folder).listAll()).items.map((item) => item.fullPath).sort(),
    cached: (path: string) => cache.exists(`${path}.webp`),
    /** Whether anything of the folder is on the device. */
    folderCached: (folder: string) => temporary.exists(folder),
    pending: (): readonly string[] => pending,
    setPending: (paths: readonly string[]) => {
      pending = [...paths];
    },
    close: () => engine.close(),
  };
}

/**
 * Opens photo storages for a test file, each closed after its test, holding the photos that the
 * given body year's days name; call once at the top level.
 */
export function photoStorages(afterEach: (hook: () => void) => void) {
  const open: Awaited<ReturnType<typeof openPhotoStorage>>[] = [];
  afterEach(() => {
    for (const storage of open.splice(0)) storage.close();
  });
  return async (days: DocumentData = {}) => {
    const storage = await openPhotoStorage();
    open.push(storage);
    await storage.storeDayPhotos(days);
    return storage;
  };
}
