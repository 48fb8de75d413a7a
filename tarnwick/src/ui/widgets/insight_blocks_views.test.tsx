/*
 * Renders the insight blocks inside a theme and a screen size and checks what ends up in the
 * document: inline sizes, computed styles, texts and the animations started. Time in the folding
 * section's tests is faked and stepped by hand, so heights can be read mid-way. The column and
 * shimmer tests spy on the element's animate method and compare its exact arguments. The expected
 * numbers follow from the layout functions, such as a large tile of 360 on the default screen 390
 * wide.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Profiler, type ReactNode } from 'react';
import { Colors } from 'style/src/color/color';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { ScreenSizeScope } from 'utils_core/src/layout/screen_size';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { baseColorRoles } from '../../themes/base_palettes';
import { ContentSection } from './content_section';
import { ContentTileGrid } from './content_tile_grid';
import { calorieChangeText } from './dashboard_text';
import { ExpandedSection, standardEasing } from './expanded_section';
import { ImageContentTile } from './image_content_tile';
import { InsightTile } from './insight_tile';
import { OffsetColumns, OffsetColumnsPlaceholder, offsetColumnsRiseId } from './offset_columns';
import {
  LargeTileShimmer,
  SmallTileShimmer,
  tileShimmerBandId,
  tileShimmerColors,
} from './tile_shimmer';
import { roundedRectsPath, tileShimmerShapes } from './tile_shimmer_shapes';

// Every element measures 200 high, the folding section's child among them.
let original: PropertyDescriptor | undefined;
beforeAll(() => {
  // Kept so that the real measure can be put back after the last test.
  original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight');
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    // Stays a configurable getter, so that a test can spy on it and the first descriptor can be
    // defined again.
    get: () => 200,
  });
});
afterAll(() => {
  if (original) Object.defineProperty(HTMLElement.prototype, 'offsetHeight', original);
});
afterEach(() => {
  cleanup();
  // Tests that fake the timers do not restore them themselves; doing it here also covers a test
  // that fails half-way.
  vi.useRealTimers();
});

/**
 * Supplies the theme, language and screen size that the blocks read from their surroundings.
 * Rerendering through it keeps the same tree, so a component under test is updated and not mounted
 * anew.
 */
const onScreen = (node: ReactNode, size = { width: 390, height: 844 }) => (
  <StyleThemeProvider brightness="light" language="en" dateLocale="en_US">
    <ScreenSizeScope size={size}>{node}</ScreenSizeScope>
  </StyleThemeProvider>
);

/**
 * Reads the inline style, so '48px' gives 48. That is the value the component wrote, even while a
 * CSS transition is still drawing something in between; a property not set inline gives NaN.
 */
const px = (element: Element | null, property: 'height' | 'width' | 'bottom' | 'top') =>
  Number.parseFloat((element as HTMLElement).style[property]);

describe('ContentTileGrid', () => {
  it('puts five tiles in three rows, the last tile on the left half', () => {
    const tiles = ['a', 'b', 'c', 'd', 'e'].map((name) => <span key={name}>{name}</span>);
    const { container } = render(onScreen(<ContentTileGrid tiles={tiles} />));
    const rows = [...container.querySelectorAll('[data-content-tile-row]')];
    // The third row has a second, empty cell. Without it the lone tile would grow over the whole
    // row.
    expect(rows.map((row) => [...row.children].map((cell) => cell.textContent))).toEqual([
      ['a', 'b'],
      ['c', 'd'],
      ['e', ''],
    ]);
    // Rows stack 10 apart; each row's two cells share its width, 10 apart.
    const drawn = (element: Element) => getComputedStyle(element);
    const grid = container.querySelector('[data-content-tile-grid]') as Element;
    expect([drawn(grid).flexDirection, drawn(grid).gap]).toEqual(['column', '10px']);
    expect(rows.map((row) => [drawn(row).display, drawn(row).gap])).toEqual(
      rows.map(() => ['flex', '10px']),
    );
    const cells = rows.flatMap((row) => [...row.children]);
    // Growing from a basis of 0 makes the cells equally wide whatever they hold; a basis taken
    // from the content would favour the wider one.
    expect(cells.map((cell) => [drawn(cell).flexGrow, drawn(cell).flexBasis])).toEqual(
      cells.map(() => ['1', '0px']),
    );
  });
});

