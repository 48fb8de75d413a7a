/*
 * Drives three simulated uploads through evenly rising progress up to 1, then finishes them and
 * waits for every queue entry.
 */
import { bench, describe } from 'vitest';
import { progressDrivenUploads } from '../src/ui/widgets/upload/testing/progress_driven_uploads';

const snapshots = 100;

/** Three parallel uploads of 100 progress snapshots each; checks one notification a snapshot. */
async function threeUploads(): Promise<void> {
  const uploads = progressDrivenUploads(['a', 'b', 'c']);
  const before = uploads.notifications;
  for (let step = 1; step <= snapshots; step++) uploads.reportAll(step / snapshots);
  // Only the difference counts, so notifications sent while the uploads were set up don't disturb
  // the expected 300.
  const told = uploads.notifications - before;
  if (told !== 3 * snapshots)
    throw new Error(`${told} notifications for ${3 * snapshots} snapshots`);
  uploads.finishAll();
  await Promise.all(uploads.queue.entries.map((entry) => entry.future));
}

describe('upload progress', () => {
  bench('three parallel uploads, 100 progress snapshots each', threeUploads);
});
