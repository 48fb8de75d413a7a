/*
 * Renders list rows into a test page and checks them from outside: by role and accessible name, by
 * the callbacks they run, and by computed style. The size table is tested directly through
 * `listItemMetrics`; the rest goes through rendered rows, inside a `StyledList` where dividers or
 * radio groups matter. Looks are checked in two halves: the computed value must be right, and the
 * inline style must be empty, which together show that the value came from a page rule.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Color } from '../color/color';
import { HapticsContext } from '../haptics';
import { Symbols } from '../icons/icon_data';
import { IconTheme, StyledIcon } from '../icons/styled_icon';
import { useDefaultTextStyle } from '../text/default_text_style';
import { ComponentDensity, ComponentSize } from '../tokens/design_tokens';
import { listItemMetrics } from './list_item_metrics';
import { StyledList } from './styled_list';
import { StyledListItem, StyledListItemRows } from './styled_list_item';

// `screen` searches the whole document, and titles such as Oats and Kilograms come back in several
// tests, so a row left mounted would give a single-match query two results and make it throw.
afterEach(cleanup);

describe('list item sizes', () => {
  // A dense row is 8 lower than the regular one of its size, as 72 against 64 for large. Its
  // padding falls from 16 to 12, except in the small size, which keeps 6 in both densities.
  it.each([
    [ComponentSize.xl, ComponentDensity.regular, 96, 16],
    [ComponentSize.xl, ComponentDensity.dense, 88, 12],
    [ComponentSize.lg, ComponentDensity.regular, 72, 16],
    [ComponentSize.lg, ComponentDensity.dense, 64, 12],
    [ComponentSize.md, ComponentDensity.regular, 64, 16],
    [ComponentSize.md, ComponentDensity.dense, 56, 12],
    [ComponentSize.sm, ComponentDensity.regular, 56, 6],
    [ComponentSize.sm, ComponentDensity.dense, 48, 6],
  ])('%s %s: compact height %i, padding %i', (size, density, height, padding) => {
    const metrics = listItemMetrics(size, density);
    expect([metrics.compactHeight, metrics.verticalPadding]).toEqual([height, padding]);
  });

  it.each([ComponentSize.xs, ComponentSize.xxs, ComponentSize.xxl])(
    '%s is not a row size',
    (size) => {
      // The call is wrapped in a function so that `expect` runs it and catches the error; called
      // directly, it would throw before there was anything to check.
      expect(() => listItemMetrics(size, ComponentDensity.regular)).toThrow(
        'Undefined size for StyledListItem',
      );
    },
  );

  it('gives a compact row its fixed height and a row with subtitle none', () => {
    const { container } = render(
      <>
        <StyledListItem size={ComponentSize.lg} titleText="Compact" />
        <StyledListItem size={ComponentSize.lg} titleText="Tall" subtitleText="Two lines" />
      </>,
    );
    // The fragment adds no element of its own, so the container's children are the two rows
    // themselves.
    const [compact, tall] = Array.from(container.children) as HTMLElement[];
    expect(getComputedStyle(compact as Element).height).toBe('72px');
    expect(getComputedStyle(compact as Element).minHeight).toBe('72px');
    expect(getComputedStyle(tall as Element).height).not.toBe('72px');
  });
});

describe('StyledList dividers', () => {
  it('draws a divider under every row but the last', () => {
    const { container } = render(
      <StyledList>
        <StyledListItem titleText="One" />
        <StyledListItem titleText="Two" />
        <StyledListItem titleText="Three" />
      </StyledList>,
    );
    // The list tells each row whether it is the last, and that row leaves its divider out: three
    // rows give two. A row alone is the last one too, so it draws none.
    expect(container.querySelectorAll('hr')).toHaveLength(2);
    cleanup();
    const single = render(
      <StyledList>
        <StyledListItem titleText="Alone" />
      </StyledList>,
    );
    expect(single.container.querySelectorAll('hr')).toHaveLength(0);
  });
});

describe('StyledList radio groups', () => {
  // Stones has no `onSelected`, which makes it the unavailable row that the arrow keys have to
  // pass over. It stands in the middle so that a skip differs from a plain step.
  const radios = (label?: string) => (
    <StyledList radioGroupLabel={label}>
      <StyledListItemRows.radio titleText="Kilograms" selected onSelected={() => {}} />
      <StyledListItemRows.radio titleText="Stones" selected={false} />
      <StyledListItemRows.radio titleText="Pounds" selected={false} onSelected={() => {}} />
    </StyledList>
  );

  it('announces its rows as one labelled group whose arrow keys skip unavailable rows', () => {
    render(radios('Weight unit'));
    const group = screen.getByRole('radiogroup', { name: 'Weight unit' });
    expect(group.querySelectorAll('[role="radio"]')).toHaveLength(3);
    expect(group.querySelectorAll('hr')).toHaveLength(2);
    const kilograms = screen.getByRole('radio', { name: 'Kilograms' });
    // The arrow keys move on from the focused row, so one has to hold the focus first.
    kilograms.focus();
    fireEvent.keyDown(kilograms, { key: 'ArrowDown' });
    expect(document.activeElement).toBe(screen.getByRole('radio', { name: 'Pounds' }));
    fireEvent.keyDown(document.activeElement as Element, { key: 'ArrowDown' });
    // Pounds is the last row, so the second press also shows that the focus wraps round to the
    // first.
    expect(document.activeElement).toBe(kilograms);
  });

  it('a list without a label is no group', () => {
    render(radios());
    expect(screen.queryByRole('radiogroup')).toBeNull();
  });
});

describe('row behaviour', () => {
  // A handler outweighs `enabled={false}` here: the row is still found as a button and its press
  // still arrives. Without a handler the same flag makes it unavailable, as the first case of the
  // table below shows.
  it('a disabled row with onPressed still answers taps', () => {
    const onPressed = vi.fn();
    render(<StyledListItem titleText="Row" enabled={false} onPressed={onPressed} />);
    fireEvent.click(screen.getByRole('button', { name: 'Row' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // The last column is the expected `role` attribute, null where the row carries none. The radio
  // row keeps its role though it cannot be chosen, so it is still announced as a radio.
  it.each([
    ['a plain row', () => <StyledListItem titleText="Unavailable" enabled={false} />, null],
    [
      'a radio row without onSelected',
      () => <StyledListItemRows.radio titleText="Unavailable" selected={false} />,
      'radio',
    ],
    [
      'a switch row without onChanged',
      () => <StyledListItemRows.toggle titleText="Unavailable" value />,
      null,
    ],
    [
      'a checkbox row without onChanged',
      () => <StyledListItemRows.checkbox titleText="Unavailable" value />,
      null,
    ],
  ])('%s is unavailable: announced disabled, not focusable, no button', (_, row, role) => {
    const { container } = render(row());
    const rowElement = container.firstElementChild as HTMLElement;
    expect(rowElement.getAttribute('aria-disabled')).toBe('true');
    expect(rowElement.getAttribute('role')).toBe(role);
    expect(rowElement.hasAttribute('tabindex')).toBe(false);
    expect(screen.queryByRole('button', { name: /Unavailable/ })).toBeNull();
  });

  // For a plain row a missing handler just means that there is nothing to press. In the radio,
  // switch and checkbox rows above, a missing callback is what makes the row unavailable.
  it('an enabled row without an action is not announced as disabled', () => {
    const { container } = render(<StyledListItem titleText="Info" />);
    expect((container.firstElementChild as HTMLElement).hasAttribute('aria-disabled')).toBe(false);
  });

  it('a selected radio row clicks but does not re-send while preventDoubleSelection', () => {
    const haptics = { selectionClick: vi.fn() };
    const onSelected = vi.fn();
    render(
      <HapticsContext value={haptics}>
        <StyledListItemRows.radio titleText="Kilograms" selected onSelected={onSelected} />
        <StyledListItemRows.radio
          titleText="Pounds"
          selected
          onSelected={onSelected}
          preventDoubleSelection={false}
        />
      </HapticsContext>,
    );
    fireEvent.click(screen.getByRole('radio', { name: 'Kilograms' }));
    expect(onSelected).not.toHaveBeenCalled();
    // Counted before the second row is clicked, so this one click belongs to the Kilograms row:
    // the tap is felt although the choice is not sent again.
    expect(haptics.selectionClick).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('radio', { name: 'Pounds' }));
    expect(onSelected).toHaveBeenCalledTimes(1);
  });

  it('a checkbox row reports the negated value once when the row is pressed', () => {
    const onChanged = vi.fn();
    render(StyledListItemRows.checkbox({ titleText: 'Vegan', value: false, onChanged }));
    fireEvent.click(screen.getByText('Vegan'));
    // The press lands on the title, not on the checkbox. A count of one shows that the row and its
    // checkbox do not both report the change, which would send it twice.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(true);
  });
});

describe('a loading row', () => {
  // Reads the size of each bar directly inside an element marked busy, as width and height, in
  // document order: title first, then trailing.
  const placeholders = (container: HTMLElement) =>
    [...container.querySelectorAll<HTMLElement>('[aria-busy] > div')].map((bar) => [
      bar.style.width,
      bar.style.height,
    ]);

  it('shows a 200-wide title line and a 40-wide trailing line, one line high less 4', () => {
    const { container } = render(
      <StyledListItem titleText="Oats" trailingText="120 kcal" subtitleText="1 cup" loading />,
    );
    expect(screen.queryByText('Oats')).toBeNull();
    expect(screen.queryByText('120 kcal')).toBeNull();
    // Label 16 on a 20 line and paragraph 14 on a 20 line.
    expect(placeholders(container)).toEqual([
      ['200px', '16px'],
      ['40px', '16px'],
    ]);
    // `getByText` throws when nothing matches, so the call is itself the check: the subtitle stays
    // readable while title and trailing text are replaced by bars.
    screen.getByText('1 cup');
  });

  it('has no trailing placeholder without a trailing part', () => {
    const { container } = render(<StyledListItem titleText="Oats" loading />);
    expect(placeholders(container)).toEqual([['200px', '16px']]);
  });
});

describe('a pressable row with controls of its own', () => {
  function row() {
    const onPressed = vi.fn();
    const onAdd = vi.fn();
    const { container } = render(
      <StyledListItem
        titleText="Banana"
        subtitleText="1 medium"
        trailing={
          <button type="button" onClick={onAdd}>
            Add
          </button>
        }
        onPressed={onPressed}
      />,
    );
    return { container, onPressed, onAdd };
  }

  it('keeps its control out of the row button', () => {
    const { container } = row();
    const buttons = [...container.querySelectorAll('button, [role="button"]')];
    expect(buttons).toHaveLength(2);
    // The search starts at the parent because `closest` also matches the element it is called on,
    // and each button would find itself. A button inside another could not be told apart by a
    // screen reader.
    for (const button of buttons)
      expect(button.parentElement?.closest('button, [role="button"]')).toBeNull();
    // The row's button holds both texts but not the word Add, so the trailing control stands
    // beside it rather than in it.
    expect(screen.getByRole('button', { name: /Banana/ }).textContent).toBe('Banana1 medium');
  });

  // The two numbers are the expected calls of `onPressed` and `onAdd`. A tap on Add gives 0 and 1:
  // it must not reach the row's press as well.
  it.each([
    ['a tap on the control runs only the control', 'Add', 0, 1],
    ['a tap on the texts presses the row', 'Banana', 1, 0],
  ])('%s', (_, text, pressed, added) => {
    const { onPressed, onAdd } = row();
    fireEvent.click(screen.getByText(text));
    expect([onPressed.mock.calls.length, onAdd.mock.calls.length]).toEqual([pressed, added]);
  });

  it('is pressed from the keyboard on its texts', () => {
    const { onPressed } = row();
    fireEvent.keyDown(screen.getByRole('button', { name: /Banana/ }), { key: 'Enter' });
    expect(onPressed).toHaveBeenCalledOnce();
  });
});

describe('a row drawn from shared rules', () => {
  /** Every element of the row that carries inline declarations, with how many. */
  const inlineStyled = (row: Element) =>
    [row, ...row.querySelectorAll('*')]
      .filter((element) => (element as HTMLElement).style.length > 0)
      .map((element) => (element as HTMLElement).style.cssText);

  it('writes nothing inline, and takes its paddings and texts from page rules', () => {
    const { container } = render(
      <StyledList>
        <StyledListItem
          titleText="Oats"
          subtitleText="80 g"
          trailingText="300"
          onPressed={() => {}}
        />
        <StyledListItem titleText="Milk" />
      </StyledList>,
    );
    const row = screen.getByRole('button', { name: /Oats/ });
    // With no inline declaration anywhere in the row, the computed values below can come from page
    // rules alone.
    expect(inlineStyled(row)).toEqual([]);
    const padding = (selector: string) =>
      getComputedStyle(row.querySelector(selector) as Element).padding;
    expect([padding('[data-list-body]'), padding('[data-list-trailing]')]).toEqual([
      '16px 0px',
      '0px 16px',
    ]);
    expect(getComputedStyle(row).display).toBe('flex');
    expect(getComputedStyle(screen.getByText('Oats')).fontSize).toBe('16px');
    expect(getComputedStyle(screen.getByText('80 g')).fontSize).toBe('14px');
    expect(getComputedStyle(screen.getByText('300')).fontSize).toBe('14px');
    expect(getComputedStyle(container.querySelector('hr') as Element).height).toBe('0.7px');
  });

  /** The computed padding of the part `selector` of the row titled `title` ('' for none). */
  const partPadding = (title: string, selector: string) => {
    const row = screen.getByText(title).closest('[data-list-row]') as Element;
    const part = row.querySelector(selector);
    // Null means that the row draws no such part, while an empty string means that the part is
    // there without a padding. The cases below rely on the difference.
    return part === null ? null : getComputedStyle(part).padding;
  };

  // The expected paddings are those of the body, the texts and the trailing part, in the shortest
  // CSS form. Insets of top 3 and bottom 5 read as `3px 0px 5px`, since sides not given count as
  // 0. In the last case the trailing part is drawn but has no padding, as its icon stands there
  // instead of a text.
  it.each([
    ['a medium row', {}, ['16px 0px', '', '0px 16px']],
    ['a dense row', { density: ComponentDensity.dense }, ['12px 0px', '', '0px 16px']],
    ['a small row', { size: ComponentSize.sm }, ['6px 0px', '', '0px 16px']],
    [
      'a row of its own insets',
      {
        padding: { top: 3, bottom: 5 },
        textPadding: { left: 8 },
        trailingPadding: { left: 4, right: 4, top: 12, bottom: 12 },
      },
      ['3px 0px 5px', '0px 0px 0px 8px', '12px 4px'],
    ],
    [
      'a row with its own icon at its end',
      { trailingText: undefined, trailingIcon: Symbols.dragHandle },
      ['16px 0px', '', ''],
    ],
  ] as const)('pads %s from page rules, beside rows padded otherwise', (_, props, paddings) => {
    // Every case's row is drawn on one page: each row's rules must leave the others' alone.
    render(
      <>
        <StyledListItem titleText="Plain" subtitleText="a" trailingText="1" />
        <StyledListItem titleText="Given" subtitleText="b" trailingText="2" {...props} />
        <StyledListItem
          titleText="Other"
          subtitleText="c"
          trailingText="3"
          padding={{ top: 1, right: 2, bottom: 3, left: 4 }}
        />
      </>,
    );
    expect([
      partPadding('Given', '[data-list-body]'),
      partPadding('Given', '[data-list-texts]'),
      partPadding('Given', '[data-list-trailing]'),
    ]).toEqual(paddings);
    // The neighbours are checked in every case: a rule made for the middle row that matched too
    // widely would change one of these two.
    expect(partPadding('Other', '[data-list-body]')).toBe('1px 2px 3px 4px');
    expect(partPadding('Plain', '[data-list-body]')).toBe('16px 0px');
  });

  // Without a subtitle the row is compact and has a fixed height, so its body needs no vertical
  // padding. A trailing text does not change that.
  it('pads a compact row not at all', () => {
    render(<StyledListItem titleText="Compact" trailingText="1" />);
    expect(partPadding('Compact', '[data-list-body]')).toBe('');
  });

  it('sizes its own icons and image from page rules', () => {
    const { container } = render(
      <>
        <StyledListItem
          titleText="Icons"
          leadingIcon={Symbols.dragHandle}
          trailingIcon={Symbols.dragHandle}
        />
        <StyledListItem titleText="Image" leadingImage="/a.png" />
      </>,
    );
    // The last entry is the element's inline style, expected empty, so that the sizes before it
    // are known to come from page rules.
    const box = (selector: string) => {
      const element = container.querySelector(selector) as HTMLElement;
      const style = getComputedStyle(element);
      return [style.width, style.height, style.padding, style.display, element.style.cssText];
    };
    expect(box('[data-list-leading="icon"]')).toEqual(['64px', '64px', '', 'grid', '']);
    expect(box('[data-list-trailing-icon]')).toEqual(['64px', '48px', '', 'grid', '']);
    // Width and height are cut off here, so for the image's box only padding, display and the
    // empty inline style are compared.
    expect(box('[data-list-leading="image"]').slice(2)).toEqual(['0px 16px', 'grid', '']);
    const image = container.querySelector('img') as HTMLElement;
    const imageStyle = getComputedStyle(image);
    expect([imageStyle.objectFit, imageStyle.borderRadius, image.style.cssText]).toEqual([
      'cover',
      '8px',
      '',
    ]);
  });

  it('tints while pressed and only while pressed', () => {
    render(<StyledListItem titleText="Oats" onPressed={() => {}} />);
    const row = screen.getByRole('button', { name: 'Oats' });
    const idle = getComputedStyle(row).backgroundColor;
    fireEvent.pointerDown(row);
    // Read while the pointer is still down; after `pointerUp` the row is back at its idle colour
    // and the tint could no longer be seen.
    const pressed = getComputedStyle(row).backgroundColor;
    fireEvent.pointerUp(row);
    expect(pressed).not.toBe(idle);
    expect(getComputedStyle(row).backgroundColor).toBe(idle);
  });

  it('draws a disabled row in the disabled colour', () => {
    render(
      <>
        <StyledListItem titleText="On" subtitleText="a" />
        <StyledListItem titleText="Off" subtitleText="b" enabled={false} />
      </>,
    );
    const on = getComputedStyle(screen.getByText('On')).color;
    const off = getComputedStyle(screen.getByText('Off')).color;
    // Compared with an enabled row rather than with a fixed colour, so the test holds when the
    // palette changes. The subtitle must take the same disabled colour as the title.
    expect(off).not.toBe(on);
    expect(getComputedStyle(screen.getByText('b')).color).toBe(off);
  });

  it.each([
    ['an enabled row leaves its trailing icons the colour around it', true, '#010203'],
    ['a disabled row draws its trailing icons in the disabled colour', false, 'disabled'],
  ])('%s, and its trailing texts in its line style', (_, enabled, iconColor) => {
    // Stands for any trailing content that draws itself in the text style it finds around it, so
    // the style the row hands down can be measured.
    function AmbientText() {
      return <span style={useDefaultTextStyle().toCss()}>ambient</span>;
    }
    // The colour is opaque with red 1, green 2 and blue 3, so an icon that shows `#010203` must
    // have taken it from this theme and not from the row.
    render(
      <IconTheme color={Color.fromArgb32(0xff010203)}>
        <StyledListItem
          titleText="Row"
          subtitleText="line"
          enabled={enabled}
          trailing={
            <>
              <StyledIcon icon={Symbols.add} />
              <AmbientText />
            </>
          }
        />
        <StyledListItem titleText="Off" enabled={false} />
      </IconTheme>,
    );
    const icon = document.querySelector('[data-list-trailing] [data-styled-icon]') as HTMLElement;
    const disabled = getComputedStyle(screen.getByText('Off')).color;
    // The word `disabled` in the table is a marker, not a colour: it is swapped for the colour
    // measured on the Off row, which is drawn for that purpose.
    expect(getComputedStyle(icon).color).toBe(iconColor === 'disabled' ? disabled : iconColor);
    const [ambient, line] = ['ambient', 'line'].map((text) =>
      getComputedStyle(screen.getByText(text)),
    );
    // The subtitle serves as the measure of the line style. Both cases compare against it, so a
    // disabled row's trailing text has to follow the subtitle's colour as well as its size.
    expect([ambient?.color, ambient?.fontSize]).toEqual([line?.color, line?.fontSize]);
  });
});
