import {
  type AppleClientOptions,
  appleClientFields,
  type CloudClientOptions,
  cloudClientFields,
  type WebClientOptions,
  webClientFields,
} from 'platform/src/settings/cloud_client_options';
import { DeploymentSettingsSchema } from 'platform/src/settings/deployment_settings';
import type { SettingsShape } from 'platform/src/settings/settings_schema';
import type { StaffEmailDigests } from './staff_email_digests';

/** The account settings the sign-in flows and the role check work with. */
export interface AccountSettings {
  /** E-mail suffix of staff accounts, compared case-sensitively with the account's e-mail. */
  readonly staffEmailDomain: string;
  /** The Apple sign-in service id. */
  readonly appleServiceId: string;
  /** The redirect address of the project's hosted authentication handler. */
  readonly authHandlerUrl: string;
  readonly googleClientId: string;
}

/**
 * Everything of this app that belongs to the operator's accounts rather than to the source:
 * client options, keys, tokens, hosts, the staff domain and the staff list. Read once at start.
 */
export interface DeploymentSettings {
  readonly app: {
    /** The application's id in the app store, which its store page is addressed by. */
    readonly packageName: string;
  };
  readonly cloudOptions: {
    readonly android: CloudClientOptions;
    readonly ios: AppleClientOptions;
    readonly iosAlternate: AppleClientOptions;
    readonly web: WebClientOptions;
  };
  readonly auth: AccountSettings & {
    /** Accounts whose verified e-mail is listed here carry the "admin" claim in their id token. */
    readonly adminEmails: readonly string[];
  };
  readonly feedback: {
    /** Feedback service tokens per language. */
    readonly tokens: { readonly en: string; readonly ja: string };
    readonly bugReportId: string;
    readonly botId: string;
    readonly supportId: string;
  };
  readonly storage: {
    /** Bucket of the food photos uploaded for the generative model. */
    readonly aiImagesBucket: string;
    /** Bucket of the Japanese tokenizer dictionary archive. */
    readonly dictionaryArchiveBucket: string;
  };
  readonly nutritionApi: {
    readonly endpoint: string;
    readonly appId: string;
    readonly appKey: string;
    /** Where requests go instead of "https://" + endpoint (an embedded stand-in). */
    readonly baseUrl?: string;
  };
  /** The food search service used when remote configuration has no usable one. */
  readonly foodSearch: {
    /** Sent as the search service's API key; the embedded service checks it. */
    readonly clientKey: string;
    /** Host of the search node. */
    readonly host: string;
    /**
     * Where requests to `host` go instead of "https://" + host: an absolute address, or a path
     * on the app's own origin that the dev server forwards to the embedded service.
     */
    readonly baseUrl?: string;
  };
  /** The public food product database that products are read from and contributed to. */
  readonly foodProductDatabase: {
    /** Host of the production site, reached over HTTPS. */
    readonly host: string;
    /** Where requests go instead of "https://" + host (an embedded stand-in). */
    readonly baseUrl?: string;
    /**
     * The user id of the contributor account; its password lives only in the local services'
     * settings, which attach the account to writes. Absent when no account is configured.
     */
    readonly contributorUserId?: string;
  };
  /** The Japanese food database (food search for people who choose it). */
  readonly japaneseFoodDb: {
    /** Host of the database; requests go to "https://" + host. */
    readonly host: string;
    /** Sent as the database's secret-token header. */
    readonly key: string;
    /** Where requests to `host` go instead (an embedded stand-in), as for `foodSearch`. */
    readonly baseUrl?: string;
  };
  /** Where the share links of custom foods and recipes point. */
  readonly shareLinks: ShareLinkSettings;
  /** The product's community pages the More tab links to; without them it shows no links. */
  readonly communityLinks?: CommunityLinkSettings;
}

/** The addresses of the product's pages on three social networks. */
export interface CommunityLinkSettings {
  readonly forum: string;
  readonly group: string;
  readonly photos: string;
}

/** The share-link addresses of this deployment. */
export interface ShareLinkSettings {
  /** The address a new share link starts with (no trailing "/"). */
  readonly baseAddress: string;
  /** The host of links made by an older version; a food holding one gets a new link. */
  readonly legacyDomain: string;
}

