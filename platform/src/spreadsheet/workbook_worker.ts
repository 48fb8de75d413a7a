/// <reference lib="webworker" />
// Writes workbooks off the page's thread: the page posts the plain workbook and gets its bytes
// back (or the failure's message), so a large export never keeps the page from answering.
import { writeWithExcelJs } from './exceljs_writer';
import type { WorkbookData } from './workbook_data';

export type WorkbookWorkerReply = { readonly bytes: Uint8Array } | { readonly error: string };

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = async (event: MessageEvent<WorkbookData>) => {
  try {
    const bytes = await writeWithExcelJs(event.data);
    scope.postMessage({ bytes } satisfies WorkbookWorkerReply, [bytes.buffer]);
  } catch (error) {
    scope.postMessage({
      error: error instanceof Error ? error.message : String(error),
    } satisfies WorkbookWorkerReply);
  }
};
