/*
 * Checks how log calls turn into records and which number codes map to a barcode standard. The
 * tests of record contents swap the output for an array and the clock for a fixed time, so whole
 * records can be compared; the trace test spies on console.warn instead.
 */
import { BarcodeStandard } from 'mlkit/src/barcode_standard';
import { describe, expect, it, vi } from 'vitest';
import {
  DeveloperLog,
  type DeveloperLogRecord,
  logTrace,
  logWarning,
  namedLogger,
  warningLoggerFor,
} from './logging';

/**
 * Each call builds a new log with its own array, so sequence numbers start again at 0 in each test
 * that uses it.
 */
function capturingLog() {
  const records: DeveloperLogRecord[] = [];
  const time = new Date(Date.UTC(2024, 0, 1));
  return {
    records,
    log: new DeveloperLog(
      (record) => records.push(record),
      () => time,
    ),
    time,
  };
}

describe('logging', () => {
  it('writes warnings at level 900 with time and sequence filled in', () => {
    const { records, log, time } = capturingLog();
    const warn = warningLoggerFor(log);
    warn('first');
    // An explicit sequence number applies to this record alone and leaves the counter where it
    // was, so the three records carry 0, 42 and 1.
    warn('second', { sequenceNumber: 42, name: 'Sync', error: 'boom' });
    warn('third');
    expect(records).toEqual([
      { message: 'first', level: 900, time, sequenceNumber: 0, name: '' },
      { message: 'second', level: 900, time, sequenceNumber: 42, name: 'Sync', error: 'boom' },
      { message: 'third', level: 900, time, sequenceNumber: 1, name: '' },
    ]);
  });

  it('writes nothing for a trace, even with an error and stack trace', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const trace = namedLogger(logTrace, 'ThrottledCurrentWorkoutSession');
    trace('tick', { error: new Error('x'), stackTrace: 'at here' });
    logTrace('plain');
    // This must come before the warning below, which then proves that the spy does catch output.
    expect(warn).not.toHaveBeenCalled();
    logWarning('reaches the log', { name: 'Sync' });
    expect(warn).toHaveBeenCalledWith('[Sync] reaches the log');
    warn.mockRestore();
  });

  it('passes the bound name, also with an empty message', () => {
    const { records, log } = capturingLog();
    namedLogger(warningLoggerFor(log), 'ThrottledCurrentWorkoutSession')('');
    expect(records.map((record) => [record.message, record.name])).toEqual([
      ['', 'ThrottledCurrentWorkoutSession'],
    ]);
  });
});

describe('BarcodeStandard.fromFormatCode', () => {
  it.each([
    [3, BarcodeStandard.ean8],
    [4, BarcodeStandard.ean13],
    [7, BarcodeStandard.datamatrix],
    [8, BarcodeStandard.qr],
    [9, BarcodeStandard.upca],
    [10, BarcodeStandard.upce],
    [0, null],
    [5, null],
    [6, null],
    [11, null],
    [256, null],
  ])('%i gives %s', (code, expected) => {
    // Identity is compared here, so the lookup must return the shared instance and not an equal
    // copy.
    expect(BarcodeStandard.fromFormatCode(code)).toBe(expected);
  });
});
