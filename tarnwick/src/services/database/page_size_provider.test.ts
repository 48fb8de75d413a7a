/*
 * Runs the page size provider in a container with a fixed device reading and a capturing developer
 * log, then checks the resulting size, its limits and the fallback after a failed read.
 */
import { FixedDeviceInfo } from 'platform/src/device/device_info/device_info';
import { ProviderContainer } from 'platform/src/providers';
import { describe, expect, it } from 'vitest';
import { developerLogProvider } from '../core/platform_providers';
import { deviceInfoProvider, pageSizeProvider } from './page_size_provider';

async function pageSize(info: FixedDeviceInfo['info']) {
  const logged: { message: string; error: unknown }[] = [];
  const container = new ProviderContainer({
    overrides: [
      deviceInfoProvider.overrideWithValue(new FixedDeviceInfo(info)),
      developerLogProvider.overrideWithValue((message, details) =>
        logged.push({ message, error: details?.error }),
      ),
    ],
  });
  // The provider is disposed automatically when unused, so this listener keeps it alive while its
  // future is awaited.
  container.listen(pageSizeProvider, () => {});
  try {
    return { size: await container.read(pageSizeProvider.future), logged };
  } finally {
    container.dispose();
  }
}

describe('pageSizeProvider', () => {
  // 4096 MB gives 4096 * 0.1953125 - 200 = 600; 12288 MB would give 2200 and is capped at 2000,
  // while negative memory counts as zero and rises to 100.
  it.each([
    [0, 100],
    [-512, 100],
    [2048, 200],
    [4096, 600],
    [8192, 1400],
    [12288, 2000],
  ])('gives %d MB of memory a page of %d', async (availableMegabytes, expected) => {
    expect((await pageSize({ isLowRamDevice: false, availableMegabytes })).size).toBe(expected);
  });

  it('gives a low-memory device the smallest page whatever it has', async () => {
    // By memory alone 8192 MB would give 1400, so 100 shows the flag is decided first.
    expect((await pageSize({ isLowRamDevice: true, availableMegabytes: 8192 })).size).toBe(100);
  });

  it('logs a failed read with its stack and uses the smallest page', async () => {
    const failure = new Error('no device information');
    const { size, logged } = await pageSize(failure);
    expect(size).toBe(100);
    expect(logged).toHaveLength(1);
    expect(logged[0].error).toBe(failure);
    expect(logged[0].message).toContain('no device information');
  });
});
