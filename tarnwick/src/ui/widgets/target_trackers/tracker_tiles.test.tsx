import { act, cleanup, render } from '@testing-library/react';
import { type ReactNode, useLayoutEffect } from 'react';
import { Color } from 'style/src/color/color';
import { fakeResizeObservers } from 'utils_core/src/layout/testing/fake_resize_observers';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nutrient, NutrientUnit } from '../../../enums/nutrient';
import { InLanguage } from '../../../localizations/testing/in_language';
import { AllMacroTargets, MacroTarget } from '../../../models/macro_target';
import { RemainingTrackerBanner, TotalTrackerBanner, TrackerBar } from './tracker_tiles';

// The tiles' texts are counted as the tiles draw (each draw fits its text to its box), so a test
// can tell a tile drawn again from one left as it was.
const drawnTexts = vi.hoisted((): string[] => []);
vi.mock('./use_shrink_width', async (original) => {
  const module = await original<typeof import('./use_shrink_width')>();
  return {
    ...module,
    useShrinkWidth: (...args: Parameters<typeof module.useShrinkWidth>) => {
      drawnTexts.push(args[1]);
      return module.useShrinkWidth(...args);
    },
  };
});

const forgetDrawn = () => drawnTexts.splice(0);
beforeEach(forgetDrawn);
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const themed = (node: ReactNode, brightness: 'light' | 'dark' = 'light') => (
  <InLanguage brightness={brightness} language="en">
    {node}
  </InLanguage>
);

const day = () =>
  new AllMacroTargets(
    new MacroTarget(Nutrient.calories, NutrientUnit.calories, 2200, 1500),
    new MacroTarget(Nutrient.protein, NutrientUnit.g, 150, 85),
    new MacroTarget(Nutrient.carbs, NutrientUnit.g, 250, 40),
    new MacroTarget(Nutrient.fat, NutrientUnit.g, 70, 50),
  );

/** The size a text is drawn at, whether its own or its rule's. */
const fontSize = (text: HTMLElement) => Number.parseFloat(getComputedStyle(text).fontSize);

const calorieTile = (container: HTMLElement) => {
  const tile = container.querySelector('[data-nutrient="calories"]');
  return {
    text: tile?.querySelector('[data-tile-text]')?.textContent,
    filled: tile?.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow'),
  };
};

describe.each([
  ['totals', (targets: AllMacroTargets) => <TotalTrackerBanner targets={targets} />, '1800 / 2200'],
  [
    'what is left',
    (targets: AllMacroTargets) => <RemainingTrackerBanner targets={targets} showOverage />,
    '400 left',
  ],
])('the tiles of the %s', (_kind, banner, countedText) => {
  it('are not drawn again when the banner is drawn again with the same values', () => {
    const targets = day();
    const { rerender } = render(themed(banner(targets)));
    forgetDrawn();
    rerender(themed(banner(targets)));
    rerender(themed(banner(day())));
    expect(drawnTexts).toEqual([]);
  });

  it('show a count changed in place on the same targets', () => {
    const targets = day();
    const { container, rerender } = render(themed(banner(targets)));
    forgetDrawn();
    targets.calories.counted = 1800;
    rerender(themed(banner(targets)));
    expect(drawnTexts).toEqual([countedText]);
    expect(calorieTile(container)).toEqual({ text: countedText, filled: '82' });
  });

  it('take the colours of a new brightness', () => {
    const targets = day();
    const { container, rerender } = render(themed(banner(targets)));
    const bar = () => container.querySelector<HTMLElement>('[role="progressbar"]');
    const light = bar()?.style.backgroundColor;
    rerender(themed(banner(targets), 'dark'));
    expect(bar()?.style.backgroundColor).not.toBe(light);
  });
});

