/*
 * Lists the messages an embedded authentication service has sent and lets a developer carry out
 * the link in each one. The page loads the outbox when it mounts and again on Refresh. Each entry
 * parses its own link and hands the code in it to the client, so the link takes effect without
 * leaving the page. The result or failure of that call stays in the entry and does not reload the
 * list.
 */
import { useCallback, useEffect, useState } from 'react';
import type { AuthClient } from '../cloud/auth/auth_client';
import { isAuthError } from '../cloud/auth/auth_error';
import { type OutboxMessage, parseActionLink } from '../cloud/auth/auth_outbox';
import type { EmbeddedAuthService } from '../cloud/auth/embedded_auth_service';
import { devStyles } from './dev_styles';

/**
 * Authentication errors show their code before the message; anything else thrown, even a value
 * that is not an Error, is turned into text.
 */
function failureText(error: unknown): string {
  return isAuthError(error) ? `${error.code}: ${error.message}` : String(error);
}

function OutboxEntry({ message, client }: { message: OutboxMessage; client: AuthClient }) {
  const [newPassword, setNewPassword] = useState('');
  const [outcome, setOutcome] = useState<string | null>(null);
  // A link that does not parse gives no action; the entry still shows its button, but a click then
  // does nothing.
  const action = parseActionLink(message.link);
  const follow = async () => {
    if (!action) return;
    try {
      if (action.mode === 'verifyEmail') {
        await client.applyActionCode(action.code);
        setOutcome('E-mail address verified.');
      } else if (action.mode === 'verifyAndChangeEmail') {
        await client.applyActionCode(action.code);
        setOutcome('Sign-in e-mail address changed.');
      } else {
        // Uses the password typed into the field below, which is rendered only in the
        // resetPassword mode.
        await client.confirmPasswordReset(action.code, newPassword);
        setOutcome('Password changed.');
      }
    } catch (error) {
      setOutcome(failureText(error));
    }
  };
  return (
    <li style={devStyles.row}>
      <div>
        <strong>{message.subject}</strong> to {message.to} ({message.language}),{' '}
        {new Date(message.sentAt).toLocaleString()}
      </div>
      <div>{message.body}</div>
      <div>
        <a href={message.link}>{message.link}</a>
      </div>
      {action?.mode === 'resetPassword' && (
        <input
          style={devStyles.input}
          type="password"
          placeholder="New password"
          aria-label={`New password for ${message.to}`}
          value={newPassword}
          onChange={(event) => setNewPassword(event.target.value)}
        />
      )}
      <button type="button" onClick={follow}>
        Follow link
      </button>
      {outcome && <div role="status">{outcome}</div>}
    </li>
  );
}

/** Development page: the messages the embedded authentication service sent, newest first. */
export function AuthOutboxPage({
  service,
  client,
}: {
  service: EmbeddedAuthService;
  client: AuthClient;
}) {
  const [messages, setMessages] = useState<OutboxMessage[]>([]);
  // Newest first relies on the service returning its messages oldest first. The callback changes
  // only with the service, so the effect below loads once per service and not on every render.
  const refresh = useCallback(
    async () => setMessages((await service.outbox()).reverse()),
    [service],
  );
  useEffect(() => {
    void refresh();
  }, [refresh]);
  return (
    <div style={devStyles.page}>
      <h2>Authentication outbox</h2>
      <button type="button" onClick={refresh}>
        Refresh
      </button>
      {messages.length === 0 ? (
        <p>No messages sent yet.</p>
      ) : (
        <ul>
          {messages.map((message) => (
            <OutboxEntry key={message.id} message={message} client={client} />
          ))}
        </ul>
      )}
    </div>
  );
}
