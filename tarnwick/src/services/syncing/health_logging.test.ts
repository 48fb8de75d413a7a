/*
 * Runs two log calls, one without an error and one with, through a recording crash reporter and a
 * capturing printer, then compares what each collected.
 */
import { RecordingCrashReporting } from 'platform/src/cloud/crash_reporting/recording_crash_reporting';
import { describe, expect, it } from 'vitest';
import { healthLoggingFunction } from './health_logging';

describe('how the health layer reports', () => {
  it('prints a message, adds it to the crash log, and records an exception as non-fatal', async () => {
    const crashReporting = new RecordingCrashReporting();
    const printed: [string, unknown][] = [];
    const log = healthLoggingFunction(
      (message, details) => printed.push([message, details?.error]),
      crashReporting,
    );
    const failure = new Error('channel closed');
    log('writeData: the health store answered false');
    log('getData', failure, 'stack of getData');
    // The log calls are not awaited, so this yields one microtask turn for promise work they
    // started before the checks read the results.
    await Promise.resolve();
    expect(printed).toEqual([
      ['writeData: the health store answered false', undefined],
      ['getData', failure],
    ]);
    // Two calls give one report: only the call carrying an error becomes an entry, with its
    // message as the reason.
    expect(crashReporting.reports.entries.map((report) => [report.reason, report.fatal])).toEqual([
      ['getData', false],
    ]);
    // The message alone is a breadcrumb, carried by the next report.
    expect(crashReporting.reports.entries[0].logs).toContain(
      'writeData: the health store answered false',
    );
  });
});
