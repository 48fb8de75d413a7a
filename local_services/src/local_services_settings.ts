import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { checkShape, type SettingsShape } from 'platform/src/settings/settings_schema';
import type { ContributorAccount } from './products/contributor_account';

/**
 * Settings only the local services read, never bundled into the app: the accounts they add to
 * the requests they pass on.
 */
export interface LocalServicesSettings {
  readonly foodProductDatabase: {
    /** The account contributions are made with; without it, product writes are refused. */
    readonly contributor?: ContributorAccount;
  };
}

export const localServicesSettingsFileName = 'local_services_settings.json';
export const exampleLocalServicesSettingsFileName = 'local_services_settings.example.json';

const shape: SettingsShape = {
  foodProductDatabase: {
    kind: 'object',
    fields: {
      contributor: {
        kind: 'object',
        optional: true,
        fields: {
          userId: { kind: 'text', pattern: /\S/, patternDescription: 'a non-blank user id' },
          password: {
            kind: 'text',
            pattern: /\S/,
            patternDescription: 'a non-blank password',
            secret: true,
          },
        },
      },
    },
  },
};

/** Reads the local services' settings from `directory`, or the committed example. */
export function readLocalServicesSettings(directory: string): LocalServicesSettings {
  const realPath = join(directory, localServicesSettingsFileName);
  const path = existsSync(realPath)
    ? realPath
    : join(directory, exampleLocalServicesSettingsFileName);
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    throw new Error(`Unable to read the local services settings from ${path}: ${String(error)}`);
  }
  checkShape(shape, parsed);
  return parsed as LocalServicesSettings;
}
