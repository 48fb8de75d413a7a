/*
 * Exercises the busy-press hook and the button components through the DOM a user or screen reader
 * meets: roles, names, aria and data attributes, and styles. Most tests render one component, find
 * it by role and name, act on it with testing-library events, and then read the result back.
 * Actions that must stay running are held open by a promise the test settles itself, so the state
 * during a run can be checked without timers. Haptic clicks are counted by putting a fake in the
 * haptics context. Size and palette rules are checked as tables, with one row for each variant.
 */
import { act, cleanup, fireEvent, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// Unmounts what the last test rendered. Many tests here look up a button called "Tile" or "Add",
// and getByRole throws when it finds more than one match, so leftovers would break the next test.
afterEach(cleanup);

import { type Haptics, HapticsContext } from '../haptics';
import { CustomIcons } from '../icons/custom_icons';
import { Symbols } from '../icons/icon_data';
import { StyledIcon } from '../icons/styled_icon';
import { usePaletteLibrary } from '../theme/style_theme_provider';
import { ComponentSize } from '../tokens/design_tokens';
import { StyledCircleButton } from './styled_circle_button';
import { StyledMaterial } from './styled_material';
import {
  materialTileGroupStyle,
  StyledMaterialTile,
  type StyledMaterialTileProps,
} from './styled_material_tile';
import { pillMetrics } from './styled_pill_button';
import { StyledRectButton } from './styled_rect_button';
import { useBusyPress } from './use_busy_press';

/**
 * A promise whose outcome the test decides. The Promise constructor runs its callback at once, so
 * both functions are assigned before they are returned; the "!" only tells the type checker so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Builds a wrapper component for render and renderHook that supplies the given haptics to whatever
 * is rendered inside it.
 */
function withHaptics(haptics: Haptics) {
  return ({ children }: { children?: ReactNode }) => (
    <HapticsContext value={haptics}>{children}</HapticsContext>
  );
}

describe('busy-press guard', () => {
  it('ignores a second press while the first runs and clicks once', async () => {
    const haptics = { selectionClick: vi.fn() };
    const pending = deferred();
    const action = vi.fn(() => pending.promise);
    const { result } = renderHook(() => useBusyPress(action), { wrapper: withHaptics(haptics) });
    let first!: Promise<void>;
    // Both presses come from the same result.current, before React renders again. A guard that
    // looked only at the rendered busy value would still see false on the second call and run the
    // action twice.
    act(() => {
      first = result.current.press();
      void result.current.press();
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(haptics.selectionClick).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    // The promise is settled and the first press awaited inside act, so the state change that
    // follows the action is applied before busy is read again.
    await act(async () => {
      pending.resolve();
      await first;
    });
    expect(result.current.busy).toBe(false);
    // A press after the run has ended must go through, which shows that the guard is released and
    // not merely used up.
    await act(() => result.current.press());
    expect(action).toHaveBeenCalledTimes(2);
  });

  // The comparison below is by identity, so a wrapped or copied error would fail it. The caller of
  // press has to receive the very error the action threw.
  it('resets the busy state when the action fails and passes the same error on', async () => {
    const failure = new Error('save failed');
    const action = vi.fn(async () => {
      throw failure;
    });
    const { result } = renderHook(() => useBusyPress(action), {
      wrapper: withHaptics({ selectionClick() {} }),
    });
    let caught: unknown;
    // The rejection is caught inside act, because otherwise act itself would reject and the test
    // would end before its checks.
    await act(async () => {
      await result.current.press().catch((e) => {
        caught = e;
      });
    });
    expect(caught).toBe(failure);
    expect(result.current.busy).toBe(false);
    // This press fails as well and its error is dropped, since only the count matters: a second
    // call of the action proves that a failure doesn't leave the guard closed.
    await act(async () => {
      await result.current.press().catch(() => {});
    });
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('does nothing while blocked (a spinner shows)', async () => {
    const action = vi.fn();
    // The second argument blocks presses from outside, even though no action is running. The press
    // still resolves quietly instead of rejecting.
    const { result } = renderHook(() => useBusyPress(action, true), {
      wrapper: withHaptics({ selectionClick() {} }),
    });
    await act(() => result.current.press());
    expect(action).not.toHaveBeenCalled();
  });
});

describe('StyledMaterial', () => {
  /** The layers under the surface's ambient text style: the content's, and the spinner's. */
  const layersOf = (button: HTMLElement) =>
    [...(button.querySelector('span[style*="contents"]')?.children ?? [])] as HTMLElement[];

  // The columns are the case, the props, the number of layers and whether a spinner shows. Giving
  // either loading prop adds the second layer even at rest: loading set to false expects 2 layers
  // but no progressbar.
  it.each([
    ['given no loading state, it never spins', {}, 1, false],
    ['spinning while its action runs', { loadingWhenActive: true }, 2, false],
    ['given a resting loading state', { loading: false }, 2, false],
    ['loading', { loading: true }, 2, true],
  ])('%s', (_case, props, layers, spins) => {
    render(
      <StyledMaterial onPressed={() => {}} ariaLabel="Tile" {...props}>
        <span>content</span>
      </StyledMaterial>,
    );
    const button = screen.getByRole('button', { name: 'Tile' });
    // layersOf gives an empty list when the text style span isn't found, so an expected count of 1
    // or 2 also proves that the span is there.
    expect(layersOf(button)).toHaveLength(layers);
    expect(screen.queryByRole('progressbar') !== null).toBe(spins);
    // At rest the attribute must be absent altogether, not present with the value "false".
    expect(button.getAttribute('aria-busy')).toBe(spins ? 'true' : null);
    expect(screen.getByText('content')).toBeTruthy();
  });
});

describe('StyledMaterialTile', () => {
  // A tile inside a group of size 60 and padding 6, the numbers the expectations below are built
  // on. The props are spread last, so a test can replace the default label and action.
  function Tile(props: Partial<StyledMaterialTileProps>) {
    const palettes = usePaletteLibrary();
    return (
      <div style={materialTileGroupStyle(palettes.neutral, 60, 6)}>
        <StyledMaterialTile ariaLabel="Tile" onPressed={() => {}} {...props}>
          <img alt="" />
        </StyledMaterialTile>
      </div>
    );
  }

  // An undefined padding leaves the group's 6 in force and gives 6px; a padding of 2 on the tile
  // wins over it and gives 2px.
  it.each([
    ["the group's padding", undefined, '6px'],
    ['a padding of its own', 2, '2px'],
  ])(
    'draws the full surface colours of its group at its side, with %s',
    (_case, padding, shown) => {
      // Both buttons stand in one tree and take the same neutral palette, so the full surface
      // serves as the reference and no colour has to be written into the test.
      function Both() {
        const palettes = usePaletteLibrary();
        return (
          <>
            <StyledMaterial colorPalette={palettes.neutral} onPressed={() => {}} ariaLabel="Full" />
            <Tile padding={padding} />
          </>
        );
      }
      render(<Both />);
      const full = screen.getByRole('button', { name: 'Full' });
      // The tile is read through its computed style because its colours and size reach it from the
      // group's styles, while the full surface carries its colours inline.
      const tile = getComputedStyle(screen.getByRole('button', { name: 'Tile' }));
      expect(tile.backgroundColor).toBe(full.style.background);
      expect(tile.color).toBe(full.style.color);
      expect([tile.width, tile.height, tile.paddingTop, tile.paddingLeft]).toEqual([
        '60px',
        '60px',
        shown,
        shown,
      ]);
      // The image is the button's only child: a tile adds no layers around its content.
      expect(screen.getByRole('button', { name: 'Tile' }).children).toHaveLength(1);
    },
  );

  it('carries no inline declarations of its own unless it is bordered or padded apart', () => {
    render(<Tile />);
    expect(screen.getByRole('button', { name: 'Tile' }).getAttribute('style')).toBeNull();
  });

  // In the third column null means no border, and anything else means bordered: the empty string
  // of the second row turns into an expected "true" below.
  it.each([
    ['without a border', undefined, null, ''],
    ['with a border', { width: 2, color: '#000000' }, '', '2px'],
  ])('is drawn %s', (_case, border, bordered, width) => {
    render(<Tile border={border} ariaPressed={border !== undefined} />);
    const tile = screen.getByRole('button', { name: 'Tile' });
    expect(tile.getAttribute('data-bordered')).toBe(bordered === null ? null : 'true');
    // getPropertyValue returns an empty string for a property that isn't set, which is what the
    // row without a border expects.
    expect(tile.style.getPropertyValue('--styled-tile-border-width')).toBe(width);
    // A false ariaPressed must still be written out as "false", so that the tile is announced as a
    // toggle that is off.
    expect(tile.getAttribute('aria-pressed')).toBe(String(border !== undefined));
  });

  // The action returns nothing, so no run is pending between the two clicks: both count, giving
  // two runs and two haptic clicks.
  it('clicks and runs its action on every tap', () => {
    const haptics = { selectionClick: vi.fn() };
    const action = vi.fn();
    render(<Tile onPressed={action} />, { wrapper: withHaptics(haptics) });
    const tile = screen.getByRole('button', { name: 'Tile' });
    fireEvent.click(tile);
    fireEvent.click(tile);
    expect(action).toHaveBeenCalledTimes(2);
    expect(haptics.selectionClick).toHaveBeenCalledTimes(2);
  });

  // Each row passes the event function itself, so one test body covers the three ways a press can
  // end. All three must clear the highlight, or a tile would stay lit after the pointer has gone.
  it.each([
    ['lifted', fireEvent.pointerUp],
    ['moved away', fireEvent.pointerLeave],
    ['cancelled', fireEvent.pointerCancel],
  ])('shows the press highlight from a pointer down until it is %s', (_case, release) => {
    render(<Tile />);
    const tile = screen.getByRole('button', { name: 'Tile' });
    expect(tile.hasAttribute('data-pressed')).toBe(false);
    fireEvent.pointerDown(tile);
    expect(tile.hasAttribute('data-pressed')).toBe(true);
    release(tile);
    expect(tile.hasAttribute('data-pressed')).toBe(false);
  });

  it('passes its data attributes to the button', () => {
    // Keys are given without their "data-" prefix, and icon-tile is read back as dataset.iconTile.
    // An undefined value leaves its attribute out instead of writing the text "undefined".
    render(<Tile data={{ 'icon-tile': '7', selected: undefined }} />);
    const tile = screen.getByRole('button', { name: 'Tile' });
    expect(tile.dataset.iconTile).toBe('7');
    expect(tile.hasAttribute('data-selected')).toBe(false);
  });
});

describe('StyledRectButton', () => {
  it('shows the spinner only while a loadingWhenActive action runs and ignores taps meanwhile', async () => {
    const pending = deferred();
    const action = vi.fn(() => pending.promise);
    render(
      StyledRectButton.high.call({ labelText: 'Save', loadingWhenActive: true, onPressed: action }),
    );
    const button = screen.getByRole('button', { name: /Save/ });
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(button);
    // This click lands while the promise is still open, so it must be dropped; the count below
    // stays at 1.
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Settling the promise inside an async act lets the button's follow-up work finish before the
    // spinner is looked for again.
    await act(async () => pending.resolve());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('is a disabled button without an action', () => {
    // A null action is what disables the button; no separate flag is passed.
    render(StyledRectButton.medium.call({ labelText: 'Next', onPressed: null }));
    expect((screen.getByRole('button', { name: 'Next' }) as HTMLButtonElement).disabled).toBe(true);
  });

  it.each([
    ['high', StyledRectButton.high, '#000000', '#ffffff'],
    ['medium', StyledRectButton.medium, '#e8e8e8', '#000000'],
    ['warning', StyledRectButton.warning, '#e8e8e8', '#de1135'],
    ['destructive', StyledRectButton.destructive, '#de1135', '#ffffff'],
  ])('%s draws its palette', (_name, builder, background, color) => {
    render(builder.call({ labelText: 'Go', onPressed: () => {} }));
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button.style.background).toBe(background);
    expect(button.style.color).toBe(color);
  });
});

describe('StyledCircleButton sizes', () => {
  // The high xxs row agrees with the next test: a 48 px target around a 24 px button leaves (48 -
  // 24) / 2 = 12 on each side.
  it.each([
    ['low xl', StyledCircleButton.low.xl, 10],
    ['high xl', StyledCircleButton.high.xl, 0],
    ['low md', StyledCircleButton.low.md, 12],
    ['high xxs', StyledCircleButton.high.xxs, 12],
    ['medium sm', StyledCircleButton.medium.sm, 6],
  ])('%s: touch inset', (_name, builder, inset) => {
    expect(builder.touchInset).toBe(inset);
  });

  // Without shrinkWrap the button element grows to a 48 px target; with it, the element keeps to
  // 24 px.
  it.each([
    [false, 48],
    [true, 24],
  ])('an xxs button with shrinkWrap %s answers in a %i square', (shrinkWrap, target) => {
    render(
      StyledCircleButton.high.xxs.call({
        icon: Symbols.add,
        label: 'Add',
        onPressed: () => {},
        shrinkWrap,
      }),
    );
    const button = screen.getByRole('button', { name: 'Add' });
    expect([button.style.width, button.style.height]).toEqual([`${target}px`, `${target}px`]);
  });

  it.each([
    ['medium xs', StyledCircleButton.medium.xs, 16],
    ['low md', StyledCircleButton.low.md, 24],
    ['high xl', StyledCircleButton.high.xl, 20],
  ])(
    'a %s button draws its symbol as one given as its child is drawn',
    (_name, builder, iconPx) => {
      // Renders one button, reads its icon's size and colour, and unmounts it. Without the
      // cleanup, querySelector would find the first button's icon again on the second call and
      // compare it with itself.
      const iconStyle = (call: Parameters<typeof builder.call>[0]) => {
        render(builder.call(call));
        const icon = document.querySelector<HTMLElement>('[data-styled-icon]');
        const drawn = [icon?.style.width, icon?.style.height, icon?.style.color];
        cleanup();
        return drawn;
      };
      const fromIcon = iconStyle({ icon: Symbols.add, label: 'Add', onPressed: () => {} });
      const fromChild = iconStyle({
        child: <StyledIcon icon={Symbols.add} />,
        label: 'Add',
        onPressed: () => {},
      });
      expect(fromIcon).toEqual(fromChild);
      // A missing icon would give undefined on both sides and pass the comparison above, so the
      // size is also checked against a real number.
      expect(fromIcon.slice(0, 2)).toEqual([`${iconPx}px`, `${iconPx}px`]);
      expect(fromIcon[2]).not.toBe('');
    },
  );

  // The flag says whether the surface sets a font. A symbol of the symbols font goes without one,
  // while a vector symbol and a child both get the label's family and size.
  it.each([
    ['a symbol of the symbols font', { icon: Symbols.add }, false],
    ['a vector symbol, standing on a line of text', { icon: CustomIcons.foodLogOutline }, true],
    ['a child in place of the symbol', { child: <span>OK</span> }, true],
  ])('with %s, its surface carries the label text style: %s', (_case, face, textStyled) => {
    render(StyledCircleButton.medium.xs.call({ ...face, label: 'Go', onPressed: () => {} }));
    const surface = document.querySelector<HTMLElement>('[data-circle-button-surface]');
    expect(surface?.style.background).not.toBe('');
    expect(surface?.style.fontFamily !== '').toBe(textStyled);
    expect(surface?.style.fontSize !== '').toBe(textStyled);
  });

  it('runs a quick double tap once', () => {
    // The promise never settles, so the first run lasts for the whole test and the second tap is
    // sure to fall within it.
    const action = vi.fn(() => new Promise<void>(() => {}));
    render(
      StyledCircleButton.medium.md.call({ icon: Symbols.add, label: 'Add', onPressed: action }),
    );
    const button = screen.getByRole('button', { name: 'Add' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('StyledPillButton sizes', () => {
  // The columns after the size are horizontal padding, vertical padding, label style and icon
  // size. Leaving the size out gives no padding but keeps the label and icon of md.
  it.each([
    [ComponentSize.sm, 12, 10, 'size14', 16],
    [ComponentSize.md, 16, 10, 'size16', 20],
    [ComponentSize.lg, 16, 14, 'size16', 20],
    [undefined, 0, 0, 'size16', 20],
  ])('%s: padding %i / %i, label %s, leading icon %i', (size, h, v, label, icon) => {
    const metrics = pillMetrics(size);
    expect([
      metrics.padding.left,
      metrics.padding.right,
      metrics.padding.top,
      metrics.padding.bottom,
    ]).toEqual([h, h, v, v]);
    expect(metrics.label).toBe(label);
    expect(metrics.leadingIconSize).toBe(icon);
  });

  it('rejects an unsupported size', () => {
    // The call is wrapped in a function so that expect can catch the throw; a size outside the
    // table is an error, not a fallback to another size.
    expect(() => pillMetrics(ComponentSize.xl)).toThrow('Undefined size for StyledPillButton');
  });
});
