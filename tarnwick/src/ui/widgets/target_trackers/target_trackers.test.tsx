import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { PageController } from 'style/src/layout/page_controller';
import { AutoSizeGroup } from 'style/src/text/auto_size_group';
import { clearFittedSizes } from 'style/src/text/fit_font_size';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NutritionBannerType } from '../../../enums/food_enums';
import { Nutrient, NutrientUnit } from '../../../enums/nutrient';
import { InLanguage } from '../../../localizations/testing/in_language';
import { AllMacroTargets, MacroTarget } from '../../../models/macro_target';
import { TargetTrackerThin, type TargetTrackerThinProps } from './target_tracker_thin';
import { OvalTrackNutrient, StackedTrackNutrient } from './track_nutrient_text';
import { RemainingTrackerBanner, TotalTrackerBanner } from './tracker_tiles';

afterEach(cleanup);

const themed = (node: ReactNode, language: 'en' | 'ja' = 'en') => (
  <InLanguage brightness="light" language={language}>
    {node}
  </InLanguage>
);

const day = () =>
  new AllMacroTargets(
    new MacroTarget(Nutrient.calories, NutrientUnit.calories, 2200, 2350),
    new MacroTarget(Nutrient.protein, NutrientUnit.g, 150, 85),
    new MacroTarget(Nutrient.carbs, NutrientUnit.g, null, 40),
    new MacroTarget(Nutrient.fat, NutrientUnit.g, 70, 57.3),
  );

const tileTexts = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-nutrient]')].map(
    (tile) =>
      `${tile.getAttribute('data-nutrient')}: ${tile.querySelector('[data-tile-text]')?.textContent}`,
  );

describe('tracker banners', () => {
  it('show the totals in the order calories, protein, fat, carbs', () => {
    const { container } = render(themed(<TotalTrackerBanner targets={day()} />));
    expect(tileTexts(container)).toEqual([
      'calories: 2350 / 2200',
      'protein: 85 / 150',
      'fat: 57 / 70',
      'carbs: 40 / --',
    ]);
  });

  it.each([
    [true, 'en', ['calories: -150 left', 'protein: 65 left', 'fat: 12 left', 'carbs: -- left']],
    [false, 'en', ['calories: 0 left', 'protein: 65 left', 'fat: 12 left', 'carbs: -- left']],
    [true, 'ja', ['calories: 残り-150', 'protein: 残り65', 'fat: 残り12', 'carbs: 残り--']],
  ] as const)('remaining with overage %s in %s', (showOverage, language, texts) => {
    const { container } = render(
      themed(<RemainingTrackerBanner targets={day()} showOverage={showOverage} />, language),
    );
    expect(tileTexts(container)).toEqual(texts);
  });

  it('fill the remaining bar with the track colour and leave the nutrient colour unfilled', () => {
    const { container } = render(
      themed(
        <>
          <TotalTrackerBanner targets={day()} />
          <RemainingTrackerBanner targets={day()} showOverage={false} />
        </>,
      ),
    );
    const [total, remaining] = [...container.querySelectorAll('[data-nutrient="protein"]')].map(
      (tile) => tile.querySelector<HTMLElement>('[role="progressbar"]'),
    );
    const fill = (bar: HTMLElement | null | undefined) =>
      (bar?.firstElementChild as HTMLElement | null)?.style.backgroundColor;
    expect(total?.style.backgroundColor).not.toBe('');
    expect(total?.style.backgroundColor).toBe(fill(remaining));
    expect(fill(total)).toBe(remaining?.style.backgroundColor);
    expect(total?.getAttribute('aria-valuenow')).toBe('57');
  });

  it('wait for targets with a loading indicator', () => {
    render(themed(<TotalTrackerBanner targets={null} />));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  });
});

describe('oval tracker', () => {
  it.each([
    [true, ['-150', ' left']],
    [false, ['0', ' left']],
  ])('with overage %s shows %j', (showOverage, pieces) => {
    const target = new MacroTarget(Nutrient.calories, NutrientUnit.calories, 2200, 2350);
    const { container } = render(
      themed(<OvalTrackNutrient target={target} showRemaining showOverage={showOverage} />),
    );
    const line = container.querySelector('[role="progressbar"]')?.nextElementSibling;
    const spans = [...(line?.firstElementChild?.children ?? [])].map((span) => span.textContent);
    expect(spans).toEqual(pieces);
  });
});

