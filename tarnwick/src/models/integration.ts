import { decodeEnumField } from '../enums/coded_enum';
import { DeprecationMode, IntegrationSource } from '../enums/integration_enums';
import { isJsonMap, type JsonMap, mapElement, mapField } from './document_fields';

/** A connected health store and whether it is switched on. */
export class Integration {
  constructor(
    readonly type: IntegrationSource,
    readonly enabled: boolean,
  ) {}

  /** An unknown source code reads as the unknown source; a missing one fails. */
  static fromJson(map: JsonMap): Integration {
    const type = decodeEnumField(IntegrationSource, map.t, {
      required: true,
      fallback: IntegrationSource.unknown,
    });
    const enabled = map.e;
    if (typeof enabled !== 'boolean') {
      throw new TypeError(`An integration needs a boolean under "e", found ${String(enabled)}`);
    }
    return new Integration(type, enabled);
  }

  toJson(): JsonMap {
    return { t: this.type.code, e: this.enabled };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Integration &&
      other.constructor === this.constructor &&
      other.type === this.type &&
      other.enabled === this.enabled
    );
  }

  get hashCode(): string {
    return `Integration:${this.type.code}:${this.enabled}`;
  }

  toString(): string {
    return `Integration(type: ${this.type}, enabled: ${this.enabled})`;
  }
}

export type IntegrationMap = Map<IntegrationSource, Integration>;

/** Whether the integration's store runs on the device's platform ("ios" or "android"). */
export function isSupportedOnPlatform(integration: Integration, platform: string): boolean {
  return integration.type.isSupportedOn(platform);
}

/** The map's integration of `source`; a missing one is first added, switched off. */
export function integrationFor(
  integrations: IntegrationMap,
  source: IntegrationSource,
): Integration {
  let integration = integrations.get(source);
  if (integration === undefined) {
    integration = new Integration(source, false);
    integrations.set(source, integration);
  }
  return integration;
}

/** Switches the map's integration of `source` the other way (a missing one ends up on). */
export function toggleIntegration(integrations: IntegrationMap, source: IntegrationSource): void {
  const integration = integrationFor(integrations, source);
  integrations.set(source, new Integration(source, !integration.enabled));
}

/**
 * Reads the "integrations" map of a profile document: every value is an integration (the keys
 * are not used), withdrawn sources are dropped, and a later one of a source replaces an earlier.
 */
export function integrationMapFromJson(value: unknown): IntegrationMap {
  const integrations: IntegrationMap = new Map();
  if (value == null) return integrations;
  if (!isJsonMap(value)) throw new TypeError('Expected a map of integrations');
  for (const [key, stored] of Object.entries(value)) {
    const integration = Integration.fromJson(mapElement(stored, `integrations.${key}`));
    if (integration.type.deprecation === DeprecationMode.full) continue;
    integrations.set(integration.type, integration);
  }
  return integrations;
}

/** Reads the integration map stored under `key` of a document. */
export function integrationMapField(map: JsonMap, key: string): IntegrationMap {
  return integrationMapFromJson(mapField(map, key));
}

export function integrationMapToJson(
  integrations: ReadonlyMap<IntegrationSource, Integration>,
): JsonMap {
  return Object.fromEntries(
    [...integrations.values()].map((integration) => [integration.type.code, integration.toJson()]),
  );
}
