/*
 * Renders banners, a badge, cards, a section and pages with Testing Library, then checks roles,
 * text and inline styles in the resulting DOM. The dock cases at the end call plain functions with
 * numbers and render nothing. Most tables pair an input with the exact style text or visibility
 * expected from it, so a changed default size or colour shows up here. The rendered tests share
 * one document, which is emptied between them.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { memo } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { StyledBadge } from '../components/styled_badge';
import { StyledBanner } from '../components/styled_banner';
import { Symbols } from '../icons/icon_data';
import { useDefaultTextStyle } from '../text/default_text_style';
import type { TextStyle } from '../text/text_style';
import { StyleThemeProvider } from '../theme/style_theme_provider';
import { buttonDockHeight } from '../utils/base_button_dock_background_shadow';
import { StyledTextAction } from '../utils/styled_text_action';
import { showsDockShadow } from './dock_shadows';
import { PageNavigatorContext } from './page_navigator';
import { StyledCard } from './styled_card';
import { StyledPage, StyledPagePopType } from './styled_page';
import { StyledSection } from './styled_section';

// `screen` searches the whole document body, so a tree left from an earlier test could give
// `getByRole` a second match, and it would throw.
afterEach(cleanup);

/**
 * Icons are compared by the code point of their first character; an element with empty text gives
 * undefined.
 */
const symbolOf = (el: Element) => el.textContent?.codePointAt(0);

describe('StyledBanner variants', () => {
  it('a warning shows the error symbol even with a title only, and no action', () => {
    render(StyledBanner.md.warning({ titleText: 'Add ingredients to continue' }));
    const banner = screen.getByRole('alert');
    // The cast hides a possible null: with no symbol in the banner, `symbolOf` throws on it and
    // the test still fails.
    expect(symbolOf(banner.querySelector('[aria-hidden]') as Element)).toBe(0xf8b6);
    expect(banner.querySelector('button')).toBeNull();
  });

  it('a neutral banner has no symbol and no action', () => {
    render(StyledBanner.sm.neutral('0 matches', { bodyText: 'Try another word' }));
    const banner = screen.getByRole('status');
    expect(banner.querySelector('[aria-hidden]')).toBeNull();
    expect(banner.querySelector('button')).toBeNull();
  });

  it('an information banner has a button only with an action', () => {
    render(StyledBanner.md.infoWithAction('Logged'));
    expect(screen.queryByRole('button')).toBeNull();
    // Removes the first banner, so the button found next can only belong to the second one.
    cleanup();
    render(
      StyledBanner.md.infoWithAction('Logged', { action: new StyledTextAction('Undo', () => {}) }),
    );
    expect(screen.getByRole('button', { name: 'Undo' })).toBeTruthy();
  });

  it('in the dark theme the information surface is blue 10 and its action blue 8', () => {
    render(
      <StyleThemeProvider brightness="dark" language="en">
        {StyledBanner.md.infoWithAction('Logged', {
          action: new StyledTextAction('Undo', () => {}),
        })}
      </StyleThemeProvider>,
    );
    expect(screen.getByRole('status').style.background).toBe('#0e2a4e');
    expect(screen.getByRole('button', { name: 'Undo' }).style.background).toBe('#00458e');
  });
});

describe('StyledBadge', () => {
  // The first row pins the default place, 8 pixels above and 6 to the right. Giving `right: 2`
  // alone also drops the default top, which then reads back as an empty string.
  it.each([
    [{}, { top: '-8px', right: '-6px', bottom: '' }],
    [{ right: 2 }, { top: '', right: '2px', bottom: '' }],
    [
      { bottom: 4, right: 2 },
      { top: '', right: '2px', bottom: '4px' },
    ],
  ])('places the badge by %o', (offsets, expected) => {
    const { container } = render(
      StyledBadge.high.call({ icon: Symbols.star, children: <span>x</span>, ...offsets }),
    );
    // The badge is expected as the last child of the wrapper, after the child it decorates.
    const placed = container.firstElementChild?.lastElementChild as HTMLElement;
    expect({
      top: placed.style.top,
      right: placed.style.right,
      bottom: placed.style.bottom,
    }).toEqual(expected);
  });

  it('is transparent without an icon', () => {
    // The wrapper stays in the tree without an icon; only its opacity tells that nothing is shown.
    const { container } = render(StyledBadge.high.call({}));
    expect((container.firstElementChild as HTMLElement).style.opacity).toBe('0');
  });
});

describe('StyledCard borders', () => {
  // Undefined and false are different inputs: undefined draws no border, false draws the 2 pixel
  // one. The widths are the card's defaults, used because no `borderWidth` is passed.
  it.each([
    [undefined, null],
    [false, 'inset 0 0 0 2px #e8e8e8'],
    [true, 'inset 0 0 0 3px #000000'],
  ])('selected %s', (selected, shadow) => {
    const { container } = render(<StyledCard selected={selected}>Body</StyledCard>);
    // The border is an inset shadow on a hidden span. Without one, `find` gives undefined, which
    // the check turns into the null of the first row.
    const border = Array.from(container.querySelectorAll<HTMLElement>('span[aria-hidden]')).find(
      (s) => s.style.boxShadow,
    );
    expect(border?.style.boxShadow ?? null).toBe(shadow);
  });
});

