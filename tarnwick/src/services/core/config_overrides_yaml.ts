import { parseDocument } from 'yaml';
import { ConfigOverrides } from './config_overrides';

/**
 * The overrides of a YAML document whose top level is a map; null for invalid YAML, an empty
 * document or any other top level. Integers are read as bigints, so that 80 stays apart from
 * 80.0 and from "80".
 */
export function configOverridesFromYaml(text: string): ConfigOverrides | null {
  const document = parseDocument(text, { intAsBigInt: true });
  if (document.errors.length > 0) return null;
  const value = document.toJS({ mapAsMap: true });
  return value instanceof Map ? ConfigOverrides.fromEntries(value) : null;
}
