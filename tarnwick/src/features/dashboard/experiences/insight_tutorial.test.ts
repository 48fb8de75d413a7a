/*
 * Checks the tutorial flags against a signed-in scope with a test cloud, going from the person
 * read there through `markInsightTutorialSeen` to the stored record. The person is read before
 * anything changes, so each case works on a copy the cloud may have outrun. Failures are looked
 * for in the scope's crash reports, because the function under test catches them.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userProvider } from '../../../services/account/user_provider';
import { databaseRepositoryProvider } from '../../../services/database/database_providers';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { markInsightTutorialSeen, showsInsightTutorial } from './insight_tutorial';

const openScope = signedInScopes(afterEach);

async function openPage() {
  const scope = await openScope(wallClock(2026, 1, 7, 9), { tutorial: { steps: false } });
  const user = await scope.container.read(userProvider.future);
  return { scope, user };
}

describe('the tutorial of an insight page', () => {
  it('is shown until seen, and a flag set elsewhere meanwhile survives the dismissal', async () => {
    const { scope, user } = await openPage();
    // The record has no `scaleWeight` flag at all: a missing flag counts as unseen, just as
    // `false` does.
    expect(showsInsightTutorial(user, 'scaleWeight')).toBe(true);
    // Another device sets the steps tutorial after this page read the person.
    await scope.cloud.admin.doc('users/alice').update({ 'tutorial.steps': true });
    await markInsightTutorialSeen(scope.container, user, 'scaleWeight');
    expect(showsInsightTutorial(user, 'scaleWeight')).toBe(false);
    const stored = (await scope.cloud.admin.doc('users/alice').get()).data();
    // `user` still held `steps: false` when the flag was marked, so writing its whole tutorial map
    // back would have undone the other device's `true`.
    expect(stored?.tutorial).toMatchObject({ steps: true, scaleWeight: true });
  });

  it('records a failed write once and still hides the tutorial', async () => {
    const { scope, user } = await openPage();
    const repository = scope.container.read(databaseRepositoryProvider);
    vi.spyOn(repository as NonNullable<typeof repository>, 'updateUserFields').mockRejectedValue(
      new Error('offline'),
    );
    await markInsightTutorialSeen(scope.container, user, 'steps');
    expect(showsInsightTutorial(user, 'steps')).toBe(false);
    // The exact list fails on a second report as well as on none.
    expect(scope.crashReporting.reports.entries.map((report) => report.reason)).toEqual([
      'Failed to mark the steps tutorial seen',
    ]);
  });

  it('is neither shown nor written without a person', async () => {
    const { scope } = await openPage();
    expect(showsInsightTutorial(null, 'steps')).toBe(false);
    await markInsightTutorialSeen(scope.container, null, 'steps');
    expect(scope.crashReporting.reports.entries).toEqual([]);
  });
});
