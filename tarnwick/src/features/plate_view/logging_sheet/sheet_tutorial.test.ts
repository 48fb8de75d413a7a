/*
 * Exercises when the plate-top tutorial decides, shows itself and stores its mark. The first table
 * goes through a real sheet and reads the stored profile back, while the other cases build
 * SheetTutorial over plain functions, where unknown inputs and a failing store are easy to set up.
 * The check itself is synchronous but the mark is stored afterwards, so marks and failure reports
 * are read only after a wait.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { TarnwickUser } from '../../../models/tarnwick_user';
import { PlateArgumentsModel } from '../../../navigation/arguments/plate_arguments';
import { loggingSheetScopes } from '../testing/logging_sheet_scope';
import { SheetTutorial } from './sheet_tutorial';

const { openScope, openSheet } = loggingSheetScopes(afterEach);

/**
 * A zero timeout fires after the promise callbacks already queued, so the mark and the catch
 * behind it have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The tutorial over what the sheet has read so far, recording what it asks of the sheet. */
function tutorialOver(state: { inFirstWeeks: boolean | null; user: TarnwickUser | null }) {
  // Marks and failure reports share one list, so a single comparison also shows that nothing else
  // was asked.
  const calls: string[] = [];
  let failMark = false;
  const tutorial = new SheetTutorial({
    inFirstWeeks: () => state.inFirstWeeks,
    user: () => state.user,
    markSeen: async (user) => {
      if (failMark) throw new Error('offline');
      calls.push(`marked ${user?.id ?? 'nobody'}`);
    },
    reportFailure: (error, reason) => calls.push(`${reason}: ${(error as Error).message}`),
  });
  return { tutorial, calls, failMarking: () => (failMark = true) };
}

const alice = (plateTop: boolean | null = null) =>
  TarnwickUser.fromJson({ id: 'alice', tutorial: { plateTop } });

describe('the plate-top tutorial', () => {
  it.each([
    ['after the first two weeks', false, null, 1, true],
    ['in the first two weeks', true, null, 0, undefined],
    ['already seen', false, true, 0, true],
  ])('%s', async (_case, inFirstWeeks, seen, shown, stored) => {
    const scope = await openScope(wallClock(2026, 3, 2, 14, 20));
    const viewModel = await openSheet(scope, new PlateArgumentsModel());
    viewModel.inFirstWeeks = inFirstWeeks;
    // The seen row stores the mark itself, which is why it expects true with 0 shows. In the first
    // two weeks the check returns before marking, so nothing is stored.
    if (seen) {
      await viewModel.tutorial.markPlateTopTutorialSeen();
      await scope.settle();
    }
    let shows = 0;
    viewModel.tutorial.checkPlateTutorial(() => shows++);
    // The first call has set tutorialChecked, so this one returns at once and the count stays at
    // 1, not 2.
    viewModel.tutorial.checkPlateTutorial(() => shows++);
    await scope.settle();
    const profile = (await scope.cloud.admin.doc('users/alice').get()).data() ?? {};
    expect([shows, (profile.tutorial as Record<string, unknown> | undefined)?.plateTop]).toEqual([
      shown,
      stored,
    ]);
    expect(viewModel.tutorial.tutorialChecked).toBe(true);
  });

  it.each([
    ['the account’s age', { inFirstWeeks: null, user: alice() }],
    ['the person', { inFirstWeeks: false, user: null }],
  ])('stays undecided while %s is not known, and decides once it is', async (_case, state) => {
    // The tutorial reads its inputs through functions on every check, so changing this copy later
    // is enough for it to decide; the table's own row stays untouched.
    const read = { ...state };
    const sheet = tutorialOver(read);
    let shows = 0;
    sheet.tutorial.checkPlateTutorial(() => shows++);
    expect([shows, sheet.tutorial.tutorialChecked, sheet.calls]).toEqual([0, false, []]);
    Object.assign(read, { inFirstWeeks: false, user: alice() });
    sheet.tutorial.checkPlateTutorial(() => shows++);
    await settle();
    expect([shows, sheet.tutorial.tutorialChecked, sheet.calls]).toEqual([
      1,
      true,
      ['marked alice'],
    ]);
  });

  it('reports a mark that cannot be stored, once shown', async () => {
    // Only a stored true counts as seen, so an explicit false still shows the tutorial.
    const sheet = tutorialOver({ inFirstWeeks: false, user: alice(false) });
    sheet.failMarking();
    let shows = 0;
    sheet.tutorial.checkPlateTutorial(() => shows++);
    await settle();
    expect([shows, sheet.calls]).toEqual([1, ['Failed to mark the plate tutorial seen: offline']]);
  });
});
