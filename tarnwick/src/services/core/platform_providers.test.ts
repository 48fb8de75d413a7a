/*
 * Checks that the package information is fetched through its overridden reader a single time and
 * that a later read shares the result.
 */
import { ProviderContainer } from 'platform/src/providers';
import { describe, expect, it } from 'vitest';
import {
  type PackageInfo,
  packageInfoProvider,
  packageInfoReaderProvider,
} from './platform_providers';

describe('the package information', () => {
  it('is read from the platform once and kept for every later reader', async () => {
    let reads = 0;
    const info: PackageInfo = {
      appName: 'Tarnwick',
      version: '5.2.0',
      packageName: 'com.qev.diro',
    };
    const container = new ProviderContainer({
      overrides: [
        packageInfoReaderProvider.overrideWithValue(async () => {
          reads += 1;
          // A fresh copy per call makes the identity check below fail if the reader ran twice,
          // besides the count.
          return { ...info };
        }),
      ],
    });
    const first = await container.read(packageInfoProvider.future);
    const second = await container.read(packageInfoProvider.future);
    expect(second).toBe(first);
    expect(first.version).toBe('5.2.0');
    expect(reads).toBe(1);
    container.dispose();
  });
});
