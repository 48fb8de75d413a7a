import type { AuthClient } from 'platform/src/cloud/auth/auth_client';
import { appleProviderId } from 'platform/src/cloud/auth/auth_types';
import type { AccountSettings } from 'service_contracts/src/deployment_settings';

/** The Apple sign-in request: the standard provider with no extra scopes or parameters. */
export interface AppleSignInProvider {
  readonly providerId: typeof appleProviderId;
  readonly scopes: readonly string[];
  readonly customParameters: Readonly<Record<string, string>>;
}

/** What the sign-in flows work with: the client, the provider settings and a busy flag. */
export class AuthRepository {
  readonly appleProvider: AppleSignInProvider = {
    providerId: appleProviderId,
    scopes: [],
    customParameters: {},
  };
  readonly googleClientId: string;
  readonly authHandlerUrl: string;
  readonly appServiceId: string;
  busy = false;

  constructor(
    readonly client: AuthClient,
    settings: AccountSettings,
  ) {
    this.googleClientId = settings.googleClientId;
    this.authHandlerUrl = settings.authHandlerUrl;
    this.appServiceId = settings.appleServiceId;
  }
}
