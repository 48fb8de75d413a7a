/*
 * Runs the hand-off against an in-memory directory and recording share and save services, so each
 * outcome can be checked without a browser. Every case builds its own set of fakes, starts the run
 * itself and then reads what the fakes recorded.
 */
import { MemoryDirectory } from 'platform/src/device/local_files/local_file_system';
import { RecordingSaveAsDialog } from 'platform/src/device/share/save_as_dialog';
import { RecordingShareService, type ShareOutcome } from 'platform/src/device/share/share_service';
import { describe, expect, it } from 'vitest';
import { handOffGalleryPicture, sharePictureFileName } from './body_gallery_sharing';

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/**
 * Returns the run unstarted, so that a test can put an older file in the directory first.
 */
function handoff(outcome: ShareOutcome, render: () => Promise<Uint8Array> = async () => png) {
  const directory = new MemoryDirectory('/tmp');
  const shareService = new RecordingShareService(outcome);
  const saveAsDialog = new RecordingSaveAsDialog();
  // Errors and the hand-over share one list, which lets a test check their order as well as their
  // number.
  const events: string[] = [];
  const run = () =>
    handOffGalleryPicture({
      render,
      temporaryDirectory: async () => directory,
      shareService,
      saveAsDialog,
      logError: (message) => events.push(`error: ${message}`),
      handedOver: () => events.push('handed over'),
    });
  return { directory, shareService, saveAsDialog, events, run };
}

describe('handing the gallery picture on', () => {
  it.each([
    ['the share sheet', 'shared', 0, false],
    ['a dismissed sheet', 'dismissed', 0, false],
    ['the download where files cannot be shared', 'unavailable', 1, true],
  ] as const)(
    'through %s: one file, replaced, handed once, kept only for a download',
    async (_, outcome, saves, kept) => {
      const { directory, shareService, saveAsDialog, events, run } = handoff(outcome);
      // An older picture with other bytes: the shared bytes match the new ones only if the write
      // replaced it.
      await directory.writeFile(sharePictureFileName, new Uint8Array([1, 2, 3]));
      await run();
      expect(
        shareService.sharedFiles.map(({ request, bytes }) => [
          request.file.path,
          request.mimeType,
          [...bytes],
        ]),
      ).toEqual([['/tmp/tarnwick_gallery.png', 'image/png', [...png]]]);
      expect(
        saveAsDialog.saved.map(({ baseName, extension }) => `${baseName}.${extension}`),
      ).toEqual(saves === 1 ? ['tarnwick_gallery.png'] : []);
      // The hand-over is requested both after sharing starts and in the finally block, so a single
      // event shows that the second request is ignored.
      expect(events).toEqual(['handed over']);
      expect(await directory.exists(sharePictureFileName)).toBe(kept);
    },
  );

  it('logs a failing drawing, shares nothing and ends the sharing', async () => {
    const { shareService, events, run } = handoff('shared', async () => {
      throw new Error('no canvas');
    });
    await run();
    expect(shareService.sharedFiles).toEqual([]);
    // The error comes first because the catch block logs it before the finally block reports the
    // hand-over.
    expect(events).toEqual(['error: Sharing the gallery picture failed: no canvas', 'handed over']);
  });
});
