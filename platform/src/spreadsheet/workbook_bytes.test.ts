import { afterEach, describe, expect, it, vi } from 'vitest';
import { SpreadsheetWorkbook } from './spreadsheet_workbook';
import { readBack } from './testing/read_back';
import { writeWorkbookBytes } from './workbook_bytes';
import type { WorkbookData } from './workbook_data';

afterEach(() => vi.unstubAllGlobals());

type Behaviour = 'reply' | 'fail' | 'not start';

/** A stand-in for the browser's worker that answers as `behaviour` says. */
function stubWorker(behaviour: Behaviour) {
  const posted: WorkbookData[] = [];
  const terminated: boolean[] = [];
  class StubWorker {
    onmessage: ((event: { data: unknown }) => void) | null = null;
    onerror: ((event: { message: string }) => void) | null = null;
    constructor(readonly url: URL) {}
    postMessage(data: WorkbookData) {
      posted.push(data);
      queueMicrotask(() => {
        if (behaviour === 'reply') this.onmessage?.({ data: { bytes: new Uint8Array([80, 75]) } });
        else if (behaviour === 'fail') this.onmessage?.({ data: { error: 'out of memory' } });
        else this.onerror?.({ message: 'module workers are not supported' });
      });
    }
    terminate() {
      terminated.push(true);
    }
  }
  vi.stubGlobal('window', {});
  vi.stubGlobal('Worker', StubWorker);
  return { posted, terminated };
}

function oneSheet(): WorkbookData {
  const workbook = new SpreadsheetWorkbook();
  workbook.addSheet('Steps').setNumber(1, 1, 8000);
  return workbook.toData();
}

describe('writing the bytes in a browser', () => {
  it('hands the plain workbook to a worker and gives its bytes, ending the worker', async () => {
    const worker = stubWorker('reply');
    const data = oneSheet();
    expect(await writeWorkbookBytes(data)).toEqual(new Uint8Array([80, 75]));
    expect(worker.posted).toEqual([data]);
    expect(worker.terminated).toEqual([true]);
  });

  it('fails with the worker’s reason when it could not write', async () => {
    const worker = stubWorker('fail');
    await expect(writeWorkbookBytes(oneSheet())).rejects.toThrow(
      'The workbook could not be written: out of memory',
    );
    expect(worker.terminated).toEqual([true]);
  });

  it('writes on the page’s thread where no worker starts', async () => {
    stubWorker('not start');
    const bytes = await writeWorkbookBytes(oneSheet());
    expect(readBack(bytes).Sheets.Steps?.A1?.v).toBe(8000);
  });
});
