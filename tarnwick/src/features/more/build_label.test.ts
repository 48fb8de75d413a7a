/*
 * Checks the version line for three build types, across English and Japanese labels.
 */
import { describe, expect, it } from 'vitest';
import { BuildType } from '../../enums/app_enums';
import { catalogues } from '../../localizations/testing/in_language';
import { versionLine } from './build_label';

describe('versionLine', () => {
  // A release has no label, yet the space before it stays, so its line ends in a blank after
  // "(318)".
  it.each<[BuildType, 'en' | 'ja', string]>([
    [BuildType.release, 'en', '1.4.2 (318) '],
    [BuildType.testFlight, 'en', '1.4.2 (318) TestFlight'],
    [BuildType.testFlight, 'ja', '1.4.2 (318) TestFilight'],
    [BuildType.debug, 'en', '1.4.2 (318) Debug'],
    [BuildType.debug, 'ja', '1.4.2 (318) Debug'],
  ])('%s in %s reads %j', (environment, language, line) => {
    expect(versionLine('1.4.2', '318', environment, catalogues[language])).toBe(line);
  });
});