describe('a tile text', () => {
  it('fits the width laid out, reading no width from the page while the tiles are built', () => {
    const observers = fakeResizeObservers();
    const widthReads = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get');
    const { container } = render(themed(<TotalTrackerBanner targets={day()} />));
    expect(widthReads).not.toHaveBeenCalled();
    const box = container.querySelector('[data-nutrient="calories"] [data-tile-text]');
    const text = () => box?.firstElementChild as HTMLElement;
    const unfitted = fontSize(text());
    act(() => observers.report(box as Element, { width: 200, height: 20 }));
    expect(fontSize(text())).toBe(unfitted);
    act(() => observers.report(box as Element, { width: 30, height: 20 }));
    expect(fontSize(text())).toBeLessThan(unfitted);
  });

  it('is watched from the commit that draws it, so its first report can come before the first paint', () => {
    const observers = fakeResizeObservers();
    const watchedAtCommit: boolean[] = [];
    // Layout effects run in the commit, before the browser lays out and paints what it drew;
    // one drawn after the banner sees what the banner's own did.
    function AfterBanner() {
      useLayoutEffect(() => {
        const boxes = [...document.querySelectorAll('[data-tile-text]')];
        watchedAtCommit.push(boxes.length === 4 && boxes.every(observers.isObserved));
      }, []);
      return null;
    }
    render(
      themed(
        <>
          <TotalTrackerBanner targets={day()} />
          <AfterBanner />
        </>,
      ),
    );
    expect(watchedAtCommit).toEqual([true]);
  });

  it('that fits its laid-out width whole is not drawn again for the width', () => {
    const observers = fakeResizeObservers();
    const { container } = render(themed(<TotalTrackerBanner targets={day()} />));
    const boxes = [...container.querySelectorAll('[data-tile-text]')];
    forgetDrawn();
    act(() => observers.reportTogether(boxes.map((box) => [box, { width: 200, height: 20 }])));
    expect(drawnTexts).toEqual([]);
  });

  it('shrinks when a new text no longer fits the width it was laid out at', () => {
    const observers = fakeResizeObservers();
    const targets = day();
    const { container, rerender } = render(themed(<TotalTrackerBanner targets={targets} />));
    const box = container.querySelector('[data-nutrient="calories"] [data-tile-text]') as Element;
    const text = () => fontSize(box.firstElementChild as HTMLElement);
    const unfitted = text();
    act(() => observers.report(box, { width: 100, height: 20 }));
    expect(text()).toBe(unfitted);
    targets.calories.counted = 1234567890123;
    rerender(themed(<TotalTrackerBanner targets={targets} />));
    expect(text()).toBeLessThan(unfitted);
    targets.calories.counted = 1;
    rerender(themed(<TotalTrackerBanner targets={targets} />));
    expect(text()).toBe(unfitted);
  });
});

describe("the tiles' fixed looks", () => {
  it('draw figures that fit at their full size from the page rules, in each brightness its own ink', () => {
    const figures = (brightness: 'light' | 'dark') => {
      const { container, unmount } = render(
        themed(<TotalTrackerBanner targets={day()} />, brightness),
      );
      const text = container.querySelector<HTMLElement>(
        '[data-nutrient="fat"] [data-tile-text] > span',
      );
      const look = getComputedStyle(text as HTMLElement);
      const drawn = {
        text: text?.textContent,
        own: text?.getAttribute('style'),
        box: [
          look.display,
          look.fontSize,
          look.lineHeight,
          look.whiteSpace,
          look.overflow,
          look.textOverflow,
        ],
        ink: look.color,
      };
      unmount();
      return drawn;
    };
    const [light, dark] = [figures('light'), figures('dark')];
    expect(light).toMatchObject({
      text: '50 / 70',
      own: null,
      box: ['block', '12px', '16px', 'nowrap', 'hidden', 'ellipsis'],
    });
    expect(dark).toMatchObject({ text: '50 / 70', own: null, box: light.box });
    expect(dark.ink).not.toBe(light.ink);
  });

  it.each(['light', 'dark'] as const)(
    'in %s a letter writes only its colour and takes its face from the page rules',
    (brightness) => {
      const { container } = render(themed(<TotalTrackerBanner targets={day()} />, brightness));
      const letter = container.querySelector<HTMLElement>(
        '[data-nutrient="protein"] [data-tracker-tile-lead]',
      );
      expect(letter?.textContent).toBe('P');
      expect(letter?.style.length).toBe(1);
      const look = getComputedStyle(letter as HTMLElement);
      expect([look.fontSize, look.fontWeight, look.paddingRight]).toEqual(['12px', '900', '1px']);
      expect(look.color).toBe(letter?.style.color);
    },
  );

  it.each([
    [undefined, '4px', '2px', ''],
    [8, '8px', '4px', '8px'],
  ])(
    'a bar %s high is %s high and rounded %s, writing inline the height "%s"',
    (height, drawn, radius, ownHeight) => {
      const { container } = render(
        themed(
          <TrackerBar
            fraction={0.5}
            filled={Color.fromArgb32(0xff010203)}
            unfilled={Color.fromArgb32(0xff040506)}
            height={height}
          />,
        ),
      );
      const bar = container.querySelector<HTMLElement>('[role="progressbar"]') as HTMLElement;
      const look = getComputedStyle(bar);
      expect([look.height, look.borderRadius, look.overflow]).toEqual([drawn, radius, 'hidden']);
      expect(bar.style.height).toBe(ownHeight);
      const fill = bar.firstElementChild as HTMLElement;
      expect([fill.style.width, getComputedStyle(fill).height]).toEqual(['50%', '100%']);
    },
  );
});
