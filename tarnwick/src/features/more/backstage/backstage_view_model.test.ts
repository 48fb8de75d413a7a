/*
 * Checks the outcomes of one shadow edit on the view model, with the sheet and the repository
 * faked. `edit` sets the starting override, waits for the model to load, runs a single edit and
 * returns what the fakes recorded. The override shows whether the id was taken, and the scope's
 * dialogs show which refusal was given.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { userRoleProvider } from '../../../services/account/account_details_providers';
import { userIdOverrideProvider } from '../../../services/account/account_providers';
import { databaseRepositoryProvider } from '../../../services/database/database_providers';
import type {
  DatabaseRepository,
  IdExistsToShadowResult,
} from '../../../services/database_repository';
import { remoteConfigBackstageProvider } from '../../../services/remote_config_records';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { backstageSheetsProvider } from './backstage_sheets';
import { backstageViewModelProvider } from './backstage_view_model';

const openScope = signedInScopes(afterEach);

/** What the fake repository answers per id; an id not listed does not exist. */
const accounts: Readonly<Record<string, IdExistsToShadowResult>> = {
  bob: 'exists',
  carol: 'exists',
  dave: 'exception',
};

interface Setting {
  /** What the sheet answers (undefined: dismissed). */
  readonly answer: string | undefined;
  /** The override before the edit. */
  readonly shadowing?: string;
  /** Without a repository (nobody signed in as far as the data goes). */
  readonly noRepository?: boolean;
}

async function edit({ answer, shadowing, noRepository }: Setting) {
  // These two lists record the ids that reached the repository and the value each sheet started
  // from, which the final override alone cannot tell.
  const checked: string[] = [];
  const asked: (string | null)[] = [];
  const repository = {
    checkIdExistsToShadow: async (id: string) => {
      checked.push(id);
      // An unlisted id such as "nobody" falls through to "doesNotExist", while "dave" gives
      // "exception", the refused read.
      return accounts[id] ?? 'doesNotExist';
    },
  } as unknown as DatabaseRepository;
  // With a null repository the model's optional call gives undefined, which it reports as "Unknown
  // error.".
  const scope = await openScope(wallClock(2024, 5, 1, 9), {}, {}, [
    databaseRepositoryProvider.overrideWithValue(noRepository ? null : repository),
    userRoleProvider.overrideWith(async () => 'admin' as const),
    remoteConfigBackstageProvider.overrideWithValue(true),
    backstageSheetsProvider.overrideWithValue({
      askShadowId: async (current) => {
        asked.push(current);
        return answer;
      },
    }),
  ]);
  const override = () => scope.container.read(userIdOverrideProvider);
  // Comes before the model is watched, so its first data already holds the starting id; undefined
  // leaves the override untouched.
  if (shadowing !== undefined) scope.container.read(userIdOverrideProvider.notifier).set(shadowing);
  const model = scope.watch(backstageViewModelProvider);
  // Waits for the first load, at most 20 rounds, so that the edit runs on a loaded model.
  for (let round = 0; round < 20 && !model.isLoaded; round++) await scope.settle();
  await model.editShadow();
  await scope.settle();
  return { scope, checked, asked, override };
}

describe('the shadow editor', () => {
  // The columns are the case name, the set-up, the override expected afterwards and the refusal
  // message, with undefined for no dialog.
  it.each<[string, Setting, string | null, string | undefined]>([
    ['takes an id that exists', { answer: 'bob' }, 'bob', undefined],
    ['moves to another id that exists', { answer: 'carol', shadowing: 'bob' }, 'carol', undefined],
    [
      'keeps the override for an id with no account',
      { answer: 'nobody', shadowing: 'bob' },
      'bob',
      'User ID does not exist.',
    ],
    [
      'keeps the override when the read is refused',
      { answer: 'dave' },
      null,
      'User does not allow shadowing.',
    ],
    ['says so without a repository', { answer: 'bob', noRepository: true }, null, 'Unknown error.'],
    ['ends shadowing when dismissed', { answer: undefined, shadowing: 'bob' }, null, undefined],
    ['ends shadowing when emptied', { answer: '', shadowing: 'bob' }, null, undefined],
    ['changes nothing when dismissed while not shadowing', { answer: undefined }, null, undefined],
  ])('%s', async (_case, setting, shadow, refusal) => {
    const { scope, override } = await edit(setting);
    // Dismissing reaches the override as null and emptying as an empty string; both are expected
    // to read back as null.
    expect(override()).toBe(shadow);
    // The whole list is compared, so an unexpected or repeated dialog fails the case too.
    expect(scope.dialogs).toEqual(
      refusal === undefined ? [] : [{ title: "Can't Shadow", message: refusal }],
    );
  });

  it('checks nothing when the same id comes back', async () => {
    const { checked, asked, override, scope } = await edit({ answer: 'bob', shadowing: 'bob' });
    expect(asked).toEqual(['bob']);
    // "bob" exists, so a needless check would leave the same override. Only the empty list shows
    // that the edit stopped at the comparison with the current id.
    expect(checked).toEqual([]);
    expect(override()).toBe('bob');
    expect(scope.dialogs).toEqual([]);
  });

  it('checks the id the sheet answered', async () => {
    const { checked } = await edit({ answer: 'carol' });
    expect(checked).toEqual(['carol']);
  });
});
