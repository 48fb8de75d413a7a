/*
 * Tests which nutrients a food's list shows and how the list draws them. The rules for sections,
 * notice and serving divisor are checked as plain functions; the component is then rendered with
 * its user and goal providers overridden. Those overrides resolve asynchronously and the bars are
 * drawn in steps, so the rendering tests wait for text or for a bar count before reading the rest.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import { DayMap } from 'utils_core/src/date/day_map';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { Nutrient, NutrientCategory, nutrientsByCategory } from '../../../enums/nutrient';
import { InLanguage } from '../../../localizations/testing/in_language';
import { MicroGoalDefinition } from '../../../models/micro_goal_definition';
import { MicroGoalEntry } from '../../../models/micro_goal_entry';
import { MicroNutritionEntry } from '../../../models/micro_nutrition_entry';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { userProvider } from '../../../services/account/user_provider';
import { allNutrientGoalsProvider } from '../../../services/fitness_analytics/all_nutrient_goals_provider';
import { foodDetailVisibility, shownAmount } from './food_detail_sections';
import { FoodDetailWithTargets, type FoodDetailWithTargetsProps } from './food_detail_with_targets';

afterEach(cleanup);

const minerals = nutrientsByCategory().get(NutrientCategory.minerals) ?? [];
/**
 * Shorter than the full display order, which is what makes the notice about hidden nutrients
 * appear.
 */
const withoutMinerals = Nutrient.displayOrder.filter((nutrient) => !minerals.includes(nutrient));
const titles = (sections: readonly { category: NutrientCategory }[]) =>
  sections.map((section) => section.category.name);
/**
 * The order matters: it is the order of the sections on screen, and the cases compare whole
 * arrays.
 */
const all = ['carbBreakdown', 'fatBreakdown', 'proteinBreakdown', 'vitamins', 'minerals', 'other'];

describe('foodDetailVisibility', () => {
  // Leaving out alcohol alone empties no section but still counts as hiding something, so the
  // notice shows. With only iron chosen, far more is hidden, yet there is no notice: it stands
  // under "Other", and that section is empty.
  it.each([
    ['no choice, alcohol tracked', null, true, false, all, null],
    ['no choice, alcohol not tracked', null, false, false, all, 'hidden'],
    [
      'minerals left out',
      withoutMinerals,
      true,
      false,
      all.filter((c) => c !== 'minerals'),
      'hidden',
    ],
    ['minerals left out, show all', withoutMinerals, true, true, all, 'allShown'],
    ['nothing of "Other" chosen', [Nutrient.iron], true, false, ['minerals'], null],
  ] as const)('%s', (_case, nutrientConfig, tracksAlcohol, showAll, sections, notice) => {
    const visibility = foodDetailVisibility({
      nutrientConfig,
      tracksAlcohol,
      showAll,
      showHiddenNotice: true,
    });
    expect(titles(visibility.sections)).toEqual(sections);
    expect(visibility.notice).toBe(notice);
  });

  it('lists every nutrient of the table without a choice', () => {
    const { sections } = foodDetailVisibility({
      nutrientConfig: null,
      tracksAlcohol: true,
      showAll: false,
      showHiddenNotice: true,
    });
    // Counted across the sections, so a nutrient missing from the categories or listed twice
    // changes the number. The drawing tests below rely on the same 56.
    expect(sections.flatMap((section) => section.nutrients)).toHaveLength(56);
  });

  // A divisor of 0 or null leaves the amount undivided, so 10 stays 10 and no division by zero
  // occurs; a missing amount stays null and does not become 0.
  it.each([
    [10, 4, 2.5],
    [10, 0, 10],
    [10, null, 10],
    [null, 4, null],
  ])('shows %s with the divisor %s as %s', (value, divisor, shown) => {
    expect(shownAmount(value, divisor)).toBe(shown);
  });
});

/** The list for a person without goals or a choice of nutrients, with a food of no amounts. */
function renderWithoutGoals(
  props: Pick<FoodDetailWithTargetsProps, 'addElevatedContainer' | 'skipsUnseenBars'>,
) {
  // With alcohol tracked and no choice made, all nutrients are in view, so no banner is drawn even
  // though the notice is allowed. The empty day map leaves every bar without a goal and so without
  // a track.
  return render(
    <ProviderScope
      overrides={[
        userProvider.overrideWith(async () => ({ alcohol: true }) as TarnwickUser),
        allNutrientGoalsProvider.overrideWith(async () => new DayMap([])),
      ]}
    >
      <InLanguage brightness="light" language="en">
        <FoodDetailWithTargets
          nutrientEntry={new MicroNutritionEntry()}
          showHiddenNotice
          {...props}
        />
      </InLanguage>
    </ProviderScope>,
  );
}

