/*
 * Opens the tokenizer on the real dictionary files of the analyser's package, copied into a memory
 * folder, and checks the words it gives and its failure on an empty folder.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { MemoryDirectory } from 'platform/src/device/local_files/local_file_system';
import { describe, expect, it } from 'vitest';
import { kuromojiDictionaryFiles, openKuromojiTokenizer } from './kuromoji_tokenizer';

const packageDictionary = join(
  dirname(createRequire(import.meta.url).resolve('@sglkc/kuromoji/package.json')),
  'dict',
);

describe('the Japanese tokenizer on the dictionary files of a local folder', () => {
  it('splits a Japanese sentence into its words, offline', async () => {
    const documents = new MemoryDirectory('/documents');
    for (const file of kuromojiDictionaryFiles) {
      // The files are copied still gzipped, because openKuromojiTokenizer unzips each one as the
      // loader asks for it.
      await documents.writeFile(`ipadic/${file}`, readFileSync(join(packageDictionary, file)));
    }
    const tokenizer = await openKuromojiTokenizer(documents, 'ipadic');
    const tokens = tokenizer.tokenize('たんぱく質は卵に多く含まれる');
    expect(tokens.map((token) => token.surface)).toEqual([
      'たんぱく質',
      'は',
      '卵',
      'に',
      '多く',
      '含ま',
      'れる',
    ]);
    expect(tokens[2]).toEqual({
      surface: '卵',
      partOfSpeech: '名詞',
      baseForm: '卵',
      reading: 'タマゴ',
    });
  }, 30_000);

  it('fails when a dictionary file is missing', async () => {
    // The failed read of the first file travels through the loader's callback to the rejection of
    // the opening promise, so the folder's own message arrives unchanged.
    await expect(
      openKuromojiTokenizer(new MemoryDirectory('/documents'), 'ipadic'),
    ).rejects.toThrow('No file "ipadic/base.dat.gz"');
  });
});
