/*
 * Checks the recording versions of the analytics, crash reporting and feedback clients, which keep
 * calls in memory where a test can read them back. Each test builds its own recorder, drives it
 * through the client's methods and then compares the stored entries or state, so no state passes
 * between tests. Uncaught errors take a longer path: events dispatched on a bare EventTarget go
 * through routeUncaughtErrors into the crash recorder. The last test runs the three clients
 * together and searches their combined contents for secrets.
 */
import { describe, expect, it } from 'vitest';
import { SecretRedactor } from '../../settings/secret_redactor';
import { BoundedRecorder } from '../analytics/bounded_recorder';
import { RecordingAnalytics } from '../analytics/recording_analytics';
import { RecordingFeedbackService } from '../feedback/recording_feedback_service';
import { RecordingCrashReporting } from './recording_crash_reporting';
import { routeUncaughtErrors } from './route_uncaught_errors';

const apiKey = 'secret-api-key-0123456789';
const token = 'FeedbackToken0123456789abcdefABC';

describe('bounded recorder', () => {
  it('keeps only the newest entries and counts the dropped ones', () => {
    const recorder = new BoundedRecorder<number>(3);
    // With room for three, adding 4 pushes out 1 and adding 5 pushes out 2, which leaves 3, 4, 5
    // and a dropped count of 2.
    for (let i = 1; i <= 5; i++) recorder.add(i);
    expect(recorder.entries).toEqual([3, 4, 5]);
    expect(recorder.dropped).toBe(2);
  });
});

describe('analytics recorder', () => {
  it('records events with their parameters and identity changes in order', async () => {
    const analytics = new RecordingAnalytics();
    await analytics.setUserId('u1');
    await analytics.logEvent('sign_up', { method: 'email' });
    await analytics.logEvent('login', { method: 'email' });
    // The user id was set first, yet events() starts at sign_up: it leaves identity changes out,
    // while recorder.entries keeps both kinds in one sequence.
    expect(analytics.events().map((e) => [e.name, e.parameters])).toEqual([
      ['sign_up', { method: 'email' }],
      ['login', { method: 'email' }],
    ]);
    expect(analytics.recorder.entries[0]).toMatchObject({ kind: 'userId', userId: 'u1' });
  });

  // The cases are an empty name, a leading digit, a hyphen and a name that is too long. The last
  // is all letters, so its 41 characters alone cause the refusal.
  it.each(['', '1login', 'log-in', 'x'.repeat(41)])('rejects the event name %j', async (name) => {
    await expect(new RecordingAnalytics().logEvent(name)).rejects.toThrow(
      'must start with a letter',
    );
  });
});

describe('crash reporting recorder', () => {
  it('records an error with stack, reason, fatal flag and the custom keys in force', async () => {
    const crash = new RecordingCrashReporting();
    await crash.setCollectionEnabled(true);
    // The key has to be set before recordError, because the report carries the custom keys in
    // force when it was made.
    await crash.setCustomKey('TWSSID', '4qkd-7arm');
    await crash.recordError(new Error('write failed'), 'at commit()', {
      reason: 'Failed to add favorite food',
    });
    // A thrown string has no error name, so its text stays "boom" with no "Error: " prefix, and
    // the omitted reason is stored as null.
    await crash.recordError('boom', null, { fatal: true });
    expect(crash.reports.entries).toMatchObject([
      {
        kind: 'error',
        error: 'Error: write failed',
        stack: 'at commit()',
        reason: 'Failed to add favorite food',
        fatal: false,
        customKeys: { TWSSID: '4qkd-7arm' },
        collected: true,
      },
      { error: 'boom', stack: null, reason: null, fatal: true },
    ]);
  });

  it('records a framework error report with its context lines', async () => {
    const crash = new RecordingCrashReporting();
    await crash.recordFrameworkError({
      exception: new TypeError('x is undefined'),
      stack: 'at render()',
      library: 'widgets library',
      context: 'while building FoodTile',
      information: ['The relevant error-causing widget was FoodTile'],
    });
    // Library and context are joined into one line placed ahead of the caller's own information
    // lines. With no options given, the report counts as non-fatal.
    expect(crash.reports.entries[0]).toMatchObject({
      kind: 'frameworkError',
      error: 'TypeError: x is undefined',
      fatal: false,
      information: [
        'widgets library: while building FoodTile',
        'The relevant error-causing widget was FoodTile',
      ],
    });
  });

  it('routes uncaught errors and unhandled rejections in as non-fatal, until stopped, but not the resize observer notice', async () => {
    const crash = new RecordingCrashReporting();
    const target = new EventTarget();
    const stop = routeUncaughtErrors(target, crash, {
      // For "Error: ASSERTION Failed: x" this returns "Failed: x". Text without the marker gives
      // undefined, which the report stores as null.
      reasonFor: (text) =>
        text.includes('Failed:') ? text.slice(text.indexOf('Failed:')) : undefined,
    });
    // A plain Event has no error field, so Object.assign adds the one the handler reads.
    target.dispatchEvent(Object.assign(new Event('error'), { error: new Error('uncaught') }));
    const resizeNotice = 'ResizeObserver loop completed with undelivered notifications.';
    target.dispatchEvent(Object.assign(new Event('error'), { error: null, message: resizeNotice }));
    // With a null error the message becomes the report's text. The resize notice has the same
    // shape, so it must be told apart by its wording.
    target.dispatchEvent(
      Object.assign(new Event('error'), { error: null, message: 'Script error.' }),
    );
    target.dispatchEvent(
      Object.assign(new Event('unhandledrejection'), { reason: new Error('ASSERTION Failed: x') }),
    );
    stop();
    target.dispatchEvent(Object.assign(new Event('error'), { error: new Error('after stop') }));
    // Dispatching is synchronous and returns no promise to await, so this gives recording work
    // already queued as microtasks a turn before the entries are read.
    await Promise.resolve();
    expect(crash.reports.entries.map((r) => [r.error, r.reason, r.fatal])).toEqual([
      ['Error: uncaught', null, false],
      ['Script error.', null, false],
      ['Error: ASSERTION Failed: x', 'Failed: x', false],
    ]);
  });
});