describe('FoodDetailWithTargets', () => {
  it('draws the chosen nutrients against the latest goals and shows the others on request', async () => {
    // Iron is 4 with a divisor of 2, so 2 is shown; against the target of 8 that is 25%. The goals
    // sit on the second of two days, and the first day's entry is empty, so the texts match only
    // if the last entry is used.
    const goals = new MicroGoalEntry({ iron: MicroGoalDefinition.autoTarget(8) });
    const entry = new MicroNutritionEntry();
    entry.iron = 4;
    render(
      <ProviderScope
        overrides={[
          userProvider.overrideWith(
            async () =>
              ({ nutrientConfig: [Nutrient.iron, Nutrient.water], alcohol: true }) as TarnwickUser,
          ),
          allNutrientGoalsProvider.overrideWith(
            async () =>
              new DayMap([
                [wallClock(2026, 1, 1), new MicroGoalEntry()],
                [wallClock(2026, 1, 2), goals],
              ]),
          ),
        ]}
      >
        <InLanguage brightness="light" language="en">
          <FoodDetailWithTargets
            nutrientEntry={entry}
            servingDivisor={2}
            addElevatedContainer={false}
            showHiddenNotice
          />
        </InLanguage>
      </ProviderScope>,
    );
    // The goal provider resolves after the first render, so this text appears only once the target
    // has arrived.
    await screen.findByText('2 / 8 mg');
    expect(screen.getByText('25%')).toBeTruthy();
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      'Minerals',
      'Other',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Show' }));
    await screen.findByText('All nutrients are in view.');
    // Show all ignores the person's choice, so all six categories have nutrients again; hiding
    // returns to the two that hold iron and water.
    expect(screen.getAllByRole('heading')).toHaveLength(6);
    fireEvent.click(screen.getByRole('button', { name: 'Hide' }));
    await waitFor(() => expect(screen.getAllByRole('heading')).toHaveLength(2));
  });

  it('draws the bars below the first screen after it, each holding its room until then', async () => {
    const { container } = renderWithoutGoals({ addElevatedContainer: false });
    // Matches one element per nutrient only in the flat layout, where each bar or its placeholder
    // sits in a plain div directly inside the section's box. A banner could add matches, but none
    // is shown here.
    const rows = () => [...container.querySelectorAll('section > div > div')];
    const drawn = () => container.querySelectorAll('[data-goal-bar]').length;
    expect(rows()).toHaveLength(56);
    // At 22 high and 28 apart, 56 bars take 56 × 22 + 55 × 28 = 2772 pixels, more than the window
    // needs for its first frame, so some rows must still be waiting.
    expect(drawn()).toBeGreaterThan(0);
    expect(drawn()).toBeLessThan(56);
    // Without goals a bar is its header alone: a row still waiting is as high.
    for (const row of rows().filter((each) => each.querySelector('[data-goal-bar]') === null)) {
      expect((row.firstElementChild as HTMLElement).style.height).toBe('22px');
    }
    // A step a frame: on a busy machine the steps can take longer than the usual second.
    await waitFor(() => expect(drawn()).toBe(56), { timeout: 10_000 });
    const { sections } = foodDetailVisibility({
      nutrientConfig: null,
      tracksAlcohol: true,
      showAll: false,
      showHiddenNotice: true,
    });
    // Compares names in order, so a bar drawn in the wrong row fails even when the count is right.
    expect(
      rows().map((row) => row.querySelector('[data-goal-bar]')?.getAttribute('data-goal-bar')),
    ).toEqual(sections.flatMap((section) => section.nutrients.map((nutrient) => nutrient.name)));
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'with skipsUnseenBars %s, each section holds its cards in a box painted only near the view (%s), as high as its cards',
    async (skips, boxed) => {
      const { container } = renderWithoutGoals({
        addElevatedContainer: true,
        skipsUnseenBars: skips,
      });
      // Placeholders carry no bar attribute, and the cards are counted by it below, so the count
      // is right only after the last step.
      await waitFor(() => expect(container.querySelectorAll('[data-goal-bar]')).toHaveLength(56), {
        timeout: 10_000,
      });
      const sections = [...container.querySelectorAll('section')];
      const boxes = [...container.querySelectorAll<HTMLElement>('section div')].filter(
        (element) => element.style.contentVisibility === 'auto',
      );
      // Without skipping there are no boxes, and the loop below has nothing to check.
      expect(boxes).toHaveLength(boxed ? sections.length : 0);
      // Without goals a bar is its header alone, 22 high, in a card 12 above and below it, the
      // cards 8 apart: the room a skipped section keeps.
      for (const [index, box] of boxes.entries()) {
        // Both lists are in document order, so matching by index proves one box per section.
        expect(box.closest('section')).toBe(sections[index]);
        const cards = box.querySelectorAll('[data-goal-bar]').length;
        // Guards the formula below, which would give -8 for a section without cards.
        expect(cards).toBeGreaterThan(0);
        // A card is 22 + 12 + 12 = 46 high, so three cards with two gaps make 138 + 16 = 154. The
        // auto keyword lets the browser use the size it last rendered in place of this estimate.
        expect(box.style.getPropertyValue('contain-intrinsic-height')).toBe(
          `auto ${cards * 46 + (cards - 1) * 8}px`,
        );
      }
    },
  );
});
