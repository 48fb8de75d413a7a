import { bench, describe } from 'vitest';
import { FileUploadController } from '../src/ui/widgets/upload/file_upload_controller';
import { UploadableFile } from '../src/ui/widgets/upload/uploadable_file';

const snapshots = 100;

/** Three parallel uploads of 100 progress snapshots each; checks one notification a snapshot. */
async function threeUploads(): Promise<void> {
  const reporters: ((progress: number) => void)[] = [];
  const finishers: (() => void)[] = [];
  const queue = new FileUploadController<string>('parallel', 3, (_file, onProgress) => {
    reporters.push(onProgress);
    return new Promise((resolve) => finishers.push(() => resolve('done')));
  });
  let notifications = 0;
  queue.addListener(() => notifications++);
  for (const name of ['a', 'b', 'c']) {
    queue.add(new UploadableFile(name, name, async () => new Uint8Array()));
  }
  const beforeProgress = notifications;
  for (let step = 1; step <= snapshots; step++) {
    for (const report of reporters) report(step / snapshots);
  }
  if (notifications - beforeProgress !== 3 * snapshots) {
    throw new Error(
      `${notifications - beforeProgress} notifications for ${3 * snapshots} snapshots`,
    );
  }
  for (const finish of finishers) finish();
  await Promise.all(queue.entries.map((entry) => entry.future));
}

describe('upload progress', () => {
  bench('three parallel uploads, 100 progress snapshots each', threeUploads);
});
