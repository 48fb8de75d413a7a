import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Color } from 'style/src/color/color';
import { fakeResizeObservers } from 'utils_core/src/layout/testing/fake_resize_observers';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nutrient, NutrientUnit } from '../../../enums/nutrient';
import { InLanguage } from '../../../localizations/testing/in_language';
import { AllMacroTargets, MacroTarget } from '../../../models/macro_target';
import { RemainingTrackerBanner, TotalTrackerBanner, TrackerBar } from './tracker_tiles';

// The tiles' texts are counted as they draw, so a test can tell a tile drawn again from one
// left as it was.
const drawnTexts = vi.hoisted((): string[] => []);
vi.mock('style/src/text/auto_size_text', async (original) => {
  const module = await original<typeof import('style/src/text/auto_size_text')>();
  return {
    ...module,
    AutoSizeText: (props: Parameters<typeof module.AutoSizeText>[0]) => {
      drawnTexts.push(props.text);
      return module.AutoSizeText(props);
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
    const text = box?.firstElementChild as HTMLElement;
    const unfitted = Number.parseFloat(text.style.fontSize);
    act(() => observers.report(box as Element, { width: 200, height: 20 }));
    expect(Number.parseFloat(text.style.fontSize)).toBe(unfitted);
    act(() => observers.report(box as Element, { width: 30, height: 20 }));
    expect(Number.parseFloat(text.style.fontSize)).toBeLessThan(unfitted);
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
    const text = () => (box.firstElementChild as HTMLElement).style.fontSize;
    const unfitted = Number.parseFloat(text());
    act(() => observers.report(box, { width: 100, height: 20 }));
    expect(Number.parseFloat(text())).toBe(unfitted);
    targets.calories.counted = 1234567890123;
    rerender(themed(<TotalTrackerBanner targets={targets} />));
    expect(Number.parseFloat(text())).toBeLessThan(unfitted);
    targets.calories.counted = 1;
    rerender(themed(<TotalTrackerBanner targets={targets} />));
    expect(Number.parseFloat(text())).toBe(unfitted);
  });
});

describe("the tiles' fixed looks", () => {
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