describe('thin tracker strip', () => {
  const strip = (overrides: Partial<TargetTrackerThinProps> = {}) =>
    themed(
      <TargetTrackerThin
        targets={day()}
        initialBanner={NutritionBannerType.total}
        currentBanner={NutritionBannerType.total}
        showIndicator
        showDivider
        showOverage={false}
        onBannerChanged={() => {}}
        {...overrides}
      />,
    );
  const shownPage = (container: HTMLElement) =>
    container.querySelector('[data-banner][aria-hidden="false"]')?.getAttribute('data-banner');

  it('reports remaining when swiped to the second page, and total when swiped back', () => {
    const onBannerChanged = vi.fn();
    const { container } = render(strip({ onBannerChanged }));
    const carousel = screen.getByTestId('tracker-carousel');
    Object.defineProperty(carousel, 'clientWidth', { configurable: true, value: 320 });
    carousel.scrollLeft = 320;
    fireEvent.scroll(carousel);
    expect(onBannerChanged).toHaveBeenLastCalledWith(NutritionBannerType.remaining);
    expect(shownPage(container)).toBe('remaining');
    carousel.scrollLeft = 10;
    fireEvent.scroll(carousel);
    expect(onBannerChanged).toHaveBeenLastCalledWith(NutritionBannerType.total);
    expect(onBannerChanged).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['total', NutritionBannerType.total, 'total'],
    ['remaining', NutritionBannerType.remaining, 'remaining'],
  ])(
    'opening on the %s page, leaves the other page empty until it may be drawn',
    (_, banner, shown) => {
      const drawnPages = (container: HTMLElement) =>
        [...container.querySelectorAll('[data-banner]')]
          .filter((page) => page.querySelector('[data-nutrient]') != null)
          .map((page) => page.getAttribute('data-banner'));
      const opened = { initialBanner: banner, currentBanner: banner };
      const { container, rerender } = render(strip({ ...opened, otherPageDrawn: false }));
      expect(container.querySelectorAll('[data-banner]')).toHaveLength(2);
      expect(drawnPages(container)).toEqual([shown]);
      rerender(strip({ ...opened, otherPageDrawn: true }));
      expect(drawnPages(container)).toEqual(['total', 'remaining']);
    },
  );

  it('opens on the remaining page when that is the initial banner', () => {
    const controller = new PageController();
    const { container } = render(
      strip({ initialBanner: NutritionBannerType.remaining, controller }),
    );
    expect(shownPage(container)).toBe('remaining');
    expect(controller.page).toBe(1);
  });

  it.each([
    ['opens on the totals without measuring the strip', [NutritionBannerType.total], 0, false],
    ['opens on what is left one strip width along', [NutritionBannerType.remaining], 320, true],
    [
      'moves to the totals when the setting changes back',
      [NutritionBannerType.remaining, NutritionBannerType.total],
      0,
      true,
    ],
    [
      'moves to what is left when the setting changes to it',
      [NutritionBannerType.total, NutritionBannerType.remaining],
      320,
      true,
    ],
  ])('%s', (_, banners, scrollLeft, measured) => {
    let reads = 0;
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      if (this.dataset.testid === 'tracker-carousel') reads += 1;
      return 320;
    });
    const [first, ...later] = banners;
    const { rerender } = render(strip({ initialBanner: first, currentBanner: first }));
    for (const banner of later) rerender(strip({ initialBanner: banner, currentBanner: banner }));
    expect(screen.getByTestId('tracker-carousel').scrollLeft).toBe(scrollLeft);
    expect(reads > 0).toBe(measured);
    vi.restoreAllMocks();
  });

  it('highlights the current banner dot and underlines only with the dots', () => {
    const { container, rerender } = render(strip({ currentBanner: NutritionBannerType.remaining }));
    const dots = [...container.querySelectorAll('[data-current]')];
    expect(dots.map((dot) => dot.getAttribute('data-current'))).toEqual(['false', 'true']);
    const frame = () => (container.firstElementChild as HTMLElement).style.borderBottom;
    expect(frame()).not.toBe('');
    rerender(strip({ showIndicator: false }));
    expect(container.querySelectorAll('[data-current]')).toHaveLength(0);
    expect(frame()).toBe('');
  });
});

describe('stacked tracker numbers', () => {
  // Without a canvas a character measures 0.55 em. A text's own box reads its width rounded
  // down, as a box as wide as its text does; every other box is the tracker's 76.
  const shrinkWrapped = (element: HTMLElement) =>
    element.tagName === 'SPAN' && element.style.display === 'block'
      ? Math.floor(
          (element.textContent ?? '').length * Number.parseFloat(element.style.fontSize) * 0.55,
        )
      : 76;
  afterEach(() => {
    vi.restoreAllMocks();
    clearFittedSizes();
  });

  const numbers = (container: HTMLElement) =>
    [...container.querySelectorAll('[data-tracker-number] span')].map(
      (number) => `${number.textContent} ${(number as HTMLElement).style.fontSize}`,
    );

  it.each([
    [
      'small and large figures alike keep the full size',
      [
        [2500, 2530],
        [89, 0],
        [250, 253],
      ],
      '12px',
    ],
    [
      'all shrink together to the size the widest needs',
      [
        [89, 0],
        [2350, 2200],
      ],
      '10px',
    ],
  ])('%s', (_, figures, size) => {
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return shrinkWrapped(this);
    });
    const group = new AutoSizeGroup();
    const nutrients = [Nutrient.calories, Nutrient.protein, Nutrient.fat];
    const { container } = render(
      themed(
        figures.map(([counted, goal], index) => (
          <StackedTrackNutrient
            key={index}
            target={
              new MacroTarget(
                nutrients[index] ?? Nutrient.carbs,
                NutrientUnit.g,
                goal ?? 0,
                counted ?? 0,
              )
            }
            showRemaining={false}
            showOverage={false}
            sizeGroup={group}
          />
        )),
      ),
    );
    const shown = numbers(container);
    expect(shown).toHaveLength(figures.length);
    for (const number of shown) expect(number.endsWith(` ${size}`), number).toBe(true);
  });
});
