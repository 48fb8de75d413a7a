import { UploadableFile } from '../../../../models/uploadable_file';
import { FileUploadController } from '../file_upload_controller';

/** Parallel uploads of the named files whose progress and ending the caller drives. */
export function progressDrivenUploads(names: readonly string[]) {
  const reporters: ((progress: number) => void)[] = [];
  const finishers: (() => void)[] = [];
  const queue = new FileUploadController<string>('parallel', names.length, (_file, onProgress) => {
    reporters.push(onProgress);
    return new Promise((resolve) => finishers.push(() => resolve('done')));
  });
  let notifications = 0;
  queue.addListener(() => notifications++);
  for (const name of names) queue.add(new UploadableFile(name, name, async () => new Uint8Array()));
  return {
    queue,
    /** How many times the queue told its listeners so far. */
    get notifications() {
      return notifications;
    },
    reportAll(progress: number) {
      for (const report of reporters) report(progress);
    },
    finishAll() {
      for (const finish of finishers) finish();
    },
  };
}
