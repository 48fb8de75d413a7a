/*
 * Renders the three strategy circles inside real theme and localization providers and checks what
 * a user would see or press. A shared helper mounts each circle, and two small readers turn the
 * drawn rings into plain lists of sizes and fractions to compare. The cases cover ring
 * proportions, zero totals, both languages, both brightnesses and the tap callbacks.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Colors } from 'style/src/color/color';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { AppLocalizationsScope } from '../../localizations/app_localizations_context';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../localizations/app_localizations_ja';
import { CheckInCircle, type CheckInCircleProps } from './check_in_circle';
import { CheckInNowCircle } from './check_in_now_circle';
import { GoalCompleteCircle } from './goal_complete_circle';

// Unmounts after each test. The screen queries search the whole document, and getByText and
// getByRole throw on more than one match, so leftovers of an earlier test could break a later one.
afterEach(cleanup);

/**
 * Defaults to English in light mode. The theme's language follows the localizations' locale name,
 * so a test passes only the localizations to switch both, while the date locale stays en_US.
 */
function themed(
  children: ReactNode,
  l10n: AppLocalizations = new AppLocalizationsEn(),
  brightness: 'light' | 'dark' = 'light',
) {
  return render(
    <StyleThemeProvider
      brightness={brightness}
      language={l10n.localeName === 'ja' ? 'ja' : 'en'}
      dateLocale="en_US"
    >
      <AppLocalizationsScope localizations={l10n}>{children}</AppLocalizationsScope>
    </StyleThemeProvider>,
  );
}

/**
 * Chosen for easy fractions: the goal is 10 and then 10 + 5 = 15 of 30 days along, and the
 * check-in is 6 of 7 days along, which leaves 1 day. The tap callback is left out so that each
 * test supplies its own.
 */
const days: Omit<CheckInCircleProps, 'onTenthTap'> = {
  goalBaseDays: 10,
  goalExtraDays: 5,
  goalTotalDays: 30,
  checkInPeriodDays: 7,
  checkInElapsedDays: 6,
  isMaintenance: false,
};

/**
 * Widths come back as strings in document order, which is why the expectations are quoted.
 */
const svgSizes = (container: HTMLElement) =>
  [...container.querySelectorAll('svg')].map((svg) => svg.getAttribute('width'));
/**
 * Reads the fraction each arc publishes as an attribute, in document order, so no path geometry
 * has to be parsed.
 */
const arcs = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-arc-fraction]')].map((arc) =>
    Number(arc.getAttribute('data-arc-fraction')),
  );

