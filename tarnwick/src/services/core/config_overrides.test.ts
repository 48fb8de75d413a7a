import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configOverridesAsset, holdsOnlyComments, loadConfigOverrides } from './config_overrides';

const parse = vi.hoisted(() => ({ calls: 0 }));

vi.mock('./config_overrides_yaml', async (importOriginal) => {
  const original = await importOriginal<typeof import('./config_overrides_yaml')>();
  return {
    configOverridesFromYaml: (text: string) => {
      parse.calls += 1;
      return original.configOverridesFromYaml(text);
    },
  };
});

const shippedOverrides = readFileSync(
  new URL(`../../../../qev_diro_app/public/${configOverridesAsset}`, import.meta.url),
  'utf8',
);

describe('holdsOnlyComments', () => {
  it.each([
    ['the shipped file', shippedOverrides, true],
    ['nothing', '', true],
    ['blank and indented comment lines', '\n   \n  # note\r\n\t#x', true],
    ['a key after comments', '# note\nforce_intro_page: true', false],
    ['a key with a trailing comment', 'a: 1 # one', false],
    ['a document marker', '---', false],
  ])('%s → %s', (_, text, expected) => {
    expect(holdsOnlyComments(text)).toBe(expected);
  });
});

describe('loadConfigOverrides', () => {
  beforeEach(() => {
    parse.calls = 0;
  });

  it('reads the shipped comments-only file as no overrides without loading the parser', async () => {
    expect(await loadConfigOverrides(async () => shippedOverrides)).toBeNull();
    expect(parse.calls).toBe(0);
  });

  it('parses a file with entries, integers kept apart from floats', async () => {
    const overrides = await loadConfigOverrides(
      async () => '# build overrides\nmax_user_query_length: 80\nratio: 80.0\n',
    );
    expect(parse.calls).toBe(1);
    expect(overrides?.valueOfKind('max_user_query_length', 'int')).toBe(80);
    expect(overrides?.valueOfKind('ratio', 'int')).toBeUndefined();
    expect(overrides?.valueOfKind('ratio', 'double')).toBe(80);
  });

  it.each([
    ['a missing file', () => Promise.reject(new Error('missing'))],
    ['invalid YAML', async () => 'a: [1, 2'],
    ['a top-level list', async () => '- a\n- b'],
  ])('gives none for %s', async (_, readAsset) => {
    expect(await loadConfigOverrides(readAsset)).toBeNull();
  });
});
