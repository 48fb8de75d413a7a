import { unimplementedProvider } from 'platform/src/providers';

/** The deployment's search settings; the launch provides them from the deployment settings. */
export interface SearchDeploymentSettings {
  readonly foodSearch: {
    readonly clientKey: string;
    readonly host: string;
    readonly baseUrl?: string;
  };
  readonly nutritionApi: {
    readonly endpoint: string;
    readonly appId: string;
    readonly appKey: string;
    readonly baseUrl?: string;
  };
  /** The Japanese food database; without it the Japanese search finds nothing. */
  readonly japaneseFoodDb?: {
    readonly host: string;
    readonly key: string;
    readonly baseUrl?: string;
  };
  /** The app's own origin, against which a path base URL is resolved. */
  readonly origin?: string;
}

export const searchDeploymentSettingsProvider = unimplementedProvider<SearchDeploymentSettings>(
  'searchDeploymentSettingsProvider',
);
