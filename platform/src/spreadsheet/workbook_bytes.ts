import type { WorkbookData } from './workbook_data';
import type { WorkbookWorkerReply } from './workbook_worker';

/** Writes the workbook in a worker of its own, which fetches the writer on first use. */
function writeInWorker(data: WorkbookData): Promise<Uint8Array> {
  const worker = new Worker(new URL('./workbook_worker.ts', import.meta.url), { type: 'module' });
  return new Promise<Uint8Array>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<WorkbookWorkerReply>) => {
      worker.terminate();
      const reply = event.data;
      if ('bytes' in reply) resolve(reply.bytes);
      else reject(new Error(`The workbook could not be written: ${reply.error}`));
    };
    worker.onerror = (event) => {
      worker.terminate();
      reject(new Error(`The workbook writer did not start: ${event.message || 'no reason given'}`));
    };
    worker.postMessage(data);
  });
}

/**
 * The xlsx bytes of a plain workbook: in a browser off the page's thread, elsewhere (Node, for
 * tests and tools) in this one.
 */
export async function writeWorkbookBytes(data: WorkbookData): Promise<Uint8Array> {
  if (typeof Worker === 'function' && typeof window !== 'undefined') return writeInWorker(data);
  const { writeWithExcelJs } = await import('./exceljs_writer');
  return writeWithExcelJs(data);
}
