/*
 * Runs the sharing of custom foods against a repository fixture, checking the link handed to the
 * callback and the share fields stored for the food. The helper below sets up the fixture, the
 * sharing object and the lists that collect offered links and log messages. The cases cover a
 * first share, a link that can be reused, links that must be replaced and a callback that fails.
 */
import { describe, expect, it } from 'vitest';
import { Food } from '../../models/food';
import { ALICE, openRepositoryFixture } from '../database/testing/repository_fixture';
import { settle } from '../database/testing/test_cloud';
import { FoodSharing } from './food_sharing';

const settings = { baseAddress: 'https://share.test', legacyDomain: 'old.test' };

async function open() {
  const fixture = await openRepositoryFixture();
  const logged: string[] = [];
  const sharing = new FoodSharing({
    repository: () => fixture.repository,
    settings,
    log: (message) => logged.push(message),
  });
  const offered: string[] = [];
  const share = async (food: Food, isFavorite = false) => {
    await sharing.ensureShareLink(ALICE, food, (link) => offered.push(link), isFavorite);
    await settle();
  };
  return { fixture, share, offered, logged };
}

/**
 * The extra fields are assigned after construction, so a test can set the shared mark and link
 * directly on the food.
 */
const customFood = (id: string, fields: Partial<Food> = {}) =>
  Object.assign(new Food({ id, foodName: 'Soup', custom: true }), fields);

describe('FoodSharing.ensureShareLink', () => {
  it.each([
    ['a custom food', false, 'customFoods'],
    ['a favourite', true, 'favoriteFoods'],
  ])(
    'links and marks %s shared under its own collection',
    async (_case, isFavorite, collection) => {
      const { fixture, share, offered } = await open();
      await share(customFood('soup &1'), isFavorite);
      // The id is percent-encoded in the link, because a bare "&" would end the foodId parameter
      // early. The stored path below keeps the raw id.
      const link = 'https://share.test/custom-food?userId=alice&foodId=soup%20%261';
      expect(offered).toEqual([link]);
      expect(await fixture.stored(`${collection}/soup &1`)).toMatchObject({ v: true, dl: link });
    },
  );

  it('writes nothing and offers the same link for a food already shared with a current link', async () => {
    const { fixture, share, offered } = await open();
    // Both the mark and the link are current, so nothing counts as changed and the repository is
    // not called, yet the link is still offered.
    const food = customFood('stew', { shared: true, shareLink: 'https://share.test/x' });
    await share(food);
    expect(offered).toEqual(['https://share.test/x']);
    expect(await fixture.stored('customFoods/stew')).toBeUndefined();
  });

  // The first link parses but has the older host name; the second makes the URL constructor throw,
  // which counts as not current. The food is already marked shared, so the link alone causes the
  // write.
  it.each([
    ['a link of the older host', 'https://old.test/custom-food?foodId=stew'],
    ['an unreadable link', 'not a link'],
  ])('replaces %s', async (_case, oldLink) => {
    const { fixture, share, offered } = await open();
    await share(customFood('stew', { shared: true, shareLink: oldLink }));
    const link = 'https://share.test/custom-food?userId=alice&foodId=stew';
    expect(offered).toEqual([link]);
    expect(await fixture.stored('customFoods/stew')).toMatchObject({ dl: link });
  });

  it('logs a failing share callback instead of passing it on', async () => {
    const { fixture, logged } = await open();
    const sharing = new FoodSharing({
      repository: () => fixture.repository,
      settings,
      log: (message) => logged.push(message),
    });
    // The callback is awaited inside the try block, so its rejection is caught there and this call
    // still resolves.
    await sharing.ensureShareLink(
      ALICE,
      customFood('tea'),
      () => Promise.reject(new Error('closed')),
      false,
    );
    expect(logged).toEqual(['Error: closed']);
  });
});
