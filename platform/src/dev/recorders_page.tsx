/*
 * Shows, as live lists, what the recording versions of analytics, crash reporting and feedback
 * have received, plus the addresses a URL launcher left unopened. Each list is read the same way:
 * the entries already recorded serve for the first render, and the recorder's change stream
 * supplies each later array. The page only reads from the recorders and changes nothing in them.
 */
import { of } from 'rxjs';
import type { RecordingAnalytics } from '../cloud/analytics/recording_analytics';
import type { RecordingCrashReporting } from '../cloud/crash_reporting/recording_crash_reporting';
import type { RecordingFeedbackService } from '../cloud/feedback/recording_feedback_service';
import type { BrowserUrlLauncher, UnopenedAddress } from '../device/url_launcher/url_launcher';
import { devStyles } from './dev_styles';
import { useObservable } from './use_observable';

/**
 * Kept as one constant because useObservable subscribes again whenever its source changes. An
 * observable created during render would emit a new array after each render, and that would cause
 * the next render without end.
 */
const emptyAddresses = of<readonly UnopenedAddress[]>([]);

/**
 * Development page: what analytics, crash reporting and the feedback service received, and
 * the addresses the URL launcher did not open. The
 * recorders keep no secret, so nothing here needs hiding.
 */
export function RecordersPage({
  analytics,
  crashReporting,
  feedback,
  urlLauncher,
}: {
  analytics: RecordingAnalytics;
  crashReporting: RecordingCrashReporting;
  feedback: RecordingFeedbackService;
  /**
   * May be left out; the last section then shows a count of zero and an empty list.
   */
  urlLauncher?: BrowserUrlLauncher;
}) {
  // The second argument matters only on the first render, where it shows events recorded before
  // the page was opened; afterwards the stream's values replace it.
  const events = useObservable(analytics.recorder.changes, analytics.recorder.entries);
  const reports = useObservable(crashReporting.reports.changes, crashReporting.reports.entries);
  // Unlike its neighbours this is a single state value, not a list, and it is printed whole as
  // indented JSON.
  const feedbackState = useObservable(feedback.stateChanges, feedback.state);
  const feedbackLog = useObservable(feedback.logEntries.changes, feedback.logEntries.entries);
  // The source and the initial value fall back together, so without a launcher the hook is still
  // called. Skipping the call instead would break the fixed order of hooks.
  const notOpened = useObservable(
    urlLauncher?.notOpened.changes ?? emptyAddresses,
    urlLauncher?.notOpened.entries ?? [],
  );
  const feedbackReports = useObservable(feedback.reports.changes, feedback.reports.entries);
  return (
    <div style={devStyles.page}>
      <h2>Analytics ({events.length})</h2>
      <ul>
        {events.map((entry, index) => (
          // Entries are only ever appended or dropped from the front; the time and index identify one.
          <li key={`${entry.at.getTime()}-${index}`} style={devStyles.row}>
            {entry.kind === 'event'
              ? `${entry.name} ${JSON.stringify(entry.parameters)}`
              : entry.kind === 'userId'
                ? `user id = ${entry.userId}`
                : `user property ${entry.name} = ${entry.value}`}
          </li>
        ))}
      </ul>
      <h2>Crash reports ({reports.length})</h2>
      <div>Custom keys: {JSON.stringify(crashReporting.customKeys)}</div>
      <ul>
        {reports.map((report, index) => (
          <li key={`${report.at.getTime()}-${index}`} style={devStyles.row}>
            <div>
              {report.fatal ? 'FATAL ' : ''}
              {report.kind}: {report.error}
              {report.reason ? ` (reason: ${report.reason})` : ''}
            </div>
            {report.stack && <pre>{report.stack}</pre>}
          </li>
        ))}
      </ul>
      <h2>Feedback service</h2>
      <pre>{JSON.stringify(feedbackState, null, 2)}</pre>
      <ul>
        {feedbackLog.map((entry, index) => (
          <li key={`${entry.at.getTime()}-${index}`} style={devStyles.row}>
            [{entry.level}] {entry.message}
          </li>
        ))}
      </ul>
      <h3>Reports sent through its forms ({feedbackReports.length})</h3>
      <ul>
        {feedbackReports.map((report, index) => (
          <li key={`${report.at.getTime()}-${index}`} style={devStyles.row}>
            {report.formId} from {report.userId ?? 'nobody signed in'}: {report.message}
          </li>
        ))}
      </ul>
      <h2>Addresses not opened ({notOpened.length})</h2>
      <ul>
        {notOpened.map((entry, index) => (
          <li key={`${entry.at.getTime()}-${index}`} style={devStyles.row}>
            {entry.url}
          </li>
        ))}
      </ul>
    </div>
  );
}
