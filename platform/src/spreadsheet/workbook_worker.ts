/// <reference lib="webworker" />
// Writes workbooks off the page's thread: the page posts the plain workbook, in slices, and gets
// its bytes back (or the failure's message), so a large export never keeps the page from answering.
import { writeWithExcelJs } from './exceljs_writer';
import { WorkbookAssembly, type WorkbookMessage } from './workbook_messages';

export type WorkbookWorkerReply = { readonly bytes: Uint8Array } | { readonly error: string };

const scope = self as unknown as DedicatedWorkerGlobalScope;

const assembly = new WorkbookAssembly();

scope.onmessage = async (event: MessageEvent<WorkbookMessage>) => {
  try {
    const data = assembly.take(event.data);
    if (data == null) return;
    const bytes = await writeWithExcelJs(data);
    scope.postMessage({ bytes } satisfies WorkbookWorkerReply, [bytes.buffer]);
  } catch (error) {
    scope.postMessage({
      error: error instanceof Error ? error.message : String(error),
    } satisfies WorkbookWorkerReply);
  }
};