describe('StyledCard drawn in pieces', () => {
  // An edge that continues has square corners: top true and bottom false give 0 0 12 12. With both
  // true `cardCorners` returns four zeros, which the DOM reads back shortened to a single `0px`.
  it.each([
    [undefined, '12px'],
    [{ top: false, bottom: true }, '12px 12px 0px 0px'],
    [{ top: true, bottom: true }, '0px'],
    [{ top: true, bottom: false }, '0px 0px 12px 12px'],
  ])('continued %o rounds %s', (continued, radius) => {
    const { container } = render(<StyledCard continued={continued}>Body</StyledCard>);
    const card = container.firstElementChild as HTMLElement;
    expect(card.style.borderRadius).toBe(radius);
  });
});

describe('StyledSection', () => {
  it('shows no header without title and trailing but keeps its padding', () => {
    const { container } = render(<StyledSection child={<span>row</span>} />);
    const section = container.querySelector('section') as HTMLElement;
    expect(section.querySelector('h2')).toBeNull();
    expect(section.style.paddingTop).toBe('36px');
    expect(section.style.paddingBottom).toBe('0px');
  });

  // A trailing view alone is enough for the header row, whose heading is then present but empty.
  it('shows the header row with only a trailing view', () => {
    render(<StyledSection trailing={<span>See all</span>} child={<span>row</span>} />);
    expect(screen.getByRole('heading').textContent).toBe('');
    expect(screen.getByText('See all')).toBeTruthy();
  });
});

describe('StyledPage top bar', () => {
  const canPop = { canPop: () => true, pop: () => {} };
  // After the name and the props, each row holds whether a top bar is expected and whether a Back
  // button is. The last two rows differ only in `popType`, so the missing button there comes from
  // the type and not from the route.
  it.each([
    ['no title, actions or onPop', {}, false, false],
    ['a title on a route that cannot pop', { titleText: 'Settings' }, true, false],
    ['a title on a route that can pop', { titleText: 'Settings', navigator: canPop }, true, true],
    [
      'pop type none',
      { titleText: 'Settings', navigator: canPop, popType: StyledPagePopType.none },
      true,
      false,
    ],
  ] as const)('%s', (_name, props, bar, popButton) => {
    // `as const` gives every row its own narrow type; the cast brings them to one shape so that
    // `navigator` can be split from the page's props.
    const { navigator, ...page } = props as {
      navigator?: typeof canPop;
      titleText?: string;
      popType?: StyledPagePopType;
    };
    render(
      <PageNavigatorContext value={navigator ?? { canPop: () => false, pop: () => {} }}>
        <StyledPage {...page} body={<p>content</p>} />
      </PageNavigatorContext>,
    );
    // `queryByRole` returns null where `getByRole` would throw, so absence can be compared with
    // false.
    expect(screen.queryByRole('banner') !== null).toBe(bar);
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(popButton);
  });

  // `showAppBar` asks for the bar even without a title. An empty title must count as none, or a
  // screen reader would meet a blank heading.
  it.each([
    ['a bar with a title', { titleText: 'Settings' }, ['Settings']],
    ['a bar without a title', {}, []],
    ['a bar with an empty title', { titleText: '' }, []],
  ] as const)('%s holds the headings %j', (_name, props, headings) => {
    render(<StyledPage showAppBar {...props} body={<p>content</p>} />);
    expect(screen.queryAllByRole('heading').map((heading) => heading.textContent)).toEqual(
      headings,
    );
  });

  it('keeps its body text style while drawn again, so what reads it below is not drawn again', () => {
    const readings: TextStyle[] = [];
    // `memo` and the shared `body` element let React skip this component when the page is drawn
    // again, so only a changed text style context can add a second reading. A page that built a
    // new style object on each render would make the count 2.
    const Reader = memo(function Reader() {
      readings.push(useDefaultTextStyle());
      return null;
    });
    const body = <Reader />;
    const { rerender } = render(<StyledPage titleText="Settings" body={body} />);
    rerender(<StyledPage titleText="Settings, again" body={body} />);
    expect(readings).toHaveLength(1);
    expect(readings[0]?.toCss().fontSize).toBeDefined();
  });

  // No navigator is provided here, so the context default applies, and its `canPop` returns false.
  it('shows the floating pop button whenever asked, even on a route that cannot pop', () => {
    render(<StyledPage floatingPopButton popType={StyledPagePopType.close} body={<p>photo</p>} />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });
});

describe('dock shadows', () => {
  const metrics = (pixels: number, max: number) => ({
    axis: 'vertical' as const,
    pixels,
    minScrollExtent: 0,
    maxScrollExtent: max,
    viewportDimension: 500,
  });
  // The limit is strict: 200 - 190 leaves exactly 10 and gives no shadow, while 200 - 189 leaves
  // 11 and does. Undefined metrics, before a scroll view has reported, give none either.
  it.each([
    [undefined, false],
    [metrics(0, 0), false],
    [metrics(0, 10), false],
    [metrics(0, 10.5), true],
    [metrics(190, 200), false],
    [metrics(189, 200), true],
  ])('metrics %o: shadow %s', (m, expected) => {
    expect(showsDockShadow(m)).toBe(expected);
  });

  // The extra height is added whole, 108 + 20 = 128, but a safe area of 34 raises the dock by only
  // 3.12.
  it.each([
    [34, false, 0, 111.12],
    [0, false, 0, 108],
    [34, true, 0, 88],
    [0, false, 20, 128],
  ])('safe area %f, compact %s, extra %f: dock %f high', (safe, compact, extra, height) => {
    expect(buttonDockHeight(safe, compact, extra)).toBeCloseTo(height, 10);
  });
});
