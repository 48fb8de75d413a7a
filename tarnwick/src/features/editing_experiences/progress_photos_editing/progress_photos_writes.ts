import { FieldValue } from 'platform/src/cloud/firestore/field_value';
import { type BodyMetric, progressPhotoMetrics } from '../../../enums/dashboard_enums';
import type { BodyEntry } from '../../../models/body_entry';
import type { JsonMap } from '../../../models/document_fields';
import type { FirebaseImageService } from '../../../services/file_storage_service';
import {
  photoObjectPath,
  progressPhotoFolder,
  progressPhotoPathOrNull,
} from '../../../services/storage_references';
import type { ImageUploadState } from '../../../ui/widgets/upload/image_upload_state';

/** The crash-report reason of a stored photo whose deletion failed after its day was written. */
export const photoDeletionFailedReason = 'Failed to delete a replaced progress photo';

/** What the photo writes of one day need. */
export interface DayPhotoWrites {
  readonly userId: string;
  readonly images: Pick<FirebaseImageService, 'uploadImage' | 'deleteImage'>;
  /** The bytes of a picked, cropped picture among the temporary files. */
  readonly readPickedPicture: (name: string) => Promise<Uint8Array>;
  /** A new photo id: never the same twice, even within one millisecond. */
  readonly newPhotoId: () => string;
  /** Merges the fields into the day's stored body map; resolves once committed. */
  readonly mergeDay: (day: Date, fields: JsonMap) => Promise<void>;
  /** Removes the day's stored body map; resolves once committed. */
  readonly removeDay: (day: Date) => Promise<void>;
  readonly recordNonFatal: (error: unknown, reason: string) => void;
}

/** The storage path of a kind's stored photo; none when it has none or a foreign id. */
export const storedPhotoPath = (userId: string, entry: BodyEntry | null, kind: BodyMetric) =>
  progressPhotoPathOrNull(userId, (entry?.valueOf(kind) as string | null | undefined) ?? null);

/** Whether the entry names any photo of the day. */
export const hasAnyPhoto = (entry: BodyEntry) =>
  progressPhotoMetrics.some((kind) => entry.valueOf(kind) != null);

/**
 * Stores the day's new photos and forgets the removed ones, so the day never names an object
 * that is not there: every new photo is compressed and uploaded first, then only the changed
 * photo codes are merged into the day (a new id, or a field-delete marker), and only once that
 * write has committed are the replaced and removed objects deleted. When an upload or the write
 * fails, the objects this attempt stored are deleted again, the stored ones are left alone and
 * the failure is passed on. Nothing changed writes nothing.
 */
export async function saveDayPhotos(
  writes: DayPhotoWrites,
  day: Date,
  stored: BodyEntry | null,
  states: ReadonlyMap<BodyMetric, ImageUploadState>,
): Promise<void> {
  const fields: JsonMap = {};
  const attempted: string[] = [];
  const superseded: string[] = [];
  try {
    for (const kind of progressPhotoMetrics) {
      const state = states.get(kind);
      if (state == null || state.kind === 'keep') continue;
      const storedPath = storedPhotoPath(writes.userId, stored, kind);
      if (state.kind === 'removed') {
        if (storedPath == null) continue;
        fields[kind.code] = FieldValue.delete();
        superseded.push(storedPath);
        continue;
      }
      const id = writes.newPhotoId();
      const path = photoObjectPath(writes.userId, progressPhotoFolder, id);
      attempted.push(path);
      const picture = await writes.readPickedPicture(state.path);
      await writes.images.uploadImage(new Blob([picture as BlobPart]), state.path, path, {
        awaitUpload: true,
      });
      fields[kind.code] = id;
      if (storedPath != null) superseded.push(storedPath);
    }
    if (Object.keys(fields).length === 0) return;
    await writes.mergeDay(day, fields);
  } catch (error) {
    await deletePhotos(writes, attempted);
    throw error;
  }
  await deletePhotos(writes, superseded);
}

/**
 * Removes the day's three photos: their codes as field-delete markers when the day keeps
 * measurements, else the whole day; the objects only once that write has committed.
 */
export async function deleteDayPhotos(
  writes: DayPhotoWrites,
  day: Date,
  loaded: BodyEntry,
): Promise<void> {
  if (loaded.withoutMetrics(progressPhotoMetrics).hasAnyValue()) {
    await writes.mergeDay(
      day,
      Object.fromEntries(progressPhotoMetrics.map((kind) => [kind.code, FieldValue.delete()])),
    );
  } else {
    await writes.removeDay(day);
  }
  const paths = progressPhotoMetrics.map((kind) => storedPhotoPath(writes.userId, loaded, kind));
  await deletePhotos(
    writes,
    paths.filter((path): path is string => path != null),
  );
}

/** Deletes the objects and cache files; a failure is recorded, the day is already right. */
async function deletePhotos(writes: DayPhotoWrites, paths: readonly string[]): Promise<void> {
  for (const path of paths) {
    try {
      await writes.images.deleteImage(path);
    } catch (error) {
      writes.recordNonFatal(error, photoDeletionFailedReason);
    }
  }
}
