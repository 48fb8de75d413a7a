import DictionaryLoader from '@sglkc/kuromoji/src/loader/DictionaryLoader';
import Tokenizer from '@sglkc/kuromoji/src/Tokenizer';
import { gunzipSync } from 'fflate';
import type { LocalDirectory } from 'platform/src/device/local_files/local_file_system';
import type { JapaneseToken, JapaneseTokenizer } from './japanese_tokenizer';

/** The analyser's gzipped dictionary files, the names the dictionary folder must hold. */
export const kuromojiDictionaryFiles: readonly string[] = [
  'base.dat.gz',
  'check.dat.gz',
  'tid.dat.gz',
  'tid_pos.dat.gz',
  'tid_map.dat.gz',
  'cc.dat.gz',
  'unk.dat.gz',
  'unk_pos.dat.gz',
  'unk_map.dat.gz',
  'unk_char.dat.gz',
  'unk_compat.dat.gz',
  'unk_invoke.dat.gz',
];

function exactBuffer(bytes: Uint8Array): ArrayBuffer {
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}

/**
 * Opens the morphological analyser on the dictionary files of `folder/name`, read from the
 * device's own files: no network is involved.
 */
export function openKuromojiTokenizer(
  folder: LocalDirectory,
  name: string,
): Promise<JapaneseTokenizer> {
  return new Promise((resolve, reject) => {
    const loader = new DictionaryLoader(name);
    // The loader calls this unbound, with the folder-relative name of each dictionary file.
    loader.loadArrayBuffer = (file, callback) => {
      folder.readFile(file).then(
        (bytes) => callback(null, exactBuffer(gunzipSync(bytes))),
        (error: unknown) => callback(error, null),
      );
    };
    loader.load((error, dictionaries) => {
      if (error != null) {
        reject(
          error instanceof Error
            ? error
            : new Error(`Cannot open the Japanese dictionary: ${String(error)}`),
        );
        return;
      }
      const tokenizer = new Tokenizer(dictionaries);
      resolve({
        tokenize: (text: string): JapaneseToken[] =>
          tokenizer.tokenize(text).map((token) => ({
            surface: token.surface_form,
            partOfSpeech: token.pos,
            baseForm: token.basic_form === '*' ? token.surface_form : token.basic_form,
            reading: token.reading == null || token.reading === '*' ? null : token.reading,
          })),
      });
    });
  });
}