describe('check-in circle', () => {
  it('draws the goal ring around the check-in ring with the days left', () => {
    const { container } = themed(<CheckInCircle {...days} onTenthTap={() => undefined} />);
    // The goal ring comes first at 185, with the check-in ring inside it at 160.
    expect(svgSizes(container)).toEqual(['185', '160']);
    // The goal's longer arc comes first, (10 + 5) / 30 = 0.5, then its base part, 10 / 30 = 1 / 3,
    // and last the check-in arc of 6 / 7. The order matters to this check, since later shapes in
    // an SVG paint over earlier ones.
    expect(arcs(container)).toEqual([0.5, 1 / 3, 6 / 7]);
    expect(screen.getByText('1 day')).toBeTruthy();
    expect(screen.getByText('until check-in')).toBeTruthy();
  });

  it('draws only a 185 check-in ring for maintenance, and the given texts', () => {
    const { container } = themed(
      <CheckInCircle
        {...days}
        isMaintenance
        centerText="3 days"
        caption="since check-in"
        onTenthTap={() => undefined}
      />,
    );
    // Without a goal ring, the check-in ring takes the outer size of 185 instead of 160.
    expect(svgSizes(container)).toEqual(['185']);
    expect(screen.getByText('3 days')).toBeTruthy();
    expect(screen.getByText('since check-in')).toBeTruthy();
  });

  it('draws an empty goal ring for a total of 0 and a full check-in ring for a period of 0', () => {
    const { container } = themed(
      <CheckInCircle
        {...days}
        goalTotalDays={0}
        checkInPeriodDays={0}
        checkInElapsedDays={0}
        onTenthTap={() => undefined}
      />,
    );
    expect(svgSizes(container)).toEqual(['185', '160']);
    // The goal ring is still there but has no arc; the single arc is the check-in ring's, full at
    // 1.
    expect(arcs(container)).toEqual([1]);
    // Unguarded divisions would surface here: 10 / 0 is Infinity and 0 / 0 is NaN in JavaScript.
    expect(container.innerHTML).not.toMatch(/NaN|Infinity/);
  });

  it('reads the days in Japanese', () => {
    themed(<CheckInCircle {...days} onTenthTap={() => undefined} />, new AppLocalizationsJa());
    expect(screen.getByText('1 日後')).toBeTruthy();
    expect(screen.getByText('に経過チェック')).toBeTruthy();
  });

  it('calls back on every tenth tap', () => {
    const onTenthTap = vi.fn();
    const { container } = themed(<CheckInCircle {...days} onTenthTap={onTenthTap} />);
    const circle = container.querySelector('[data-check-in-circle]') as HTMLElement;
    // Holds the running number of callbacks after each tap, so index 8 is the state after the
    // ninth tap.
    const callsAfter: number[] = [];
    for (let tap = 1; tap <= 30; tap++) {
      fireEvent.click(circle);
      callsAfter.push(onTenthTap.mock.calls.length);
    }
    // Checks both sides of a boundary: 0 calls after 9 taps and 1 after 10, still 1 after 19 and 2
    // after 20, then 3 after 30. This also shows that the count carries on past the first
    // callback.
    expect([callsAfter[8], callsAfter[9], callsAfter[18], callsAfter[19], callsAfter[29]]).toEqual([
      0, 1, 1, 2, 3,
    ]);
  });
});

describe('goal complete circle', () => {
  it.each([
    [new AppLocalizationsEn(), 'Goal', 'Complete Now'],
    [new AppLocalizationsJa(), '完了', '目標達成！'],
  ])('is a button reading its two lines that completes the goal', (l10n, title, subtitle) => {
    const onTap = vi.fn();
    const { container } = themed(<GoalCompleteCircle onTap={onTap} color={Colors.white} />, l10n);
    // Finds the button by its accessible name, the two lines joined by a space, so a change in
    // that joining fails the test too.
    fireEvent.click(screen.getByRole('button', { name: `${title} ${subtitle}` }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(container.querySelectorAll('[data-pulse-ring]')).toHaveLength(2);
  });
});

describe('check-in now circle', () => {
  // Each row pairs a brightness with the expected ink and paper colours, which swap between light
  // and dark.
  it.each([
    ['light', new AppLocalizationsEn(), 'Check In', 'it’s time', '#000000', '#ffffff'],
    ['dark', new AppLocalizationsJa(), '経過チェック', '今がその時', '#ffffff', '#000000'],
  ] as const)(
    'in %s is an ink disc and one button reading its two lines',
    (brightness, l10n, title, subtitle, ink, paper) => {
      const onTap = vi.fn();
      const { container } = themed(<CheckInNowCircle onTap={onTap} />, l10n, brightness);
      const button = screen.getByRole('button', { name: `${title} ${subtitle}` });
      fireEvent.click(button);
      expect(onTap).toHaveBeenCalledTimes(1);
      // Relies on the disc standing directly before the button in the markup; an element put
      // between them would break this lookup.
      const disc = button.previousElementSibling as HTMLElement;
      expect(disc.style.background).toBe(ink);
      expect(screen.getByText(title).closest('span')?.style.color).toBe(paper);
      const rings = [...container.querySelectorAll<HTMLElement>('[data-pulse-ring]')];
      // Dataset values are strings, and the larger ring is expected first.
      expect(rings.map((ring) => ring.dataset.pulseRing)).toEqual(['1.5', '1.2']);
      // The rings pulse in CSS over 1.7 s, not by drawing the circle again every frame.
      expect(rings.every((ring) => ring.style.animation.includes('1700ms'))).toBe(true);
    },
  );
});