describe('ContentSection', () => {
  it.each([
    [799, 35],
    [800, 40],
  ])('on a screen %i high the header is %i from the top', (height, top) => {
    // The override answers null on purpose: the default padding has to survive a section that
    // passes an override without a padding of its own.
    const { container } = render(
      onScreen(
        <ContentSection title="Energy" paddingOverride={() => null}>
          <p>one</p>
          <p>two</p>
        </ContentSection>,
        { width: 390, height },
      ),
    );
    const header = container.querySelector('[data-content-section-header]') as HTMLElement;
    const { paddingTop, paddingRight, paddingBottom, paddingLeft } = header.style;
    expect([paddingTop, paddingRight, paddingBottom, paddingLeft]).toEqual([
      `${top}px`,
      '20px',
      '15px',
      '20px',
    ]);
    expect(screen.getByRole('heading', { name: 'Energy' })).toBeTruthy();
  });
});

describe('tile placeholders', () => {
  it('are 360 and 174 wide on a screen 390 wide', () => {
    const { container } = render(
      onScreen(
        <>
          <LargeTileShimmer />
          <SmallTileShimmer />
        </>,
      ),
    );
    const cards = container.querySelectorAll('[data-tile-shimmer-card]');
    // 390 - 30 = 360 for the large card and (360 - 12) / 2 = 174 for the small one.
    expect([px(cards[0], 'width'), px(cards[1], 'width')]).toEqual([360, 174]);
    expect(px(cards[0], 'height')).toBe(155);
  });
});

describe('InsightTile', () => {
  it('shows the value alone in its box without a caption, and the caption when given', () => {
    const { container, rerender } = render(
      onScreen(<InsightTile title="Energy Insight" description="Why" value="-0.4" />),
    );
    // A function, as are the readers below, so that each check looks at the document as it is
    // after the rerender.
    const box = () => container.querySelector('[data-insight-value-box]') as HTMLElement;
    // The value is the box's own text; the caption, when given, follows it.
    const boxTexts = () => [...box().childNodes].map((child) => child.textContent);
    expect(boxTexts()).toEqual(['-0.4']);
    const text = () => container.querySelector('[data-insight-text]') as HTMLElement;
    const drawn = (element: HTMLElement, property: 'width' | 'height' | 'minHeight') =>
      getComputedStyle(element)[property];
    expect([drawn(box(), 'width'), drawn(box(), 'height')]).toEqual(['125px', '100px']);
    // 120 high at least, and taller rather than cut off where its texts need more.
    expect(drawn(text(), 'minHeight')).toBe('120px');
    // Together with the minimum above, this tells a box that may grow from one fixed at 120.
    expect(drawn(text(), 'height')).not.toBe('120px');
    rerender(
      onScreen(
        <InsightTile title="T" description="D" value="-0.4" valueCaption="kg/wk" flexibleHeight />,
      ),
    );
    expect(boxTexts()).toEqual(['-0.4', 'kg/wk']);
    // With a flexible height the minimum is dropped as well.
    expect(drawn(text(), 'minHeight')).not.toBe('120px');
  });
});

