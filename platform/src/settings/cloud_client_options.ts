/*
 * Pairs the compile-time options of each client platform with a run-time table of fields. The
 * interfaces grow by `extends` and the tables by spreading, and the compiler does not compare the
 * two, so a key added to one has to be added to the other by hand.
 */
import type { SettingsShape } from './settings_schema';

/** The cloud client options of one client platform. */
export interface CloudClientOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

export interface AppleClientOptions extends CloudClientOptions {
  readonly androidClientId: string;
  readonly iosClientId: string;
  readonly iosBundleId: string;
}

export interface WebClientOptions extends CloudClientOptions {
  readonly authDomain: string;
  readonly measurementId: string;
}

const text = { kind: 'text' } as const;

/** The settings fields of `CloudClientOptions`; the API key is kept out of logs. */
export const cloudClientFields: SettingsShape = {
  apiKey: { kind: 'text', secret: true },
  appId: text,
  messagingSenderId: text,
  projectId: text,
  storageBucket: text,
};

/**
 * The spread brings the `secret` mark of `apiKey` along with the shared keys.
 */
export const appleClientFields: SettingsShape = {
  ...cloudClientFields,
  androidClientId: text,
  iosClientId: text,
  iosBundleId: text,
};

export const webClientFields: SettingsShape = {
  ...cloudClientFields,
  authDomain: text,
  measurementId: text,
};
