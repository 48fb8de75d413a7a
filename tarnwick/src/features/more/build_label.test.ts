import { describe, expect, it } from 'vitest';
import { catalogues } from '../../localizations/testing/in_language';
import { DistributionEnvironment, versionLine } from './build_label';

describe('versionLine', () => {
  it.each<[DistributionEnvironment, 'en' | 'ja', string]>([
    [DistributionEnvironment.production, 'en', '1.4.2 (318) '],
    [DistributionEnvironment.testFlight, 'en', '1.4.2 (318) TestFlight'],
    [DistributionEnvironment.testFlight, 'ja', '1.4.2 (318) TestFilight'],
    [DistributionEnvironment.debug, 'en', '1.4.2 (318) Debug'],
    [DistributionEnvironment.debug, 'ja', '1.4.2 (318) Debug'],
  ])('%s in %s reads %j', (environment, language, line) => {
    expect(versionLine('1.4.2', '318', environment, catalogues[language])).toBe(line);
  });
});