describe('InsightTile colours', () => {
  it.each(['light', 'dark'] as const)(
    'fills the value box with the subtle grey of the %s theme',
    (brightness) => {
      const { container } = render(
        <StyleThemeProvider brightness={brightness} language="en" dateLocale="en_US">
          <InsightTile title="Energy Insight" description="Why" value="-0.4" />
        </StyleThemeProvider>,
      );
      const box = container.querySelector('[data-insight-value-box]') as HTMLElement;
      // Passing the expected colour through an element's style gives it the browser's own
      // notation, so the two strings can be compared.
      const expected = document.createElement('div');
      expected.style.background = baseColorRoles.baseGreySubtle(brightness).css;
      expect(getComputedStyle(box).backgroundColor).toBe(expected.style.backgroundColor);
    },
  );
});

describe('calorieChangeText', () => {
  // A gain gets an explicit plus sign. No change shows the given words instead of a number, in a
  // smaller size and without a unit.
  it.each([
    [150, { value: '+150', unit: ' kcal', valueFontSize: 60 }],
    [-75, { value: '-75', unit: ' kcal', valueFontSize: 60 }],
    [0, { value: 'Looking Good!', valueFontSize: 28 }],
  ])('a change of %i', (change, text) => {
    expect(calorieChangeText(change, 'Looking Good!')).toEqual(text);
  });
});

