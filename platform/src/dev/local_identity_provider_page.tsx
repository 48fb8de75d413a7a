/*
 * Shows the sign-in request waiting at a local identity provider and answers it with a typed
 * identity or a cancellation. The provider owns the request, and its pending value alone decides
 * whether the form appears; the page keeps only the two typed texts. Both answers go back through
 * the provider.
 */
import { useState } from 'react';
import { appleProviderId } from '../cloud/auth/auth_types';
import type { LocalIdentityProvider } from '../cloud/auth/local_identity_provider';
import { devStyles } from './dev_styles';
import { useObservable } from './use_observable';

/**
 * The local stand-in for the Google and Apple sign-in pages: asks which identity to continue
 * as. No outside account is involved.
 */
export function LocalIdentityProviderPage({ provider }: { provider: LocalIdentityProvider }) {
  // Starting from the current request shows one that was made before this page mounted.
  const request = useObservable(provider.pendingChanges, provider.pending);
  const [email, setEmail] = useState('');
  const [displayName, setDisplayName] = useState('');
  // This return comes after every hook, so the hook order stays the same with or without a
  // request. The typed texts also survive between requests while the page is mounted.
  if (!request) return <div style={devStyles.page}>No sign-in is waiting for an identity.</div>;
  const providerName = request.providerId === appleProviderId ? 'Apple' : 'Google';
  return (
    <div style={devStyles.page} role="dialog" aria-label="Local identity provider">
      <div style={devStyles.banner}>
        Local stand-in identity provider for {providerName} sign-in. This is a development service:
        no {providerName} account is used and nothing leaves this device.
      </div>
      <form
        onSubmit={(event) => {
          event.preventDefault();
          // A blank name is sent as null: two spaces give null, while " Gus " gives "Gus".
          provider.continueAs({ email, displayName: displayName.trim() || null });
        }}
      >
        <label>
          E-mail{' '}
          <input
            style={devStyles.input}
            type="email"
            required
            value={email}
            onChange={(event) => setEmail(event.target.value)}
          />
        </label>
        <label>
          Name{' '}
          <input
            style={devStyles.input}
            value={displayName}
            onChange={(event) => setDisplayName(event.target.value)}
          />
        </label>
        <button type="submit">Continue as this identity</button>{' '}
        <button type="button" onClick={() => provider.cancel()}>
          Cancel
        </button>
      </form>
    </div>
  );
}
