/*
 * Renders the banner under a fixed clock, a faked element width and overridden providers, then
 * reads the resulting DOM. The `banner` helper does the whole setup, so a case names just the
 * inputs it varies. Tables cover the narrow layout, the split between oval and stacked trackers,
 * the hour label and the day line. After each test the DOM, the clock and the width property are
 * put back.
 */
import { act, cleanup, render } from '@testing-library/react';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PlateDisplay } from '../../../enums/food_enums';
import { FoodDbOption } from '../../../enums/profile_enums';
import { HourUnit } from '../../../enums/unit_enums';
import { InLanguage } from '../../../localizations/testing/in_language';
import { AllMacroTargets } from '../../../models/macro_target';
import {
  PlateConfiguration,
  type PlateConfigurationFields,
} from '../../../models/plate_configuration';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { userProvider } from '../../../services/account/user_provider';
import {
  plateDateProvider,
  plateHourProvider,
} from '../../../services/food_logging/plate_date_providers';
import { PlateBanner } from './plate_banner';

const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth');
/**
 * Starts as a no-op so that `afterEach` has something to call even if `beforeEach` fails before
 * assigning it.
 */
let restoreClock = () => {};
beforeEach(() => {
  // `Date` counts months from 0, so this is 15 January 2026, 9:00 local time. It makes plate day
  // 15 today and 14 "Yesterday".
  restoreClock = setClock(new FixedClock(new Date(2026, 0, 15, 9).getTime()));
});
afterEach(() => {
  cleanup();
  restoreClock();
  if (original) Object.defineProperty(HTMLElement.prototype, 'offsetWidth', original);
});

interface Setup {
  readonly width?: number;
  readonly fields?: PlateConfigurationFields;
  readonly hour?: number;
  readonly day?: number;
  readonly hourUnit?: HourUnit | null;
}

/**
 * The defaults describe a 360 px banner at 7 o'clock today with no user, so the hour falls back to
 * the 12-hour clock.
 */
async function banner({ width = 360, fields = {}, hour = 7, day = 15, hourUnit = null }: Setup) {
  // Has to be in place before rendering, since the component measures itself. `configurable` lets
  // the next call redefine the property and `afterEach` restore it.
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', {
    configurable: true,
    get: () => width,
  });
  // The cast stands in for a full user; `hourUnits` is the field the hour label reads.
  const user = hourUnit === null ? null : ({ hourUnits: hourUnit } as TarnwickUser);
  const view = render(
    <ProviderScope
      overrides={[
        userProvider.overrideWith(async () => user),
        plateHourProvider.overrideWithValue(hour),
        plateDateProvider.overrideWithValue(wallClock(2026, 1, day)),
      ]}
    >
      <InLanguage brightness="light" language="en">
        <PlateBanner
          targets={new AllMacroTargets()}
          configuration={new PlateConfiguration(fields)}
          showOverage={false}
          previewArrowDown={false}
          onPreviewToggle={() => {}}
          foods={[]}
          foodDbOption={FoodDbOption.typesense}
        />
      </InLanguage>
    </ProviderScope>,
  );
  // The user arrives through an async override. This empty `act` lets that promise settle and the
  // banner render again, without which a 24-hour case could still read "7 AM".
  await act(async () => {});
  const root = view.container.querySelector<HTMLElement>('[data-narrow]');
  const pill = view.container.querySelector<HTMLElement>('[data-time-pill]');
  return { container: view.container, root, pill };
}

const three = { calories: true, protein: true, fat: true };
const all = { ...three, carbs: true };

describe('PlateBanner', () => {
  // The first two rows share a width and differ in tracker count; the third has four trackers but
  // is too wide to be narrow.
  it.each([
    [360, three, true, '64px', '4px'],
    [360, { calories: true, protein: true }, false, '72px', '8px'],
    [414, all, false, '72px', '8px'],
    [320, all, true, '64px', '4px'],
  ])('at %d px with %o narrow is %s', async (width, fields, narrow, pillWidth, gap) => {
    const { root, pill } = await banner({ width, fields });
    expect(root?.getAttribute('data-narrow')).toBe(String(narrow));
    expect(pill?.style.width).toBe(pillWidth);
    expect(root?.style.gap).toBe(gap);
  });

  it.each([
    [{ protein: true, calories: false }, 0, 1],
    [{ calories: true, protein: true }, 1, 0],
    [three, 2, 0],
    [all, 2, 0],
  ])('%o gives %d stacked columns and %d ovals', async (fields, columns, ovals) => {
    const { container } = await banner({ fields });
    const pairs = [...container.querySelectorAll('[data-tracker-pair]')];
    expect(pairs).toHaveLength(columns);
    // Each stacked tracker must contribute one progress bar, and whatever is left over is ovals.
    // With three trackers the pairs hold 2 + 1 bars, so 3 in total means no oval.
    expect(container.querySelectorAll('[role="progressbar"][aria-valuenow]').length).toBe(
      ovals + pairs.reduce((sum, pair) => sum + pair.children.length, 0),
    );
  });

  it.each([
    [7, null, '7 AM'],
    [0, null, '12 AM'],
    [19, HourUnit.clock24, '19:00'],
    [7, HourUnit.clock24, '07:00'],
  ])('hour %d with the user clock %o reads %s', async (hour, hourUnit, label) => {
    const { pill } = await banner({ hour, hourUnit });
    expect(pill?.firstElementChild?.textContent).toBe(label);
  });

  it.each([
    [15, null],
    [14, 'Yesterday'],
    [3, 'Jan 3'],
  ])('plate day %d shows the day line %s', async (day, text) => {
    const { pill } = await banner({ day });
    // On today's plate the element is absent, and `?? null` turns the resulting undefined into the
    // null the table expects.
    expect(pill?.querySelector('[data-day]')?.textContent ?? null).toBe(text);
  });

  it('shows what is left only in the remaining display', async () => {
    const remaining = await banner({ fields: { ...all, display: PlateDisplay.remaining } });
    expect(remaining.container.textContent).toContain('left');
    // Unmounts the first banner so that the second one is mounted alone.
    cleanup();
    const total = await banner({ fields: { ...all, display: PlateDisplay.total } });
    expect(total.container.textContent).not.toContain('left');
  });
});