describe('ExpandedSection', () => {
  const sectionHeight = (container: HTMLElement) =>
    px(container.querySelector('[data-expanded-section]'), 'height');

  // The section is given no height here, so it opens to the 200 that every element measures in
  // these tests.
  it('opens over 500 ms and, shut mid-way, turns back from where it stands', async () => {
    vi.useFakeTimers();
    const section = (expand: boolean) =>
      onScreen(
        <ExpandedSection expand={expand}>
          <div>content</div>
        </ExpandedSection>,
      );
    const { container, rerender } = render(section(true));
    // Half of the 500 ms. Advancing inside act lets React apply its updates before the height is
    // read.
    await act(async () => vi.advanceTimersByTime(250));
    const midway = sectionHeight(container);
    // Half the time has passed, give or take a frame: the eased height is near 155.
    expect(midway).toBeGreaterThan(200 * standardEasing(0.45));
    // The bounds are the eased heights at 225 and 275 ms, which leaves room for the frame the
    // clock last stopped on.
    expect(midway).toBeLessThan(200 * standardEasing(0.55));
    rerender(section(false));
    // About two frames after the turn: the height must have started down, yet stay above 70 % of
    // where it was. A section that restarted from fully open or jumped shut would fail one of the
    // two checks.
    await act(async () => vi.advanceTimersByTime(32));
    const turning = sectionHeight(container);
    expect(turning).toBeLessThan(midway);
    expect(turning).toBeGreaterThan(midway * 0.7);
    await act(async () => vi.advanceTimersByTime(300));
    // Only 332 ms after the turn it is already shut, less than the 500 ms of a full run, since it
    // had just part of the way to go.
    expect(sectionHeight(container)).toBe(0);
    rerender(section(true));
    await act(async () => vi.advanceTimersByTime(600));
    expect(sectionHeight(container)).toBe(200);
  });

  it('opens to a height it is given without reading any layout', async () => {
    vi.useFakeTimers();
    // Set before rendering, so that a measurement made while mounting would count too.
    const reads = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get');
    const { container } = render(
      onScreen(
        <ExpandedSection expand childHeight={120}>
          <div>content</div>
        </ExpandedSection>,
      ),
    );
    await act(async () => vi.advanceTimersByTime(250));
    const midway = sectionHeight(container);
    expect(midway).toBeGreaterThan(120 * standardEasing(0.45));
    expect(midway).toBeLessThan(120 * standardEasing(0.55));
    await act(async () => vi.advanceTimersByTime(350));
    expect(sectionHeight(container)).toBe(120);
    expect(reads).not.toHaveBeenCalled();
    // Puts back the getter answering 200, which the spy had wrapped.
    reads.mockRestore();
  });

  it('hands a child given as a function the height it shows in each frame', async () => {
    vi.useFakeTimers();
    const { container } = render(
      onScreen(
        <ExpandedSection expand childHeight={120}>
          {(shown) => <div data-shown={shown} />}
        </ExpandedSection>,
      ),
    );
    const shown = () => Number(container.querySelector('[data-shown]')?.getAttribute('data-shown'));
    // At mount, before any frame has run, nothing shows yet.
    expect(shown()).toBe(0);
    await act(async () => vi.advanceTimersByTime(250));
    // The child and the section's edge must agree within the same frame; a child one frame behind
    // would be cut off or leave a gap.
    expect(shown()).toBeCloseTo(sectionHeight(container), 3);
    expect(shown()).toBeGreaterThan(0);
    await act(async () => vi.advanceTimersByTime(350));
    // At the end both stand exactly on the full height, not merely close to it.
    expect([shown(), sectionHeight(container)]).toEqual([120, 120]);
  });

  it('moves its edge on every frame but draws React only when what it draws changes', async () => {
    vi.useFakeTimers();
    let commits = 0;
    // The Profiler reports each commit of the tree below it, which makes React's own work
    // countable apart from heights written straight to the element.
    const { container } = render(
      <Profiler id="section" onRender={() => (commits += 1)}>
        {onScreen(
          <ExpandedSection expand childHeight={120}>
            <div>content</div>
          </ExpandedSection>,
        )}
      </Profiler>,
    );
    const heights: number[] = [];
    // 36 frames of 16 ms are 576 ms, enough to pass the end of the 500 ms opening.
    for (let frame = 0; frame < 36; frame++) {
      await act(async () => vi.advanceTimersByTime(16));
      heights.push(sectionHeight(container));
    }
    // The edge eases open frame by frame; the only draw after mounting is the first frame that
    // shows the child (no longer hidden).
    expect(new Set(heights).size).toBeGreaterThan(20);
    // The last height is exact, so the opening ends on the child's full height and does not stop
    // at the last eased value before it.
    expect(heights.at(-1)).toBe(120);
    // The mount and one more. Were the height kept in React state, there would be about one commit
    // for every frame counted above.
    expect(commits).toBe(2);
  });

  // With a step of 50 the last value is 120 and not 150: rounding up stops at the child's full
  // height.
  it.each([
    // Rows of 40 in a child of 120: each row is drawn in the frame that first shows some of it.
    { step: 40, shownValues: [0, 40, 80, 120] },
    { step: 50, shownValues: [0, 50, 100, 120] },
  ])(
    'with a reveal step of $step, hands its child the shown height rounded up to a step',
    async ({ step, shownValues }) => {
      vi.useFakeTimers();
      const handed: number[] = [];
      const { container } = render(
        onScreen(
          <ExpandedSection expand childHeight={120} revealStep={step}>
            {(shown) => {
              // Notes every call of the child function, repeated values included, so that needless
              // draws show up in the list.
              handed.push(shown);
              return <div data-shown={shown} />;
            }}
          </ExpandedSection>,
        ),
      );
      const shown = () =>
        Number(container.querySelector('[data-shown]')?.getAttribute('data-shown'));
      // 40 frames of 16 ms are 640 ms, so the loop also covers frames after the section has come
      // to rest.
      for (let frame = 0; frame < 40; frame++) {
        await act(async () => vi.advanceTimersByTime(16));
        const height = sectionHeight(container);
        // Never less than what shows, never a whole step more.
        expect(shown()).toBeGreaterThanOrEqual(height);
        expect(shown() - height).toBeLessThan(step);
      }
      // The distinct values must come in rising order, starting with the 0 of the mount.
      expect([...new Set(handed)]).toEqual(shownValues);
      // As many calls as distinct values means that the child is never drawn twice for the same
      // step.
      expect(handed).toHaveLength(shownValues.length);
    },
  );

  it('empty when shut, draws its child from the start of opening to the end of shutting', async () => {
    vi.useFakeTimers();
    const section = (expand: boolean) =>
      onScreen(
        <ExpandedSection expand={expand} childHeight={50} emptyWhenShut>
          <div>content</div>
        </ExpandedSection>,
      );
    const { rerender } = render(section(false));
    // Not just hidden: the child is absent from the document while the section is shut.
    expect(screen.queryByText('content')).toBeNull();
    rerender(section(true));
    // No time has passed since the rerender, so the child is there before the first frame of the
    // opening.
    expect(screen.getByText('content')).toBeTruthy();
    await act(async () => vi.advanceTimersByTime(600));
    rerender(section(false));
    await act(async () => vi.advanceTimersByTime(250));
    // Folding, the child is still seen.
    expect(screen.getByText('content')).toBeTruthy();
    // 250 + 350 = 600 ms since shutting began, past the 500 ms it takes, and only then is the
    // child removed.
    await act(async () => vi.advanceTimersByTime(350));
    expect(screen.queryByText('content')).toBeNull();
  });
});

