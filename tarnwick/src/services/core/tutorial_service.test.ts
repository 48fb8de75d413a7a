/*
 * Checks two services through their providers, with the repository, locale and asset reader
 * overridden per test. The tutorial tests follow a flag from the in-memory user record to the
 * stored document, with and without a repository. The testimonial tests feed JSON text or a
 * failing read and look at the list that comes back.
 */
import { assetReaderProvider } from 'platform/src/device/assets/asset_reader_provider';
import { ProviderContainer } from 'platform/src/providers';
import { afterEach, describe, expect, it } from 'vitest';
import { appLocalizationIsJapaneseProvider } from '../../localizations/locale_providers';
import { TarnwickUser } from '../../models/tarnwick_user';
import { databaseRepositoryProvider } from '../database/database_providers';
import { openRepositoryFixture } from '../database/testing/repository_fixture';
import { testimonialServiceProvider, testimonialsAsset } from './testimonial_service';
import { tutorialServiceProvider } from './tutorial_service';

/**
 * Each test must assign its own container, because the hook below disposes whatever this holds,
 * even after a failed assertion.
 */
let container: ProviderContainer;
afterEach(() => container.dispose());

describe('TutorialService', () => {
  it('sets the flag on the record and writes only that flag, keeping flags set elsewhere', async () => {
    const fixture = await openRepositoryFixture();
    // The stored document already has foodHour while the local record below starts empty, so
    // writing the whole local tutorial object would drop foodHour and fail the last check.
    await fixture.cloud.admin.doc('users/alice').set({ tutorial: { foodHour: true } });
    container = new ProviderContainer({
      overrides: [databaseRepositoryProvider.overrideWithValue(fixture.repository)],
    });
    const user = TarnwickUser.fromJson({});
    await container.read(tutorialServiceProvider).markPlateTopSeen(user);
    expect(user.tutorial?.plateTop).toBe(true);
    expect((await fixture.cloud.admin.doc('users/alice').get()).data()?.tutorial).toEqual({
      foodHour: true,
      plateTop: true,
    });
  });

  it('changes only the record without a repository, and nothing without a user', async () => {
    // With null here the optional call skips the write, but the flag has been set on the record
    // before that point.
    container = new ProviderContainer({
      overrides: [databaseRepositoryProvider.overrideWithValue(null)],
    });
    const user = TarnwickUser.fromJson({});
    await container.read(tutorialServiceProvider).markScaleWeightSeen(user);
    expect(user.tutorial?.scaleWeight).toBe(true);
    await expect(
      container.read(tutorialServiceProvider).markScaleWeightSeen(null),
    ).resolves.toBeUndefined();
  });
});

describe('TestimonialService', () => {
  // The second English entry lacks an image and a quote, so it alone is dropped and the English
  // case still yields A.
  const content = JSON.stringify({
    english: [
      { image: 'assets/testimonials/english/a.webp', name: 'A', quote: 'Q' },
      { name: 'no image' },
    ],
    japanese: [{ image: 'assets/testimonials/japanese/b.webp', name: 'B', quote: 'Q' }],
  });

  it.each([
    [false, ['A']],
    [true, ['B']],
  ])(
    'serves the testimonials of the language (Japanese %s), skipping malformed ones',
    async (japanese, names) => {
      container = new ProviderContainer({
        overrides: [
          appLocalizationIsJapaneseProvider.overrideWithValue(japanese),
          assetReaderProvider.overrideWithValue(async (path) => {
            // The service catches this error and returns an empty list, so a wrong path shows up
            // as a mismatch in the names.
            if (path !== testimonialsAsset) throw new Error(`unexpected ${path}`);
            return content;
          }),
        ],
      });
      const testimonials = await container.read(testimonialServiceProvider).testimonials();
      expect(testimonials.map((each) => each.name)).toEqual(names);
    },
  );

  it('serves none when the file is missing', async () => {
    container = new ProviderContainer({
      overrides: [
        appLocalizationIsJapaneseProvider.overrideWithValue(false),
        assetReaderProvider.overrideWithValue(async () => {
          // The read rejects inside the service's try block, so the caller gets an empty list and
          // no rejection.
          throw new Error('missing');
        }),
      ],
    });
    expect(await container.read(testimonialServiceProvider).testimonials()).toEqual([]);
  });
});
