/*
 * Draws whole food rows in a provider scope and a language, then reads the page back through data
 * attributes, roles and computed styles. The first group covers what a row says and which part
 * wins at its right, for rows styled by a user's settings and for rows given a style. The second
 * group covers sizes and paddings, and that they come from page rules and not from inline styles.
 * Foods are built anew for each row, because several tests change their fields before drawing.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FoodTileDisplay, TileDensity, TileHighlight } from '../../../enums/food_enums';
import { FoodDbOption } from '../../../enums/profile_enums';
import { InLanguage } from '../../../localizations/testing/in_language';
import { Food } from '../../../models/food';
import { TarnwickUser } from '../../../models/tarnwick_user';
import { FoodTile } from './food_tile';
import { FoodTileStyle } from './food_tile_style';

afterEach(cleanup);

/**
 * A row takes its theme, texts and page rules from context, so each test draws through this
 * wrapper.
 */
const scoped = (node: ReactNode, language: 'en' | 'ja' = 'en') =>
  render(
    <ProviderScope>
      <InLanguage language={language}>{node}</InLanguage>
    </ProviderScope>,
  );

/**
 * Gives a fresh food on each call, so a test may change its unit, amount or name without touching
 * another test. One cup weighs 80 g and holds 300 calories, the numbers the expected lines repeat.
 */
function oats(): Food {
  const food = new Food({
    foodName: 'Rolled Oats',
    imageId: '502',
    servingQty: 1,
    servingUnit: 'cup',
    servingWeightGrams: 80,
    nfCalories: 300,
    nfProtein: 10,
    nfTotalFat: 5,
    nfTotalCarbohydrate: 54,
    selectedServingQty: 1,
    selectedServingUnit: 'cup',
    selectedServingWeight: 80,
  });
  return food;
}

/** A text without the icon glyphs (symbols of the icon font's private-use code points). */
const withoutIcons = (text: string | null | undefined) =>
  text == null ? null : text.replace(/[\uE000-\uF8FF]/g, '');
/**
 * Gives null when the row draws no such line, since a missing element has no text; an expected
 * null therefore means the line is absent, not empty.
 */
const line = (which: 'first' | 'second') =>
  withoutIcons(document.querySelector(`[data-food-tile-line="${which}"]`)?.textContent);
const titleTrailing = () =>
  withoutIcons(document.querySelector('[data-food-tile-title-trailing]')?.textContent);
/**
 * Writes the loading flag it is given into aria-busy, so a test can read what the row passed to
 * its button.
 */
const addButton = (loading: boolean) => (
  <button type="button" aria-busy={loading}>
    Add
  </button>
);

