import { useState } from 'react';
import { foodLogWorkbook, wideWorkbook } from '../spreadsheet/testing/sample_workbooks';
import { devStyles } from './dev_styles';

interface Run {
  readonly name: string;
  readonly ms: number;
  /** Of `ms`, the time the cells took to be set through the interface. */
  readonly buildMs: number;
  readonly bytes: number;
  /** The longest the page went without running a timer while the workbook was written. */
  readonly longestGapMs: number;
}

const samples = {
  'food-log': () => foodLogWorkbook(2000),
  wide: () => wideWorkbook(60),
} as const;

type SampleName = keyof typeof samples;

/** Writes a sample workbook while a 10 ms timer measures how long the page is kept busy. */
async function timedRun(name: SampleName): Promise<Run> {
  let last = performance.now();
  let longestGapMs = 0;
  const probe = setInterval(() => {
    const now = performance.now();
    longestGapMs = Math.max(longestGapMs, now - last);
    last = now;
  }, 10);
  const started = performance.now();
  try {
    const workbook = samples[name]();
    const buildMs = performance.now() - started;
    const bytes = await workbook.toBytes();
    const ms = performance.now() - started;
    longestGapMs = Math.max(longestGapMs, performance.now() - last);
    return { name, ms, buildMs, bytes: bytes.length, longestGapMs };
  } finally {
    clearInterval(probe);
  }
}

/**
 * Times the workbook writer in the browser on the two largest sheets an export writes: a food
 * log of 2,000 rows × 56 columns and a sheet of 209 columns.
 */
export function SpreadsheetBenchPage() {
  const [runs, setRuns] = useState<readonly Run[]>([]);
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const start = async (name: SampleName) => {
    setBusy(true);
    setFailure(null);
    try {
      const run = await timedRun(name);
      setRuns((previous) => [...previous, run]);
    } catch (error) {
      setFailure(String(error));
    } finally {
      setBusy(false);
    }
  };
  const latest = runs.at(-1);
  return (
    <main style={devStyles.page}>
      <h1 style={{ fontSize: 18 }}>Spreadsheet writer</h1>
      <p>
        <button type="button" disabled={busy} onClick={() => void start('food-log')}>
          Write 2,000 × 56
        </button>{' '}
        <button type="button" disabled={busy} onClick={() => void start('wide')}>
          Write 209 columns
        </button>
      </p>
      {failure != null && <p role="alert">{failure}</p>}
      <output
        data-testid="spreadsheet-bench"
        data-runs={runs.length}
        data-name={latest?.name}
        data-ms={latest?.ms.toFixed(1)}
        data-build-ms={latest?.buildMs.toFixed(1)}
        data-bytes={latest?.bytes}
        data-longest-gap={latest?.longestGapMs.toFixed(1)}
      >
        {runs.map((run, index) => (
          <div key={`${index}-${run.name}`} style={devStyles.row}>
            {run.name}: {run.ms.toFixed(0)} ms (cells {run.buildMs.toFixed(0)} ms), {run.bytes}{' '}
            bytes, page busy at most {run.longestGapMs.toFixed(0)} ms
          </div>
        ))}
      </output>
    </main>
  );
}