/** A column of `value` against a target of 2,400 on a scale of 3,000 over 120. */
const column = (value: number, showRemaining: boolean) => (
  <OffsetColumns
    color={Colors.black}
    scaleValue={2000}
    scaleTarget={2400}
    target={2400}
    value={value}
    height={120}
    showRemaining={showRemaining}
    greyed={false}
  />
);

describe('OffsetColumns', () => {
  // At 0.04 a unit, 2,600 eaten is a bar of 104 that starts 120 - 104 = 16 from the top. The bars
  // for what remains begin at the target line instead, 120 - 96 = 24 from the top.
  it.each([
    // Eaten 1,800 of 2,400: a bar of 72 up from the bottom, or what remains (24) below the target.
    { value: 1800, showRemaining: false, top: 48, height: 72, origin: 'bottom', tone: 'faint' },
    { value: 1800, showRemaining: true, top: 24, height: 24, origin: 'top', tone: 'ink' },
    // Past the target nothing remains, and the marker over the bar turns to ink.
    { value: 2600, showRemaining: true, top: 24, height: 0, origin: 'top', tone: 'faint' },
    { value: 2600, showRemaining: false, top: 16, height: 104, origin: 'bottom', tone: 'ink' },
  ])(
    'eaten $value (remaining: $showRemaining) rises from its $origin to a bar of $height',
    ({ value, showRemaining, top, height, origin, tone }) => {
      // The spy only records: the real animate still runs, and its contexts tell which element
      // each call was made on.
      const animate = vi.spyOn(HTMLElement.prototype, 'animate');
      const { container } = render(onScreen(column(value, showRemaining)));
      const bar = container.querySelector('[data-offset-bar]') as HTMLElement;
      const marker = container.querySelector('[data-offset-marker]') as HTMLElement;
      expect([px(bar, 'top'), px(bar, 'height')]).toEqual([top, height]);
      // The same in every row, since the marker follows the target (2,400 * 0.04 = 96) and not the
      // amount eaten.
      expect(px(marker, 'bottom')).toBeCloseTo(96, 6);
      expect(marker.getAttribute('data-tone')).toBe(tone);
      // The bar stands where it ends from the start and grows into it by a scale from that edge,
      // linearly over 300 ms.
      expect(getComputedStyle(bar).transformOrigin).toContain(origin);
      // Exactly one call, made on the bar; the marker does not take part in the rise.
      expect(animate.mock.contexts).toEqual([bar]);
      expect(animate.mock.calls).toEqual([
        [
          [{ transform: 'scaleY(0)' }, { transform: 'none' }],
          { id: offsetColumnsRiseId, duration: 300, easing: 'linear' },
        ],
      ]);
      animate.mockRestore();
    },
  );

  it('starts its rise once, before it is first drawn, and ends it when it goes away', () => {
    const animate = vi.spyOn(HTMLElement.prototype, 'animate');
    const { container, rerender, unmount } = render(onScreen(column(1800, false)));
    const bar = container.querySelector('[data-offset-bar]') as HTMLElement;
    // Taken before the rerender, because the changed height may start CSS transitions, which
    // getAnimations lists as well.
    const [rise] = bar.getAnimations();
    rerender(onScreen(column(2400, false)));
    // A new value during the rise must not start it over; the bar would drop back to nothing and
    // grow again.
    expect(animate).toHaveBeenCalledTimes(1);
    expect(rise?.playState).toBe('running');
    unmount();
    // The rise is held in a variable because the bar has left the document by now. It counts as
    // finished, not idle, so it was brought to its end and not cancelled.
    expect(rise?.playState).toBe('finished');
    animate.mockRestore();
  });

  it('draws the target marker over a bar that reaches past it', () => {
    const { container } = render(onScreen(column(2600, false)));
    const bar = container.querySelector('[data-offset-bar]') as HTMLElement;
    const marker = container.querySelector('[data-offset-marker]') as HTMLElement;
    // The bar (16 to 120 from the top) covers the marker's place (22 to 24 from the top).
    expect(px(bar, 'top')).toBeLessThan(120 - 96 - 2);
    const stacked = (element: HTMLElement) => Number(getComputedStyle(element).zIndex);
    expect(stacked(bar)).toBeGreaterThan(0);
    // Only the stacking order keeps the marker visible here, so it has to be above the bar's and
    // the bar's above 0.
    expect(stacked(marker)).toBeGreaterThan(stacked(bar));
  });

  it('glides later changes of the bar and the marker over a second on the standard curve', () => {
    const { container, rerender } = render(onScreen(column(1800, false)));
    const bar = container.querySelector('[data-offset-bar]') as HTMLElement;
    const marker = container.querySelector('[data-offset-marker]') as HTMLElement;
    rerender(onScreen(column(2400, false)));
    // The inline height is the final one at once (2,400 * 0.04 = 96); the glide is left to the CSS
    // transition.
    expect(px(bar, 'height')).toBeCloseTo(96, 6);
    const glide = '1000ms cubic-bezier(0.4, 0, 0.2, 1)';
    // The bar is placed by its top, so from 1,800 to 2,400 the top goes from 48 to 24 while the
    // height goes from 72 to 96. One duration and one curve for both keep the sum at 120, so the
    // foot stays still while the bar glides.
    expect(getComputedStyle(bar).transition).toBe(`top ${glide}, height ${glide}`);
    expect(getComputedStyle(marker).transition).toBe(`bottom ${glide}`);
  });
});

