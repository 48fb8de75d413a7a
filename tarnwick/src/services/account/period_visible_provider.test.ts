/*
 * Pins the rule for showing periods: a stored choice wins over sex, and without one only a woman's
 * sex code gives true. Each case runs in its own container with the profile replaced by a fixed
 * value.
 */
import { ProviderContainer } from 'platform/src/providers';
import { describe, expect, it } from 'vitest';
import { Sex } from '../../enums/profile_enums';
import { TarnwickUser } from '../../models/tarnwick_user';
import { periodVisibleProvider } from './period_visible_provider';
import { userProvider } from './user_provider';

async function visibleFor(user: TarnwickUser | null): Promise<boolean> {
  const container = new ProviderContainer({
    overrides: [userProvider.overrideWith(async () => user)],
  });
  try {
    // The listener keeps the auto-disposed provider alive while the profile resolves, so the read
    // after the await sees the recomputed value and not the false given while loading.
    const subscription = container.listen(periodVisibleProvider, () => {});
    await container.read(userProvider.future);
    return subscription.read();
  } finally {
    container.dispose();
  }
}

describe('periodVisibleProvider', () => {
  it.each([
    ['stored true, a man', { period: true, sex: Sex.male.code }, true],
    ['stored false, a woman', { period: false, sex: Sex.female.code }, false],
    ['unset, a woman', { sex: Sex.female.code }, true],
    ['unset, a man', { sex: Sex.male.code }, false],
    ['unset, sex unknown', {}, false],
  ])('%s: %s', async (_case, fields, visible) => {
    expect(await visibleFor(TarnwickUser.fromJson({ id: 'alice', ...fields }))).toBe(visible);
  });

  it('is false without a profile', async () => {
    expect(await visibleFor(null)).toBe(false);
  });
});
