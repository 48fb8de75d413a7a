/*
 * Follows a remote configuration change from the development panel to a client's activated value.
 * The overlay publishes to one embedded server and the client reads from that same server, so the
 * final check holds only if the edit has travelled through it.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { openEmbeddedAuth } from 'platform/src/cloud/auth/embedded_auth';
import { EmbeddedRemoteConfigClient } from 'platform/src/cloud/remote_config/embedded_remote_config_client';
import { EmbeddedRemoteConfigServer } from 'platform/src/cloud/remote_config/embedded_remote_config_server';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { remoteConfigActivations } from '../../services/core/remote_config_startup';
import { DevToolsOverlay } from './dev_tools_overlay';

afterEach(cleanup);

describe('development tools', () => {
  it('the remote configuration editor publishes to the served configuration, which the app activates', async () => {
    const auth = await openEmbeddedAuth({ passwordIterations: 1000 });
    const server = new EmbeddedRemoteConfigServer({ min_version: '5.0.0' });
    const client = new EmbeddedRemoteConfigClient(server);
    await client.fetchAndActivate();
    // The subscription starts here, before the panel publishes, so that an activation during the
    // clicks below is not missed; the promise keeps the first value until it is awaited.
    const activated = firstValueFrom(remoteConfigActivations(client, () => {}));
    render(
      <ProviderScope>
        <DevToolsOverlay
          services={{
            identityProvider: auth.identityProvider,
            authService: auth.service,
            authClient: auth.client,
            recorders: null,
            remoteConfigServer: server,
          }}
        />
      </ProviderScope>,
    );
    await userEvent.click(screen.getByLabelText('Development tools'));
    await userEvent.click(screen.getByText('Remote config'));
    const field = screen.getByLabelText('min_version');
    // Typing adds to what the field already holds, so without this step the published value would
    // not be the plain 6.1.0.
    await userEvent.clear(field);
    await userEvent.type(field, '6.1.0');
    await userEvent.click(screen.getByText('Publish and announce update'));

    await activated;
    expect(client.getString('min_version')).toBe('6.1.0');
  });
});