describe('OffsetColumnsPlaceholder', () => {
  // The fill is white in the light theme and black in the dark one.
  it.each([
    ['light', Colors.white],
    ['dark', Colors.black],
  ] as const)(
    'in the %s theme is a rounded bar 21 wide at the top of its space',
    (brightness, fill) => {
      const { container } = render(
        <StyleThemeProvider brightness={brightness} language="en" dateLocale="en_US">
          <OffsetColumnsPlaceholder height={60} />
        </StyleThemeProvider>,
      );
      const placeholder = container.querySelector(
        '[data-offset-columns-placeholder]',
      ) as HTMLElement;
      const drawn = getComputedStyle(placeholder);
      const expected = document.createElement('div');
      expected.style.background = fill.css;
      // Aligning to the start keeps a flex parent from stretching or centring the bar, which has
      // its own fixed height.
      expect([drawn.width, drawn.height, drawn.borderRadius, drawn.alignSelf]).toEqual([
        '21px',
        '60px',
        '2px',
        'flex-start',
      ]);
      expect(drawn.backgroundColor).toBe(expected.style.backgroundColor);
    },
  );
});

describe('tile placeholder shimmer', () => {
  it.each(['light', 'dark'] as const)(
    'in the %s theme paints its shapes in the base colour through one clip, under one moving band',
    (brightness) => {
      // Lets the real animation run too, so that its state can be read after unmounting.
      const animate = vi.spyOn(HTMLElement.prototype, 'animate');
      const { container, unmount } = render(
        <StyleThemeProvider brightness={brightness} language="en" dateLocale="en_US">
          <ScreenSizeScope size={{ width: 390, height: 844 }}>
            <SmallTileShimmer />
          </ScreenSizeScope>
        </StyleThemeProvider>,
      );
      const shapes = container.querySelector('[data-tile-shimmer-shapes]') as HTMLElement;
      const bands = container.querySelectorAll('[data-tile-shimmer-band]');
      // Taken from the component's own colour table, so the test follows a change of palette and
      // still fails if the wrong brightness is used.
      const { base } = tileShimmerColors(brightness);
      const expected = document.createElement('div');
      expected.style.background = base.css;
      expect(getComputedStyle(shapes).backgroundColor).toBe(expected.style.backgroundColor);
      // Either quote may come back around the path.
      expect(getComputedStyle(shapes).clipPath.replaceAll("'", '"')).toBe(
        `path("${roundedRectsPath(tileShimmerShapes(174))}")`,
      );
      // One band for the whole card, not one for each shape, so a single animation serves them
      // all.
      expect(bands).toHaveLength(1);
      // Nothing of the card is drawn after the moving band, so nothing else needs a layer over it.
      expect(shapes.parentElement?.lastElementChild).toBe(shapes);
      // The band lies inside the clipped element, so the clip that cuts out the shapes also cuts
      // the band, and no shine falls between them.
      expect(shapes.lastElementChild).toBe(bands[0]);
      // The band sweeps two card widths, its own width 0.9 of one, every 2 s, endlessly.
      expect(animate.mock.contexts).toEqual([bands[0]]);
      // A percentage in translateX counts the band's own width: two cards of 174 are 348, the band
      // is 0.9 * 174 = 156.6, and 348 / 156.6 is 222.2222 %.
      expect(animate.mock.calls).toEqual([
        [
          [{ transform: 'none' }, { transform: 'translateX(222.2222%)' }],
          {
            id: tileShimmerBandId,
            duration: 2000,
            easing: 'linear',
            iterations: Number.POSITIVE_INFINITY,
          },
        ],
      ]);
      const [sweep] = bands[0].getAnimations();
      unmount();
      // Idle means cancelled. An endless animation has no end to be brought to, unlike the
      // columns' rise, which is left finished.
      expect(sweep?.playState).toBe('idle');
      animate.mockRestore();
    },
  );
});