describe('FoodTile', () => {
  it('reads the timeline settings of the user document for a timeline row', () => {
    const user = TarnwickUser.fromJson({ densityT: 'f', highlightT: 'c', foodInfoT: ['g'] });
    scoped(<FoodTile food={oats()} timeline user={user} actionButton={addButton} />);
    expect(line('first')).toBeNull();
    expect(line('second')).toBe('80 g');
    expect(titleTrailing()).toBe('300');
    // The calories highlight shows no add button.
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
  });

  // The button's presence shows that the default style has the multi-add highlight, as a row
  // without a trailing part calls `actionButton` under no other.
  it('shows the default row and the add button without a user', () => {
    scoped(<FoodTile food={oats()} timeline={false} user={null} actionButton={addButton} />);
    expect(line('first')).toBe('300  10P  5F  54C  •  1 cup (80 g)');
    expect(screen.getByRole('button', { name: 'Add' }).getAttribute('aria-busy')).toBe('false');
  });

  it.each([
    ['en', 'cup', 1, '1 cup'],
    ['ja', 'cup', 1.5, '1.5カップ'],
    ['ja', 'tbsp', 1.5, '大さじ1.5'],
    ['ja', 'g', 100, '100g'],
  ] as const)('never breaks a serving apart in %s: %s', (language, unit, amount, serving) => {
    // Unit and amount are changed after construction, and the row must show the new values. "1
    // cup" is held together as a number, a blank and a word; the Japanese servings match the other
    // form, a number with a short unit directly before or after it.
    const food = oats();
    food.selectedServingUnit = unit;
    food.selectedServingQty = amount;
    scoped(<FoodTile food={food} timeline={false} user={null} />, language);
    // Collects the spans whose computed style forbids wrapping. The serving must be the whole text
    // of one of them, so a span holding just "1.5" would not pass.
    const held = [...document.querySelectorAll<HTMLElement>('[data-food-tile-line="first"] span')]
      .filter((span) => getComputedStyle(span).whiteSpace === 'nowrap')
      .map((span) => span.textContent);
    expect(held).toContain(serving);
  });

  it('writes the macro letters after a blank and the serving unit in its word in Japanese', () => {
    scoped(<FoodTile food={oats()} timeline user={undefined} />, 'ja');
    expect(line('first')).toBe('300  10 P  5 F  54 C  •  1カップ');
  });

  it('puts a spoon measure before its amount in Japanese', () => {
    const food = oats();
    food.selectedServingUnit = 'tbsp';
    food.selectedServingQty = 1.5;
    scoped(<FoodTile food={food} timeline user={undefined} />, 'ja');
    // The pattern is tied to the end of the line, so the spoon serving must be the last group and
    // nothing may follow its amount.
    expect(line('first')).toMatch(/ {2}• {2}大さじ1\.5$/);
  });

  it('shows the searched text in bold without reading the name as markup', () => {
    const food = oats();
    food.foodName = 'Oats <i>and</i> oat bran';
    scoped(<FoodTile food={food} timeline={false} user={null} searchText="oat" />);
    // The search ignores case but the bold text keeps the name's own spelling: "oat" finds "Oat"
    // in "Oats" and the later "oat".
    expect([...document.querySelectorAll('b')].map((b) => b.textContent)).toEqual(['Oat', 'oat']);
    expect(document.querySelector('i')).toBeNull();
  });

  it('marks a food the AI made', () => {
    const food = oats();
    food.aiGenerated = true;
    scoped(<FoodTile food={food} timeline={false} user={null} />);
    // `getByRole` throws when nothing matches, so the lookup is itself the assertion.
    screen.getByRole('img', { name: 'AI' });
  });

  it('shows a drag handle on a reorderable row instead of its trailing part and add button', () => {
    // With this highlight, a trailing part and a button all given, the handle has two rivals, and
    // `reorderable` must be decided before either.
    const style = new FoodTileStyle(
      TileDensity.standard,
      TileHighlight.multiAdd,
      [FoodTileDisplay.macros],
      FoodDbOption.typesense,
    );
    scoped(
      <FoodTile.withStyle
        food={oats()}
        style={style}
        reorderable
        trailing={<span>Trailing</span>}
        actionButton={addButton}
      />,
    );
    screen.getByRole('img', { name: 'Reorder' });
    expect(screen.queryByText('Trailing')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
  });

  it('puts a given trailing part in a box as high as the density asks', () => {
    const style = new FoodTileStyle(
      TileDensity.compact,
      TileHighlight.none,
      [FoodTileDisplay.serving],
      FoodDbOption.typesense,
    );
    scoped(
      <FoodTile.withStyle
        food={oats()}
        style={style}
        trailing={<span>88</span>}
        titleTrailingText="Lunch"
        subtitleText="Recipe"
      />,
    );
    const box = document.querySelector<HTMLElement>('[data-food-tile-trailing]');
    expect(box === null ? null : getComputedStyle(box).height).toBe('38px');
    expect(titleTrailing()).toBe('Lunch');
    // The given subtitle leads as a group of its own. The calories stay in this line because the
    // style highlights nothing, so "Lunch" displaces no number from the title.
    expect(line('first')).toBe('Recipe  •  300  •  1 cup');
  });

  it('shows placeholders while loading and lets the add button show its own state', () => {
    scoped(
      <FoodTile food={oats()} timeline={false} user={null} isLoading actionButton={addButton} />,
    );
    expect(screen.queryByText('Rolled Oats')).toBeNull();
    expect(line('first')).toBeNull();
    // The count takes in the add button, which is busy too, along with the shimmers standing for
    // picture, name and facts.
    expect(document.querySelectorAll('[aria-busy="true"]').length).toBeGreaterThanOrEqual(3);
    expect(screen.getByRole('button', { name: 'Add' }).getAttribute('aria-busy')).toBe('true');
  });

  it('answers a tap', () => {
    const onPressed = vi.fn();
    scoped(<FoodTile food={oats()} timeline={false} user={null} onPressed={onPressed} />);
    // The name is matched by a pattern because the button's accessible name is built from the
    // row's content, not the food's name alone.
    fireEvent.click(screen.getByRole('button', { name: /Rolled Oats/ }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('FoodTile drawn from shared rules', () => {
  // Only the density varies. Macros and grams give the row a subtitle, without which its vertical
  // padding would be 0.
  const styleOf = (density: TileDensity) =>
    new FoodTileStyle(
      density,
      TileHighlight.none,
      [FoodTileDisplay.macros, FoodTileDisplay.grams],
      FoodDbOption.typesense,
    );

  // Columns are density, name lines, name size, facts size, picture cell width and body padding.
  // The padding is 6 above and below in a compact row and 12 in the others.
  it.each([
    [TileDensity.compact, '1', '14px', '12px', '72px', '6px 0px'],
    [TileDensity.standard, '2', '14px', '14px', '80px', '12px 0px'],
    [TileDensity.comfort, '3', '16px', '14px', '80px', '12px 0px'],
  ])(
    'a %s row cuts its name after %s lines in %s, its facts in %s, a picture cell %s wide, padded %s',
    (density, lines, titleSize, lineSize, pictureWidth, padding) => {
      scoped(<FoodTile.withStyle food={oats()} style={styleOf(density)} onPressed={() => {}} />);
      const title = document.querySelector('[data-food-tile-title]') as Element;
      expect(getComputedStyle(title).fontSize).toBe(titleSize);
      // The line cut is written in the title's rule (the test document does not compute it).
      const titleRule = `[data-food-tile-title="${title.getAttribute('data-food-tile-title')}"]`;
      // Joins the page's style tags and looks for the line that starts with this title's selector,
      // so each rule has to stand on a line of its own. If none is found, the value is undefined
      // and the check fails.
      const pageCss = [...document.querySelectorAll('style')]
        .map((tag) => tag.textContent)
        .join('\n');
      const titleCss = pageCss.split('\n').find((rule) => rule.startsWith(titleRule));
      expect(titleCss).toContain(`-webkit-line-clamp: ${lines};`);
      const facts = document.querySelector('[data-food-tile-line="first"]') as Element;
      expect(getComputedStyle(facts).fontSize).toBe(lineSize);
      const picture = document.querySelector('[data-food-tile-picture]') as Element;
      expect(getComputedStyle(picture).width).toBe(pictureWidth);
      // Nothing is written on the row's elements (the picture itself aside): its paddings too
      // are page rules.
      const row = screen.getByRole('button', { name: /Rolled Oats/ });
      // Gathers non-empty inline styles instead of counting them, so a failure prints the
      // offending text.
      const inline = [row, ...row.querySelectorAll('*:not(img)')]
        .map((element) => (element as HTMLElement).style.cssText)
        .filter((text) => text !== '');
      expect(inline).toEqual([]);
      const body = row.querySelector('[data-list-body]') as Element;
      expect(getComputedStyle(body).padding).toBe(padding);
    },
  );

  const multiAdd = new FoodTileStyle(
    TileDensity.standard,
    TileHighlight.multiAdd,
    [FoodTileDisplay.macros, FoodTileDisplay.grams],
    FoodDbOption.typesense,
  );
  const edit = <button type="button">Edit</button>;

  // The button gets 2 above and below, a component 12, or 6 in a compact row. Header padding adds
  // the texts' own 12 to the component's 12, giving 24.
  it.each([
    ['the multi-add button', multiAdd, {}, '2px 4px'],
    ['a component of its own', styleOf(TileDensity.standard), { trailing: edit }, '12px 4px'],
    ['the component of a compact row', styleOf(TileDensity.compact), { trailing: edit }, '6px 4px'],
    [
      'a component with the header padding',
      styleOf(TileDensity.standard),
      { trailing: edit, trailingHasHeaderPadding: true },
      '24px 4px',
    ],
  ] as const)('pads %s at its right by a page rule', (_, style, props, padding) => {
    // The add button is passed in each case, but only the first draws it: the other styles lack
    // the multi-add highlight and their trailing part comes first anyway.
    scoped(
      <FoodTile.withStyle
        food={oats()}
        style={style}
        onPressed={() => {}}
        actionButton={addButton}
        {...props}
      />,
    );
    const trailing = document.querySelector('[data-list-trailing]') as HTMLElement;
    // Comparing the pair proves both halves at once: the padding has the expected size and the
    // empty inline style leaves a page rule as its source.
    expect([getComputedStyle(trailing).padding, trailing.style.cssText]).toEqual([padding, '']);
  });
});
