/*
 * Tests the unit choices on the view model alone, with no page rendered. The helper opens a
 * signed-in scope on a given profile and waits for the user to load; the tests then read the
 * selected options or make a choice and compare the stored document before and after.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { DistanceUnit, HourUnit, WeightUnit } from '../../../enums/unit_enums';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { unitSettingsViewModelProvider } from './unit_settings_view_model';

const openScope = signedInScopes(afterEach);

async function openUnits(profile: Record<string, unknown>) {
  const scope = await openScope(wallClock(2024, 3, 20, 9), profile as never);
  const model = scope.watch(unitSettingsViewModelProvider);
  // A choice made before the user has loaded is dropped, so this waits for it, for at most 20
  // rounds. If it never comes, the model is returned with a null user.
  for (let round = 0; round < 20 && model.user == null; round++) await scope.settle();
  // Reads the document anew at each call, so a test can take one copy before a choice and one
  // after.
  const stored = async () => (await scope.cloud.admin.doc('users/alice').get()).data() ?? {};
  return { scope, model, stored };
}

describe('the unit settings', () => {
  // Metric needs both kilograms and centimetres, so either pounds or feet alone gives imperial;
  // the last row shows a stored "m" winning over both.
  it.each([
    { profile: { weightUnits: 'kgs', heightUnits: 'cm' }, distance: DistanceUnit.metric },
    { profile: { weightUnits: 'lbs', heightUnits: 'cm' }, distance: DistanceUnit.imperial },
    { profile: { weightUnits: 'kgs', heightUnits: 'feet' }, distance: DistanceUnit.imperial },
    {
      profile: { weightUnits: 'lbs', heightUnits: 'feet', distanceUnits: 'm' },
      distance: DistanceUnit.metric,
    },
  ])('take $distance as the distance for $profile', async ({ profile, distance }) => {
    const { model } = await openUnits(profile);
    expect(model.selected('distanceUnits')).toBe(distance);
  });

  it('write only the key of the tapped option', async () => {
    const { model, stored } = await openUnits({ hourUnits: '24hr', weightUnits: 'lbs' });
    const before = await stored();
    await model.choose('hourUnits', HourUnit.clock12);
    const after = await stored();
    expect(after.hourUnits).toBe('12hr');
    // Puts the old clock value back into the new document, so that a change to any other key would
    // break the equality.
    expect({ ...after, hourUnits: before.hourUnits }).toEqual(before);
  });

  // In the second case no distance is stored: imperial is only derived from pounds and feet, and
  // tapping it must not turn it into a stored choice.
  it.each([
    ['the stored weight unit', 'weightUnits', WeightUnit.pounds],
    ['the effective distance', 'distanceUnits', DistanceUnit.imperial],
  ] as const)('write nothing for %s', async (_case, key, option) => {
    const { model, stored } = await openUnits({ weightUnits: 'lbs', heightUnits: 'feet' });
    const before = await stored();
    await model.choose(key, option);
    expect(await stored()).toEqual(before);
  });
});