/** The settings the client bundle carries: the staff list only as salted digests. */
export interface ClientDeploymentSettings extends Omit<DeploymentSettings, 'auth'> {
  readonly auth: AccountSettings & { readonly staffEmailDigests: StaffEmailDigests };
}

const text = { kind: 'text' } as const;
const hexText = (digits: number, secret = false) =>
  ({
    kind: 'text',
    pattern: new RegExp(`^[0-9a-f]{${digits}}$`),
    patternDescription: `${digits} hexadecimal digits`,
    secret,
  }) as const;
const feedbackToken = {
  kind: 'text',
  pattern: /^[A-Za-z0-9]{32}$/,
  patternDescription: '32 letters and digits',
  secret: true,
} as const;

const httpsAddress = {
  kind: 'text',
  pattern: /^https:\/\/[^\s/]+(\/[^\s]*)?$/,
  patternDescription: 'an https address',
} as const;

const deploymentSettingsShape: SettingsShape = {
  app: {
    kind: 'object',
    fields: {
      packageName: {
        kind: 'text',
        pattern: /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/,
        patternDescription: 'a package name such as "com.example.app"',
      },
    },
  },
  cloudOptions: {
    kind: 'object',
    fields: {
      android: { kind: 'object', fields: cloudClientFields },
      ios: { kind: 'object', fields: appleClientFields },
      iosAlternate: { kind: 'object', fields: appleClientFields },
      web: { kind: 'object', fields: webClientFields },
    },
  },
  auth: {
    kind: 'object',
    fields: {
      staffEmailDomain: {
        kind: 'text',
        pattern: /^@[^@\s]+$/,
        patternDescription: 'an e-mail suffix starting with "@"',
      },
      adminEmails: { kind: 'textList' },
      appleServiceId: text,
      authHandlerUrl: {
        kind: 'text',
        pattern: /^https?:\/\/[^/\s]+\/__\/auth\/handler$/,
        patternDescription: 'an http(s) address ending with "/__/auth/handler"',
      },
      googleClientId: text,
    },
  },
  feedback: {
    kind: 'object',
    fields: {
      tokens: { kind: 'object', fields: { en: feedbackToken, ja: feedbackToken } },
      bugReportId: hexText(24),
      botId: hexText(24),
      supportId: hexText(24),
    },
  },
  storage: { kind: 'object', fields: { aiImagesBucket: text, dictionaryArchiveBucket: text } },
  nutritionApi: {
    kind: 'object',
    fields: {
      endpoint: text,
      appId: hexText(8),
      appKey: hexText(32, true),
      baseUrl: { kind: 'text', optional: true },
    },
  },
  foodSearch: {
    kind: 'object',
    fields: {
      clientKey: {
        kind: 'text',
        pattern: /\S/,
        patternDescription: 'a non-blank key',
        secret: true,
      },
      host: { kind: 'text', pattern: /^[^\s/]+$/, patternDescription: 'a host name' },
      baseUrl: { kind: 'text', optional: true },
    },
  },
  shareLinks: {
    kind: 'object',
    fields: {
      baseAddress: {
        kind: 'text',
        pattern: /^https?:\/\/[^\s]+[^/\s]$/,
        patternDescription: 'an http(s) address without a trailing "/"',
      },
      legacyDomain: { kind: 'text', pattern: /^[^\s/]+$/, patternDescription: 'a host name' },
    },
  },
  communityLinks: {
    kind: 'object',
    optional: true,
    fields: { forum: httpsAddress, group: httpsAddress, photos: httpsAddress },
  },
  foodProductDatabase: {
    kind: 'object',
    fields: {
      host: { kind: 'text', pattern: /^[^\s/]+$/, patternDescription: 'a host name' },
      baseUrl: { kind: 'text', optional: true },
      contributorUserId: { kind: 'text', optional: true },
    },
  },
  japaneseFoodDb: {
    kind: 'object',
    fields: {
      host: { kind: 'text', pattern: /^[^\s/]+$/, patternDescription: 'a host name' },
      key: { kind: 'text', pattern: /\S/, patternDescription: 'a non-blank key', secret: true },
      baseUrl: { kind: 'text', optional: true },
    },
  },
};

export const deploymentSettingsSchema = new DeploymentSettingsSchema<DeploymentSettings>(
  deploymentSettingsShape,
);
