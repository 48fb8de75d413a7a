/*
 * Renders the development pages against recorders and embedded services, drives them with user
 * events and checks the outcome. Most tests look at both sides: the text the page shows and the
 * state the service or client ends up in. Each test builds its own services, so no recorded entry,
 * account or template passes from one to the next.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingAnalytics } from '../cloud/analytics/recording_analytics';
import { googleProviderId } from '../cloud/auth/auth_types';
import { openEmbeddedAuth } from '../cloud/auth/embedded_auth';
import { RecordingCrashReporting } from '../cloud/crash_reporting/recording_crash_reporting';
import { RecordingFeedbackService } from '../cloud/feedback/recording_feedback_service';
import { EmbeddedRemoteConfigServer } from '../cloud/remote_config/embedded_remote_config_server';
import { RecordingHomeWidgetBridge } from '../device/home_widget/home_widget_bridge';
import { AuthOutboxPage } from './auth_outbox_page';
import { HomeWidgetPage } from './home_widget_page';
import { LocalIdentityProviderPage } from './local_identity_provider_page';
import { RecordersPage } from './recorders_page';
import { RemoteConfigEditorPage } from './remote_config_editor_page';

// The pages all render into one document body, so a page left mounted would be found by the next
// test's queries.
afterEach(cleanup);

describe('development pages', () => {
  it('the widget page hands the application the typed link as a widget tap', async () => {
    const bridge = new RecordingHomeWidgetBridge();
    const taps: (string | null)[] = [];
    // Subscribed before typing starts, so the single expected entry also proves that typing alone
    // hands over no link.
    bridge.widgetClicked.subscribe((link) => taps.push(link));
    render(<HomeWidgetPage bridge={bridge} />);
    await userEvent.type(screen.getByLabelText('Widget link'), 'homewidget://message?message=a');
    await userEvent.click(screen.getByText('Tap widget'));
    expect(taps).toEqual(['homewidget://message?message=a']);
  });

  it('the local identity page signs in as the typed identity, and cancel ends the sign-in', async () => {
    const { client, identityProvider } = await openEmbeddedAuth({ passwordIterations: 1000 });
    render(<LocalIdentityProviderPage provider={identityProvider} />);
    // Not awaited here: the promise settles only after the page answers the request, so waiting at
    // this point would hang the test.
    const signIn = client.signInWithProvider(googleProviderId);
    expect(await screen.findByText(/Local stand-in identity provider for Google/)).toBeTruthy();
    await userEvent.type(screen.getByLabelText('E-mail'), 'gus@example.com');
    await userEvent.click(screen.getByText('Continue as this identity'));
    expect((await signIn).user.email).toBe('gus@example.com');

    // The catch is attached at once, so the rejection already has a handler when Cancel causes it;
    // the promise then resolves to the error's code.
    const cancelled = client.signInWithProvider(googleProviderId).catch((e) => e.code);
    await userEvent.click(await screen.findByText('Cancel'));
    expect(await cancelled).toBe('web-context-canceled');
    expect(await screen.findByText('No sign-in is waiting for an identity.')).toBeTruthy();
  });

  it('the outbox page follows a verification link', async () => {
    const { client, service } = await openEmbeddedAuth({ passwordIterations: 1000 });
    await client.createUserWithEmailAndPassword('ann@example.com', 'password 123');
    // The message has to exist before the page renders, because the page reads the outbox on mount
    // and this test never presses Refresh.
    await client.sendEmailVerification();
    render(<AuthOutboxPage service={service} client={client} />);
    await userEvent.click(await screen.findByText('Follow link'));
    expect(await screen.findByText('E-mail address verified.')).toBeTruthy();
    // The user is reloaded before the flag is read, so the check does not depend on the client's
    // earlier copy.
    await client.reload();
    expect(client.currentUser?.emailVerified).toBe(true);
  });

  it('the remote configuration editor publishes an edited value', async () => {
    // The key starts with an empty value because typing appends to what the input holds; the
    // result is then exactly 9.0.0.
    const server = new EmbeddedRemoteConfigServer({ min_version: '' });
    render(<RemoteConfigEditorPage server={server} />);
    await userEvent.type(screen.getByLabelText('min_version'), '9.0.0');
    await userEvent.click(screen.getByText('Publish and announce update'));
    expect(server.template.values.min_version).toBe('9.0.0');
    expect(screen.getByRole('status').textContent).toBe('Published version 2: min_version');
  });

  it('the recorders page shows what was recorded and never the token', async () => {
    const analytics = new RecordingAnalytics();
    const crashReporting = new RecordingCrashReporting();
    const feedback = new RecordingFeedbackService();
    const token = 'SecretFeedbackToken0123456789abc';
    // Rendered before anything is recorded, so the entries below can reach the page only through
    // the change streams, not as initial values.
    render(
      <RecordersPage analytics={analytics} crashReporting={crashReporting} feedback={feedback} />,
    );
    await feedback.initialize(token);
    await feedback.log(`token was ${token}`, 'ERROR');
    await analytics.logEvent('login', { method: 'google' });
    await crashReporting.recordError(new Error('disk full'), null, {
      reason: 'Failed to add favorite food',
    });
    await waitFor(() => expect(screen.getByText(/login \{"method":"google"\}/)).toBeTruthy());
    expect(screen.getByText(/reason: Failed to add favorite food/)).toBeTruthy();
    // The token went in twice, once to initialize and once inside a log message, so this covers
    // both the printed state and the log list.
    expect(document.body.textContent).not.toContain(token);
  });
});
