import { otherTasksTurn } from './other_tasks_turn';
import type { WorkbookData } from './workbook_data';
import { workbookMessages } from './workbook_messages';
import type { WorkbookWorkerReply } from './workbook_worker';

/** The worker could not be started (a browser without module workers, a missing script). */
class WorkerStartError extends Error {}

/**
 * Writes the workbook in a worker of its own, which fetches the writer on first use. The
 * workbook goes over in slices, the page getting its turn after each: copied for the worker in
 * one message, years of rows kept the page busy for a long task.
 */
async function writeInWorker(data: WorkbookData): Promise<Uint8Array> {
  const worker = new Worker(new URL('./workbook_worker.ts', import.meta.url), { type: 'module' });
  let ended = false;
  const written = new Promise<Uint8Array>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<WorkbookWorkerReply>) => {
      ended = true;
      worker.terminate();
      const reply = event.data;
      if ('bytes' in reply) resolve(reply.bytes);
      else reject(new Error(`The workbook could not be written: ${reply.error}`));
    };
    worker.onerror = (event) => {
      ended = true;
      worker.terminate();
      reject(new WorkerStartError(event.message || 'The workbook worker did not start'));
    };
  });
  // Taken by the caller once every slice is posted; a failure arriving before then is not lost.
  written.catch(() => {});
  for (const message of workbookMessages(data)) {
    if (ended) break;
    worker.postMessage(message);
    if (message.kind === 'cells') await otherTasksTurn();
  }
  return written;
}

async function writeHere(data: WorkbookData): Promise<Uint8Array> {
  const { writeWithExcelJs } = await import('./exceljs_writer');
  return writeWithExcelJs(data);
}

/**
 * The xlsx bytes of a plain workbook: in a browser off the page's thread (on this one where
 * no worker can be started), elsewhere (Node, for tests and tools) on this one.
 */
export async function writeWorkbookBytes(data: WorkbookData): Promise<Uint8Array> {
  if (typeof Worker !== 'function' || typeof window === 'undefined') return writeHere(data);
  try {
    return await writeInWorker(data);
  } catch (error) {
    if (error instanceof WorkerStartError) return writeHere(data);
    throw error;
  }
}