describe('ImageContentTile', () => {
  // One tile for both states, with a tap handler that does nothing unless a test passes its own.
  const tile = (loading: boolean, onTap = () => {}) =>
    onScreen(
      <ImageContentTile
        image={<img alt="front" />}
        date={wallClock(2025, 3, 10)}
        onTap={onTap}
        loading={loading}
        label="Progress photos"
      />,
    );

  it('shows the date strip when loaded and opens on a tap', () => {
    const onTap = vi.fn();
    const { container } = render(tile(false, onTap));
    // The month given to wallClock counts from 1, so 3 is March.
    expect(container.querySelector('[data-photo-date-strip]')?.textContent).toContain(
      'Mar 10, 2025',
    );
    // Found by its role and by the label as its accessible name, so this also checks that the tile
    // can be reached as a named button.
    fireEvent.click(screen.getByRole('button', { name: 'Progress photos' }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('while loading shimmers over the photo and shows no date', () => {
    const { container } = render(tile(true));
    expect(container.querySelector('[data-tile-shimmer]')).not.toBeNull();
    expect(container.querySelector('[data-photo-date-strip]')).toBeNull();
    // The photo stays in the document under the shimmer, so it can go on loading while it is
    // covered.
    expect(screen.getByAltText('front')).toBeTruthy();
  });
});
