import type { ProviderContainer } from 'platform/src/providers';
import { dayKey } from 'utils_core/src/date/date_keys';
import { nextMicros } from 'utils_core/src/date/microsecond_clock';
import { addCalendarDays, today } from 'utils_core/src/date/wall_clock';
import { integerToText } from 'utils_core/src/number_text/number_format';
import { BodyMetric, progressPhotoMetrics } from '../../enums/dashboard_enums';
import type { JsonMap } from '../../models/document_fields';
import { userProvider } from '../account/user_provider';
import { bodyEntryStreamProvider } from '../database/data_stream_providers';
import { databaseRepositoryProvider } from '../database/database_providers';
import { firebaseImageServiceProvider, imageCompressorProvider } from '../file_storage_service';
import { photoObjectPath, progressPhotoFolder } from '../storage_references';
import { SeededRandom } from './seeded_random';

const pictureSize = 96;

/**
 * The days of a span ending today that get photos: yesterday and then one every `everyDays`
 * days further back (today is left for the person's own).
 */
export function demoPhotoDays(spanDays: number, everyDays: number, end: Date = today()): Date[] {
  const days: Date[] = [];
  for (let back = 1; back < spanDays; back += everyDays) days.push(addCalendarDays(end, -back));
  return days;
}

/**
 * A small picture of a standing figure in a pose, drawn here: a backdrop of the day's shade and
 * a figure seen from the front, the side or the back. None where the platform has no canvas.
 */
async function drawPose(pose: BodyMetric, random: SeededRandom): Promise<Blob | null> {
  if (typeof OffscreenCanvas === 'undefined') return null;
  const canvas = new OffscreenCanvas(pictureSize, pictureSize);
  const context = canvas.getContext('2d');
  if (context == null) return null;
  const hue = Math.round(random.between(180, 260));
  context.fillStyle = `hsl(${hue} 35% 82%)`;
  context.fillRect(0, 0, pictureSize, pictureSize);
  context.fillStyle = `hsl(${hue} 30% 35%)`;
  const middle = pictureSize / 2;
  const width = pose === BodyMetric.sidePhoto ? 18 : 30;
  context.beginPath();
  context.arc(middle, 22, 10, 0, Math.PI * 2);
  context.fill();
  context.fillRect(middle - width / 2, 34, width, 40);
  context.fillRect(middle - width / 2 + 2, 74, width / 2 - 3, 22);
  context.fillRect(middle + 1, 74, width / 2 - 3, 22);
  if (pose === BodyMetric.backPhoto) {
    context.fillStyle = `hsl(${hue} 30% 25%)`;
    context.fillRect(middle - 1, 36, 2, 36);
  }
  return canvas.convertToBlob({ type: 'image/png' });
}

/**
 * Gives the signed-in person front, side and back photos on the given days that hold none yet:
 * pictures drawn here, stored through the photo service (compressed, cached and uploaded) and
 * named in the day's body entry, whose measurements stay. Answers how many days gained photos;
 * none where pictures cannot be drawn or compressed.
 */
export async function seedDemoPhotos(
  container: ProviderContainer,
  days: readonly Date[],
  seed: number,
): Promise<number> {
  const repository = container.read(databaseRepositoryProvider);
  const user = await container.read(userProvider.future);
  if (repository == null || user?.id == null)
    throw new Error('Nobody is signed in: sign in before seeding');
  if (container.read(imageCompressorProvider) == null) return 0;
  const images = container.read(firebaseImageServiceProvider);
  const entries = await container.read(bodyEntryStreamProvider.future);
  const random = new SeededRandom(seed);
  const written: [string, JsonMap][] = [];
  for (const day of days) {
    const stored = entries.get(day);
    if (progressPhotoMetrics.some((pose) => stored?.valueOf(pose) != null)) continue;
    const fields: JsonMap = {};
    for (const pose of progressPhotoMetrics) {
      const picture = await drawPose(pose, random);
      if (picture == null) return 0;
      const id = integerToText(nextMicros());
      const name = `demo_${pose.code}_${dayKey(day)}.png`;
      // Waited for, so a seeded person's uploads are over before a flow or benchmark measures.
      await images.uploadImage(picture, name, photoObjectPath(user.id, progressPhotoFolder, id), {
        awaitUpload: true,
      });
      fields[pose.code] = id;
    }
    written.push([dayKey(day), fields]);
  }
  if (written.length > 0) await repository.writeBodyEntries(user, written, { awaitCommit: true });
  return written.length;
}