describe('feedback service recorder', () => {
  it('holds language, button, activation methods, custom data and identity', async () => {
    const feedback = new RecordingFeedbackService();
    await feedback.initialize(token);
    await feedback.setLanguage('ja');
    await feedback.showFeedbackButton(false);
    await feedback.setActivationMethods([]);
    await feedback.setCustomData('RecentSessionIDs', '1abc-2def 3ghi-4jkm');
    await feedback.identify('u1', { email: 'a@x.test' });
    await feedback.log('migration failed', 'ERROR');
    // toEqual compares the whole state, so a new field with a defined value must be added here
    // too.
    expect(feedback.state).toEqual({
      initialized: true,
      language: 'ja',
      debugConsoleLog: false,
      buttonVisible: false,
      activationMethods: [],
      customData: { RecentSessionIDs: '1abc-2def 3ghi-4jkm' },
      identity: { userId: 'u1', properties: { email: 'a@x.test' } },
      tags: [],
      supportOpened: [],
      openForm: null,
      openView: null,
      conversations: [],
    });
    expect(feedback.logEntries.entries[0]).toMatchObject({
      level: 'ERROR',
      message: 'migration failed',
    });
    await feedback.clearIdentity();
    expect(feedback.state.identity).toBeNull();
  });
});

describe('no secret reaches a recorder', () => {
  it('redacts the settings secrets and the feedback token from every recorded text', async () => {
    const redactor = new SecretRedactor([apiKey]);
    const analytics = new RecordingAnalytics({ redactor });
    const crash = new RecordingCrashReporting({ redactor });
    const feedback = new RecordingFeedbackService({ secrets: [apiKey] });
    // The token is not in the secrets list above; the service learns it here, so this call must
    // precede the log line that contains it.
    await feedback.initialize(token);
    await feedback.log(`started with ${token}`);
    await feedback.setCustomData('k', `key ${apiKey}`);
    await analytics.logEvent('debug', { detail: `key=${apiKey}` });
    await analytics.setUserProperty('note', apiKey);
    await crash.setCustomKey('config', apiKey);
    await crash.log(`calling with ${apiKey}`);
    // The key sits in the message, the stack and the reason, since each is stored as a separate
    // text.
    await crash.recordError(new Error(`bad key ${apiKey}`), `stack ${apiKey}`, { reason: apiKey });
    // Both secrets consist of letters, digits and hyphens, which JSON leaves unescaped, so a
    // leaked one would still match as a substring.
    const everything = JSON.stringify([
      analytics.recorder.entries,
      crash.reports.entries,
      crash.customKeys,
      feedback.state,
      feedback.logEntries.entries,
    ]);
    expect(everything).not.toContain(apiKey);
    expect(everything).not.toContain(token);
    // Without this check the two above would also pass if nothing had been recorded.
    expect(everything).toContain('[redacted]');
  });
});
