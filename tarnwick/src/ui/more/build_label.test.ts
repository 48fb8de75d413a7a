/*
 * Pins the exact version line for each environment, including the spelling that the Japanese flag
 * selects.
 */
import { describe, expect, it } from 'vitest';
import { DistributionEnvironment, versionLine } from './build_label';

describe('versionLine', () => {
  // Production has no label, but the space before it remains, so its expected line ends in a
  // blank.
  it.each([
    [DistributionEnvironment.production, false, '1.4.2 (318) '],
    [DistributionEnvironment.testFlight, false, '1.4.2 (318) TestFlight'],
    [DistributionEnvironment.testFlight, true, '1.4.2 (318) TestFilight'],
    [DistributionEnvironment.debug, false, '1.4.2 (318) Debug'],
    [DistributionEnvironment.debug, true, '1.4.2 (318) Debug'],
  ])('%s (Japanese %s) reads %j', (environment, japanese, line) => {
    expect(versionLine('1.4.2', '318', environment, japanese)).toBe(line);
  });
});
