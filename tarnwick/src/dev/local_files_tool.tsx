/*
 * Exercises the photo storage and the Japanese tokenizer by hand from one panel. Choosing a file
 * uploads it under the signed-in account, after which the cached folder is read again and each
 * photo is measured and looked up in the storage. The tokenizer part is separate: it watches the
 * dictionary's state and, on request, times the opening and one run over the sample text.
 */
import { useContainer } from 'platform/src/providers/react/provider_scope';
import { useWatch } from 'platform/src/providers/react/use_watch';
import { type ChangeEvent, useCallback, useEffect, useState } from 'react';
import { microsecondsSinceEpoch, nowWallClock } from 'utils_core/src/date/wall_clock';
import { authStateChangesProvider } from '../services/account/account_providers';
import { fileSystemServiceProvider } from '../services/core/file_system_service';
import { firebaseImageServiceProvider } from '../services/file_storage_service';
import {
  mecabDictionaryNotifierProvider,
  mecabTokenizerProvider,
} from '../services/japanese_text/mecab_dictionary_notifier';
import { photoObjectPath } from '../services/storage_references';

/** A label's worth of Japanese text, 200 characters, for timing the tokenizer. */
const sampleLabel =
  '栄養成分表示（1食分あたり）エネルギー250kcal、たんぱく質12.5g、脂質8.2g、炭水化物32.1g、食塩相当量0.9g。原材料名：小麦粉、砂糖、植物油脂、卵、乳製品、食塩、膨張剤、香料。本品製造工場では、そば、落花生を含む製品を生産しています。開封後はお早めにお召し上がりください。保存方法：直射日光、高温多湿を避けて保存してください。アレルギー物質：小麦、卵、乳成分。内容量：120g（4';

interface SavedPhoto {
  /**
   * The object path without its `.webp` ending, as the image service takes it; it is also the
   * list's React key.
   */
  readonly path: string;
  readonly size: string;
  readonly uploaded: boolean;
}

/**
 * Decodes the bytes to learn the real pixel size, for example `800×600`, so bytes that are no
 * readable image reject the promise.
 */
function pictureSize(bytes: Uint8Array): Promise<string> {
  return createImageBitmap(
    new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/webp' }),
  ).then((bitmap) => {
    const size = `${bitmap.width}×${bitmap.height}`;
    // Closing frees the decoded pixels at once. The size has to be read first, since a closed
    // bitmap reports 0 for both sides.
    bitmap.close();
    return size;
  });
}

/**
 * Development tool: saves a progress photo through the image service and lists the photos
 * cached on this device (with their size and whether the upload reached the storage), and
 * prepares and times the Japanese tokenizer.
 */
export function LocalFilesTool() {
  const container = useContainer();
  const [status, setStatus] = useState('');
  const [photos, setPhotos] = useState<readonly SavedPhoto[]>([]);
  const [tokens, setTokens] = useState('');
  const dictionary = useWatch(mecabDictionaryNotifierProvider);

  // Rebuilds the list from what is on the device. With nobody signed in, or before the folder
  // exists, it returns early and leaves the shown list as it was.
  const refresh = useCallback(async () => {
    const account = await container.read(authStateChangesProvider.future);
    if (account == null) return;
    const temporary = await container.read(fileSystemServiceProvider).temporaryDirectory();
    const folder = `${account.uid}/metrics`;
    if (!(await temporary.exists(folder))) return;
    const service = container.read(firebaseImageServiceProvider);
    const saved: SavedPhoto[] = [];
    // One photo is handled at a time, in name order, so at most one decoded picture is held by
    // this loop.
    for (const name of (await temporary.list(folder)).sort()) {
      // A file `17.webp` becomes `<uid>/metrics/17`. `loadImage` takes that form, while the
      // storage lookup below puts the ending back.
      const path = `${folder}/${name.replace(/\.webp$/, '')}`;
      const size = await pictureSize(await service.loadImage(path));
      // A metadata request that succeeds proves the object is there. Any rejection counts as not
      // uploaded, a lost connection included, so one failed lookup doesn't end the listing.
      const uploaded = await service.storage
        .ref(`${path}.webp`)
        .getMetadata()
        .then(
          () => true,
          () => false,
        );
      saved.push({ path, size, uploaded });
    }
    // Set once after the loop, so the panel never shows a half-built list.
    setPhotos(saved);
  }, [container]);

  useEffect(() => {
    void refresh();
  }, [refresh]);

  const save = async (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    if (file == null) return;
    const account = await container.read(authStateChangesProvider.future);
    if (account == null) {
      setStatus('Nobody is signed in.');
      return;
    }
    // The current time in microseconds serves as the name, so photos saved at different moments
    // get different paths.
    const path = photoObjectPath(
      account.uid,
      'metrics',
      String(microsecondsSinceEpoch(nowWallClock())),
    );
    try {
      await container.read(firebaseImageServiceProvider).uploadImage(file, file.name, path);
      setStatus(`Saved ${path}`);
    } catch (error) {
      setStatus(String(error));
    }
    // Runs after a failed upload too, so the list reflects whatever the attempt left in the cache.
    await refresh();
  };

  const tokenize = async () => {
    // Opening is timed apart from tokenizing, so waiting for the provider doesn't count towards
    // the speed of the run itself.
    const opening = performance.now();
    const tokenizer = await container.read(mecabTokenizerProvider.future);
    const opened = performance.now() - opening;
    // Null is an expected result here, and it ends the run before anything is tokenized.
    if (tokenizer == null) {
      setTokens('No tokenizer: the dictionary is not prepared.');
      return;
    }
    const started = performance.now();
    const words = tokenizer.tokenize(sampleLabel);
    const took = performance.now() - started;
    // The word count covers the whole sample, but only the first 12 surfaces are printed to keep
    // the line short.
    setTokens(
      `${words.length} words (opened in ${opened.toFixed(0)} ms, ${sampleLabel.length} characters in ${took.toFixed(1)} ms): ${words
        .slice(0, 12)
        .map((word) => word.surface)
        .join(' | ')}`,
    );
  };

  // Loading is tested first, so `preparing` shows even if an earlier value is still held. After
  // that, a missing value or path reads as `not prepared`.
  const dictionaryText = dictionary.isLoading
    ? 'preparing'
    : (dictionary.valueOrNull?.path ?? 'not prepared');
  return (
    <div style={{ padding: 12, display: 'grid', gap: 8 }}>
      <label>
        Progress photo <input type="file" accept="image/*" onChange={(event) => void save(event)} />
      </label>
      <p role="status">{status}</p>
      <ul aria-label="Saved photos">
        {photos.map((photo) => (
          <li key={photo.path}>
            {photo.path}: {photo.size}, {photo.uploaded ? 'uploaded' : 'not uploaded'}
          </li>
        ))}
      </ul>
      <p>Japanese dictionary: {dictionaryText}</p>
      <button type="button" onClick={() => void tokenize()}>
        Tokenize sample
      </button>
      <output aria-label="Tokens">{tokens}</output>
    </div>
  );
}
