import type { LocalDirectory } from 'platform/src/device/local_files/local_file_system';
import { LocalFile } from 'platform/src/device/local_files/local_file_system';
import type { SaveAsDialog } from 'platform/src/device/share/save_as_dialog';
import type { ShareService } from 'platform/src/device/share/share_service';

/** The share picture's file in the temporary directory. */
export const sharePictureBaseName = 'tarnwick_gallery';
export const sharePictureFileName = `${sharePictureBaseName}.png`;

/** What handing the gallery's picture on needs. */
export interface GalleryPictureHandoff {
  readonly render: () => Promise<Uint8Array>;
  readonly temporaryDirectory: () => Promise<LocalDirectory>;
  readonly shareService: ShareService;
  readonly saveAsDialog: SaveAsDialog;
  readonly logError: (message: string) => void;
  /** Called once: when the file is handed over, or when making it failed. */
  readonly handedOver: () => void;
}

/**
 * Draws the picture, writes it over any older one in the temporary directory and hands it to
 * the share sheet, or where the browser cannot share files, to the save-as download. The file
 * goes once the sheet is done with it; a download still reads it after the dialog returns, so
 * there it stays until the next picture replaces it. A failure is logged and nothing is shown.
 */
export async function handOffGalleryPicture(handoff: GalleryPictureHandoff): Promise<void> {
  let handed = false;
  const handOver = () => {
    if (handed) return;
    handed = true;
    handoff.handedOver();
  };
  let file: LocalFile | null = null;
  let downloaded = false;
  try {
    const bytes = await handoff.render();
    const directory = await handoff.temporaryDirectory();
    await directory.writeFile(sharePictureFileName, bytes);
    file = new LocalFile(directory, sharePictureFileName);
    const outcome = handoff.shareService.shareFile({ file, mimeType: 'image/png' });
    handOver();
    if ((await outcome) === 'unavailable') {
      downloaded = true;
      await handoff.saveAsDialog.save({
        baseName: sharePictureBaseName,
        file,
        extension: 'png',
        mimeType: 'image/png',
      });
    }
  } catch (error) {
    handoff.logError(
      `Sharing the gallery picture failed: ${error instanceof Error ? error.message : String(error)}`,
    );
  } finally {
    handOver();
    if (file != null && !downloaded) {
      await file.directory
        .delete(file.name)
        .catch((error: unknown) =>
          handoff.logError(`Removing the shared picture failed: ${String(error)}`),
        );
    }
  }
}
