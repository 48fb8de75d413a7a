/*
 * Checks how a workbook travels to its worker and what the caller gets back. The first group
 * splits workbooks with workbookMessages and joins them with WorkbookAssembly, with no worker
 * involved. The second replaces the global Worker with a stub that reassembles the messages
 * through the real WorkbookAssembly, then drives writeWorkbookBytes through a reply, a failed
 * write and a worker that does not start. Only the last of these writes real bytes, which are read
 * back with the xlsx library.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SpreadsheetWorkbook } from './spreadsheet_workbook';
import { readBack } from './testing/read_back';
import { writeWorkbookBytes } from './workbook_bytes';
import { type CellData, CellKind, type WorkbookData } from './workbook_data';
import {
  WorkbookAssembly,
  type WorkbookMessage,
  workbookCellsPerMessage,
  workbookMessages,
} from './workbook_messages';

// Removes the stubbed window and Worker, so that a later test does not take the worker path by
// accident.
afterEach(() => vi.unstubAllGlobals());

type Behaviour = 'reply' | 'fail' | 'not start';

/**
 * A stand-in for the browser's worker that answers as `behaviour` says, once the workbook's
 * last message came (or, not starting, at its first); `posted` holds the workbooks it put
 * together from their messages.
 */
function stubWorker(behaviour: Behaviour) {
  const posted: WorkbookData[] = [];
  const terminated: boolean[] = [];
  class StubWorker {
    onmessage: ((event: { data: unknown }) => void) | null = null;
    onerror: ((event: { message: string }) => void) | null = null;
    private readonly assembly = new WorkbookAssembly();
    constructor(readonly url: URL) {}
    postMessage(message: WorkbookMessage) {
      // The assembly gives null for the outline and for each slice, and the workbook only for the
      // write message, so posted gains one entry per complete hand-over.
      const data = this.assembly.take(message);
      if (data != null) posted.push(data);
      else if (behaviour !== 'not start') return;
      // The answer comes after postMessage has returned, as a real worker's would. When not
      // starting, each message queues an error: the outline and the first slice are posted before
      // the sender pauses, so onerror can run twice, and the second rejection of the settled
      // promise does nothing.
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
  // writeWorkbookBytes uses a worker only when Worker is a function and window is defined, so both
  // globals are needed to reach that path.
  vi.stubGlobal('window', {});
  vi.stubGlobal('Worker', StubWorker);
  return { posted, terminated };
}

function oneSheet(): WorkbookData {
  const workbook = new SpreadsheetWorkbook();
  workbook.addSheet('Steps').setNumber(1, 1, 8000);
  return workbook.toData();
}

/** A sheet of `count` number cells, one row each. */
const numberCells = (count: number): CellData[] =>
  Array.from({ length: count }, (_, row) => [row + 1, 1, CellKind.number, row, -1] as const);

/**
 * Makes one sheet per count. Styles, merges and widths are filled in so that the comparisons also
 * notice an outline that loses any of them.
 */
function sheetsOf(...counts: number[]): WorkbookData {
  return {
    styles: [{ bold: true }],
    sheets: counts.map((count, index) => ({
      name: `Sheet ${index + 1}`,
      cells: numberCells(count),
      merges: [[1, 1, 1, 2]],
      widths: [0, 12],
    })),
  };
}

describe('handing a workbook to its worker', () => {
  // Each expected slice is a pair of sheet index and cell count. A sheet without cells sends no
  // slice, and slices do not span sheets: 20,001 cells go as 20,000 and 1, and the next sheet's 3
  // cells get a message of their own.
  it.each([
    ['no cells', [0], []],
    ['one slice whole', [workbookCellsPerMessage], [[0, workbookCellsPerMessage]]],
    [
      'a sheet one cell over a slice, then a small one',
      [workbookCellsPerMessage + 1, 3],
      [
        [0, workbookCellsPerMessage],
        [0, 1],
        [1, 3],
      ],
    ],
  ])('%s goes in slices of cells between the outline and the write', (_case, counts, slices) => {
    const messages = [...workbookMessages(sheetsOf(...counts))];
    expect(messages[0]?.kind).toBe('outline');
    expect(messages.at(-1)?.kind).toBe('write');
    expect(
      messages
        .slice(1, -1)
        .map((message) =>
          message.kind === 'cells' ? [message.sheet, message.cells.length] : message.kind,
        ),
    ).toEqual(slices);
  });

  it('is put together again as it was', () => {
    // 40,005 cells make slices of 20,000, 20,000 and 5, the empty sheet makes none and the last
    // sheet one. With outline and write that is six messages, of which the first five must give
    // null. The empty sheet comes back because the outline names it.
    const data = sheetsOf(workbookCellsPerMessage * 2 + 5, 0, 7);
    const assembly = new WorkbookAssembly();
    const taken = [...workbookMessages(data)].map((message) => assembly.take(message));
    expect(taken.slice(0, -1).every((result) => result === null)).toBe(true);
    expect(taken.at(-1)).toEqual(data);
  });
});

describe('writing the bytes in a browser', () => {
  it('hands the plain workbook to a worker and gives its bytes, ending the worker', async () => {
    const worker = stubWorker('reply');
    const data = oneSheet();
    expect(await writeWorkbookBytes(data)).toEqual(new Uint8Array([80, 75]));
    expect(worker.posted).toEqual([data]);
    // Exactly one entry: the worker is ended once, on its reply.
    expect(worker.terminated).toEqual([true]);
  });

  it('hands a workbook of several slices over whole', async () => {
    const worker = stubWorker('reply');
    // 20,010 cells need two slices and the second sheet a third, so the sender pauses between
    // messages and the stub must stay silent until the write.
    const data = sheetsOf(workbookCellsPerMessage + 10, 2);
    expect(await writeWorkbookBytes(data)).toEqual(new Uint8Array([80, 75]));
    expect(worker.posted).toEqual([data]);
  });

  it('fails with the worker’s reason when it could not write', async () => {
    const worker = stubWorker('fail');
    // A reply carrying an error becomes a plain Error, not a WorkerStartError, so it reaches the
    // caller instead of leading to a second attempt on this thread.
    await expect(writeWorkbookBytes(oneSheet())).rejects.toThrow(
      'The workbook could not be written: out of memory',
    );
    expect(worker.terminated).toEqual([true]);
  });

  it('writes on the page’s thread where no worker starts', async () => {
    stubWorker('not start');
    // onerror rejects with WorkerStartError, which makes writeWorkbookBytes write the same data
    // here; finding 8000 in A1 shows that the bytes are a readable workbook.
    const bytes = await writeWorkbookBytes(oneSheet());
    expect(readBack(bytes).Sheets.Steps?.A1?.v).toBe(8000);
  });
});
