/*
 * Checks which outcome a share ends in, depending on what the navigator offers and how its sheet
 * answers. Text and file shares take separate navigator objects, and they part ways on failure: a
 * text falls back to the clipboard, while a file has no such fallback and ends as 'unavailable'.
 * They also read a missing canShare differently: text goes to the sheet anyway, a file does not.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalFile, MemoryDirectory } from '../local_files/local_file_system';
import { BrowserShareService, RecordingShareService } from './share_service';

/** A stand-in for the browser's sheet, by what it answers. */
interface FileSheet {
  readonly share?: () => Promise<void>;
  readonly canShare?: () => boolean;
}

/**
 * The service recognises a closed sheet by this error name alone; the message plays no part.
 */
const abort = () => Object.assign(new Error('closed'), { name: 'AbortError' });

describe('BrowserShareService', () => {
  // The last column tells whether the clipboard was written. Two rows reject, but only the
  // AbortError ends there with nothing copied; the other error goes on to the clipboard.
  it.each([
    ['the system sheet', { share: async () => {} }, 'shared', false],
    [
      'a sheet the person closes',
      { share: async () => Promise.reject(abort()) },
      'dismissed',
      false,
    ],
    [
      'a refused sheet',
      { share: async () => Promise.reject(new Error('NotAllowed')) },
      'copied',
      true,
    ],
    [
      'a text the sheet cannot take',
      { share: async () => {}, canShare: () => false },
      'copied',
      true,
    ],
    ['no sheet', {}, 'copied', true],
  ])('%s: %s', async (_name, shareParts, outcome, copied) => {
    const writeText = vi.fn(async () => {});
    const service = new BrowserShareService({ ...shareParts, clipboard: { writeText } });
    expect(await service.share({ text: 'https://example.com/f/1' })).toBe(outcome);
    expect(writeText.mock.calls.length > 0).toBe(copied);
  });

  it('answers unavailable without a sheet or a clipboard', async () => {
    expect(await new BrowserShareService({}).share({ text: 'x' })).toBe('unavailable');
  });

  it('the recorder keeps what was shared', async () => {
    const recorder = new RecordingShareService();
    await recorder.share({ text: 'a', anchor: { left: 0, top: 0, width: 10, height: 10 } });
    expect(recorder.shared.map((request) => request.text)).toEqual(['a']);
  });

  // The last column counts calls to the sheet. A canShare that is missing or answers false stops
  // the share beforehand, giving 0, whereas a sheet that rejects was still called, giving 1.
  it.each([
    ['a sheet that takes files', { share: async () => {}, canShare: () => true }, 'shared', 1],
    [
      'a sheet the person closes',
      { share: () => Promise.reject(abort()), canShare: () => true },
      'dismissed',
      1,
    ],
    [
      'a refused sheet',
      { share: () => Promise.reject(new Error('NotAllowed')), canShare: () => true },
      'unavailable',
      1,
    ],
    [
      'a sheet that takes no files',
      { share: async () => {}, canShare: () => false },
      'unavailable',
      0,
    ],
    ['a sheet that cannot say', { share: async () => {} }, 'unavailable', 0],
    ['no sheet', {}, 'unavailable', 0],
  ] as [string, FileSheet, string, number][])(
    'shares a file through %s',
    async (_name, parts, outcome, calls) => {
      const directory = new MemoryDirectory('/tmp');
      await directory.writeFile('pictures/a.png', new Uint8Array([1, 2]));
      const given: File[][] = [];
      // Stays undefined when the row has no sheet, so that the service meets a missing function.
      // Otherwise the wrapper notes the files before it passes on the row's answer, which is why
      // rejected calls count too.
      const share =
        parts.share == null
          ? undefined
          : vi.fn(async (data: { files: File[] }) => {
              given.push(data.files);
              return parts.share?.();
            });
      const service = new BrowserShareService({}, { ...parts, share });
      const answer = await service.shareFile({
        file: new LocalFile(directory, 'pictures/a.png'),
        mimeType: 'image/png',
      });
      expect(answer).toBe(outcome);
      expect(given.length).toBe(calls);
      for (const files of given) {
        // The sheet gets only the last part of the path, so pictures/a.png arrives as a.png, with
        // the request's type and the two bytes written above.
        expect(files.map((file) => [file.name, file.type, file.size])).toEqual([
          ['a.png', 'image/png', 2],
        ]);
      }
    },
  );
});
