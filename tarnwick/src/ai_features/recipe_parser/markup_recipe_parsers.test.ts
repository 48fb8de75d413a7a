// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { parseHtmlDocument } from './crawler/html_document';
import { LdJsonSchemaRecipeParser } from './ld_json_schema/ld_json_schema_recipe_parser';
import { MicrodataSchemaRecipeParser } from './microdata_schema/microdata_schema_recipe_parser';
import { ParsedRecipe, ParsedRecipeIngredient } from './models/parsed_recipe';
import { RdfaSchemaRecipeParser } from './rdfa_schema/rdfa_schema_recipe_parser';
import { savedPage } from './testing/saved_pages';

/**
 * One instance of each parser serves all the tests below. The JSON-LD one keeps its best candidate
 * in a local variable of `parse`, so no page affects the next.
 */
const jsonLd = new LdJsonSchemaRecipeParser();
const microdata = new MicrodataSchemaRecipeParser();
const rdfa = new RdfaSchemaRecipeParser();

/**
 * Builds an expected recipe from plain ingredient lines. Each line becomes an ingredient with
 * nothing but its first argument set, because the markup parsers do not split a line into
 * quantity, unit and name.
 */
const recipe = (
  fields: Omit<ConstructorParameters<typeof ParsedRecipe>[0] & object, 'ingredients'> & {
    lines?: string[];
  },
) =>
  new ParsedRecipe({
    ...fields,
    ingredients: (fields.lines ?? []).map((line) => new ParsedRecipeIngredient(line)),
  });

/**
 * JSON-LD blocks are passed in as part of the body; the parser selects scripts anywhere in the
 * document.
 */
const page = (body: string, head = '') =>
  parseHtmlDocument(`<!doctype html><html><head>${head}</head><body>${body}</body></html>`);
/**
 * A string goes into the script unchanged, which lets a test supply broken JSON or an empty block;
 * any other value is serialised first.
 */
const ldBlock = (json: unknown) =>
  `<script type="application/ld+json">${typeof json === 'string' ? json : JSON.stringify(json)}</script>`;

describe('the markup parsers on saved pages', () => {
  // Several rows pin down edge cases. In `jsonld_list` the ingredients are one text split at `",`,
  // so the opening quotes stay and only the last piece keeps its closing one. `jsonld_graph` shows
  // that an empty ingredient line is kept, and that a cooking time alone gives no total.
  // `jsonld_two_tied` depends on `>=` in the score comparison, which lets the later block win.
  // `jsonld_broken` is read through its microdata here, as its JSON-LD fails in a test further
  // down.
  it.each<[string, typeof jsonLd | typeof microdata | typeof rdfa, ParsedRecipe]>([
    [
      'jsonld_single',
      jsonLd,
      recipe({
        name: 'Tomato & Basil Soup',
        description: 'A quick soup for cold evenings. Ready in under an hour.',
        prepTime: 15,
        cookTime: 30,
        totalTime: 45,
        servings: 4,
        lines: [
          '2 tablespoons olive oil',
          '1 onion, chopped',
          '800 g canned tomatoes',
          '1 ½ cups vegetable stock',
          'a handful of basil leaves',
        ],
        steps: [
          'Soften the onion in the oil.',
          'Add the tomatoes & stock; simmer 25 minutes.',
          'Blend with the basil.',
        ],
      }),
    ],
    [
      'jsonld_list',
      jsonLd,
      recipe({
        name: 'Overnight Oats',
        totalTime: 5,
        servings: 2,
        lines: ['"1 cup rolled oats', '"1 cup milk', '"2 tbsp honey"'],
      }),
    ],
    [
      'jsonld_graph',
      jsonLd,
      recipe({
        name: 'Lemon Cake',
        cookTime: 60,
        servings: 8,
        lines: ['200 g flour', '3 eggs', '2 lemons', ''],
        steps: ['Bake for an hour.'],
      }),
    ],
    [
      'jsonld_two_tied',
      jsonLd,
      recipe({
        name: 'Pancakes',
        lines: ['1 cup flour', '1 egg', '1 cup milk'],
        steps: ['Whisk the batter.', 'Fry in butter.'],
      }),
    ],
    [
      'japanese',
      jsonLd,
      recipe({
        name: '肉じゃが',
        description: 'ほっとする家庭の味。',
        prepTime: 20,
        cookTime: 25,
        totalTime: 45,
        lines: ['牛薄切り肉 200g', 'じゃがいも 3個', '玉ねぎ 1個', 'しょうゆ 大さじ3'],
        steps: ['じゃがいもの皮をむき、ひと口大に切る。', '肉と野菜を炒め、調味料を加えて煮る。'],
      }),
    ],
    [
      'microdata_sections',
      microdata,
      recipe({
        // The author's own name comes first in the page, and the first name property wins.
        name: 'Giulia Rossi',
        description: 'Simple and bright & quick.',
        prepTime: 15,
        cookTime: 60,
        totalTime: 75,
        servings: 4,
        lines: ['400 g spaghetti', '2 cloves garlic', '1 can tomatoes', ''],
        steps: ['Warm the oil.', 'Add the garlic.', 'Stir in the tomatoes.', 'Boil the spaghetti.'],
      }),
    ],
    [
      'jsonld_broken',
      microdata,
      recipe({ name: 'Apple Crumble', lines: ['4 apples', '100 g oats'] }),
    ],
    [
      'rdfa',
      rdfa,
      recipe({
        name: 'Green Salad',
        description: 'Crisp & quick.',
        totalTime: 10,
        servings: 2,
        lines: ['1 lettuce', '2 tbsp olive oil & lemon', ''],
        steps: ['Wash the lettuce.', 'Dress it.', 'Serve at once.', 'Enjoy.'],
      }),
    ],
  ])('%s gives its recipe', async (name, parser, expected) => {
    const parsed = await parser.parse(savedPage(name));
    // The plain JSON is compared first because a mismatch there shows the differing field;
    // `equals` then checks the record's own equality, which would only report false.
    expect(parsed?.toJson()).toEqual(expected.toJson());
    expect(parsed?.equals(expected)).toBe(true);
  });

  // Markup of another kind has to give null and not an error: each parser looks only for its own
  // sort of root.
  it.each([
    ['no_markup', jsonLd],
    ['no_markup', microdata],
    ['no_markup', rdfa],
    ['jsonld_single', microdata],
    ['jsonld_single', rdfa],
    ['rdfa', microdata],
    ['microdata_sections', rdfa],
  ])('%s gives no recipe to %s', async (name, parser) => {
    expect(await parser.parse(savedPage(name))).toBeNull();
  });

  it('fails the JSON-LD attempt for the whole page when one block is broken', async () => {
    // `parse` is async, so the error thrown while decoding a block arrives as a rejected promise
    // and has to be awaited through `rejects`.
    await expect(jsonLd.parse(savedPage('jsonld_broken'))).rejects.toThrow(/not valid JSON/);
  });
});

describe('the JSON-LD parser', () => {
  // `lines(3)` gives "1 egg", "2 egg" and "3 egg"; only the count matters to the score.
  const lines = (count: number) => Array.from({ length: count }, (_, i) => `${i + 1} egg`);

  it('keeps the more complete of two recipes', async () => {
    // Ten lines and a name score 11, three lines and a name 4. The fuller recipe comes first on
    // purpose: a parser that simply kept the last block would return "Three".
    const document = page(
      ldBlock({ '@type': 'Recipe', name: 'Ten', recipeIngredient: lines(10) }) +
        ldBlock({ '@type': 'Recipe', name: 'Three', recipeIngredient: lines(3) }),
    );
    expect((await jsonLd.parse(document))?.name).toBe('Ten');
  });

  it.each<[string, unknown, string | null]>([
    ['a lower-case type', { '@type': 'recipe', name: 'A' }, null],
    ['a type address', { '@type': 'https://schema.org/Recipe', name: 'A' }, null],
    ['a type list', { '@type': ['NewsArticle', 'Recipe'], name: 'A' }, 'A'],
    [
      'a recipe two levels down',
      { '@graph': [{ '@type': 'WebPage', '@graph': [{ '@type': 'Recipe', name: 'A' }] }] },
      null,
    ],
    ['a main entity', { '@type': 'WebPage', mainEntity: { '@type': 'Recipe', name: 'A' } }, null],
    ['a text block', 'just text', null],
    ['a number block', 12, null],
  ])('finds %s: %s', async (_, block, name) => {
    // Serialising here matters for the text row: `ldBlock` writes strings unchanged, so a bare
    // `just text` would be invalid JSON and fail.
    const parsed = await jsonLd.parse(page(ldBlock(JSON.stringify(block))));
    // Every recipe in the table is named "A", so a null name can only mean that none was found.
    expect(parsed?.name ?? null).toBe(name);
  });

  it.each<[string, string]>([
    ['an empty block', ''],
    ['a null block', 'null'],
    ['a stray comma', '{"@type": "Recipe", "name": "A",}'],
    ['a "@graph" that is a map', '{"@type": "WebPage", "@graph": {"@type": "Recipe"}}'],
    ['a numeric name', '{"@type": "Recipe", "name": 5}'],
    ['a list of times', '{"@type": "Recipe", "prepTime": ["PT5M"]}'],
  ])('fails on %s', async (_, text) => {
    await expect(jsonLd.parse(page(ldBlock(text)))).rejects.toThrow();
  });

  it('gives none for a page without blocks and accepts a null "@graph"', async () => {
    expect(await jsonLd.parse(page('<p>Hello</p>'))).toBeNull();
    expect(await jsonLd.parse(page(ldBlock({ '@type': 'WebPage', '@graph': null })))).toBeNull();
  });

  it.each<[string, unknown, string[]]>([
    ['a single text', 'Mix it all.', []],
    ['a single map', { '@type': 'HowToStep', text: 'Mix.' }, []],
    [
      'a section of two steps and a text',
      [
        {
          '@type': 'HowToSection',
          itemListElement: [
            { '@type': 'HowToStep', text: 'One.' },
            { '@type': 'HowToStep', text: 'Two.' },
          ],
        },
        'Three.',
      ],
      ['One.', 'Two.', 'Three.'],
    ],
    ['a step with only a name', [{ '@type': 'HowToStep', name: 'Serve' }], []],
    [
      'a section that mixes maps and texts',
      [{ '@type': 'HowToSection', itemListElement: [{ text: 'One.' }, 'Two.'] }],
      [],
    ],
    [
      'a section typed by a list, read as a step',
      [{ '@type': ['HowToSection'], text: 'Whole.', itemListElement: [{ text: 'Inner.' }] }],
      ['Whole.'],
    ],
    [
      'numbers, lists and null',
      [3, ['x'], null, ' Kept as is &amp; decoded '],
      [' Kept as is & decoded '],
    ],
  ])('reads steps from %s', async (_, instructions, steps) => {
    const parsed = await jsonLd.parse(
      page(ldBlock({ '@type': 'Recipe', recipeInstructions: instructions })),
    );
    expect(parsed?.steps).toEqual(steps);
  });

  // The fallback to `ingredients` applies to null as well as to a missing key. A single text is
  // trimmed after splitting, even when it yields one piece, whereas list elements keep their
  // spaces, as " 1 egg " shows.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['"ingredients" when "recipeIngredient" is absent', { ingredients: ['1 egg'] }, ['1 egg']],
    [
      '"ingredients" when "recipeIngredient" is null',
      { recipeIngredient: null, ingredients: ['1 egg'] },
      ['1 egg'],
    ],
    ['one text without `",`', { recipeIngredient: '  2 eggs, beaten  ' }, ['2 eggs, beaten']],
    ['numbers in the list', { recipeIngredient: [2, ' 1 egg '] }, ['2', ' 1 egg ']],
    ['a map', { recipeIngredient: { name: 'egg' } }, []],
  ])('reads ingredient lines from %s', async (_, fields, expected) => {
    const parsed = await jsonLd.parse(page(ldBlock({ '@type': 'Recipe', ...fields })));
    expect(parsed?.ingredients.map((ingredient) => ingredient.name)).toEqual(expected);
  });

  it('adds up the preparation and cooking times only when the page gives no total', async () => {
    const read = async (times: Record<string, string>) =>
      (await jsonLd.parse(page(ldBlock({ '@type': 'Recipe', ...times }))))?.totalTime;
    // The three cases in turn: 10 + 20 gives 30; a stated hour replaces that sum; one time alone
    // is not passed off as a total.
    expect(await read({ prepTime: 'PT10M', cookTime: 'PT20M' })).toBe(30);
    expect(await read({ prepTime: 'PT10M', cookTime: 'PT20M', totalTime: 'PT1H' })).toBe(60);
    expect(await read({ prepTime: 'PT10M' })).toBeNull();
  });
});

describe('numbers of markup no recipe has', () => {
  const read = async (fields: Record<string, unknown>) => {
    const parsed = await jsonLd.parse(
      page(ldBlock({ '@type': 'Recipe', name: 'Stew', ...fields })),
    );
    // The order is servings, preparation, cooking, total. If no recipe were found these would be
    // undefined, which does not equal the expected null, so the rows also prove that the recipe
    // itself survives its bad numbers.
    return [parsed?.servings, parsed?.prepTime, parsed?.cookTime, parsed?.totalTime];
  };

  // Each number is judged on its own. The huge preparation time still fits a 64-bit integer, so it
  // is parsed, then dropped together with the sum it inflates, while the 30 minutes of cooking
  // stay. With 26 and 48 hours both parts are kept, but their sum of 74 hours is not.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    ['a yield of "-4"', { recipeYield: '-4' }, [null, null, null, null]],
    ['a yield of -2', { recipeYield: -2 }, [null, null, null, null]],
    ['a yield of 0', { recipeYield: 0 }, [null, null, null, null]],
    ['a yield of "1e9 servings"', { recipeYield: '1000000000 servings' }, [null, null, null, null]],
    ['a yield of 4', { recipeYield: '4 servings' }, [4, null, null, null]],
    [
      'a preparation time of "P99999999999999DT1H"',
      { recipeYield: 2, prepTime: 'P99999999999999DT1H', cookTime: 'PT30M' },
      [2, null, 30, null],
    ],
    ['a cooking time of four days', { cookTime: 'P4D' }, [null, null, null, null]],
    [
      'times within a few days',
      { prepTime: 'P1DT2H', cookTime: 'P2D' },
      [null, 26 * 60, 2 * 24 * 60, null],
    ],
    ['times of an hour', { prepTime: 'PT15M', cookTime: 'PT45M' }, [null, 15, 45, 60]],
  ])('%s: the servings and times kept', async (_, fields, expected) => {
    expect(await read(fields)).toEqual(expected);
  });

  // The row with "6" guards the other one: it shows that this markup is found and its yield read,
  // so the null for "-4" comes from the number and not from a missed recipe.
  it.each([
    ['a yield of "-4"', '<span itemprop="recipeYield">-4</span>', null],
    ['a yield of "6"', '<span itemprop="recipeYield">6</span>', 6],
  ])('the microdata parser drops %s', async (_, property, servings) => {
    const parsed = await microdata.parse(
      page(
        `<div itemscope itemtype="https://schema.org/Recipe"><h1 itemprop="name">Stew</h1>${property}</div>`,
      ),
    );
    expect(parsed?.servings ?? null).toBe(servings);
  });
});

describe('the microdata and RDFa parsers', () => {
  // No element inside is marked as a `text` item, so the paragraphs are not taken as separate
  // steps. The outer spaces go, and the one between the paragraphs remains.
  it('read an instructions element of paragraphs as one step of its whole text', async () => {
    const parsed = await microdata.parse(
      page(
        '<div itemscope itemtype="https://schema.org/Recipe"><div itemprop="recipeInstructions"> <p>Mix.</p> <p>Bake.</p> </div></div>',
      ),
    );
    expect(parsed?.steps).toEqual(['Mix. Bake.']);
  });

  // Once `text` items are present, each gives its own step; the paragraph holding only a space
  // adds none.
  it('read the text items of an instructions element, skipping empty ones', async () => {
    const parsed = await microdata.parse(
      page(
        '<div itemscope itemtype="https://schema.org/Recipe"><div itemprop="recipeInstructions"><p itemprop="text">Mix.</p><p itemprop="text"> </p><p itemprop="text">Bake.</p></div></div>',
      ),
    );
    expect(parsed?.steps).toEqual(['Mix.', 'Bake.']);
  });

  // A root alone is enough for a recipe, so the result is an empty record and not null. The two
  // roots also show that the host may be in capitals in `itemtype` and that `http` is accepted in
  // `vocab`.
  it('give a recipe with every field empty for a root without properties', async () => {
    const empty = new ParsedRecipe();
    const fromMicrodata = await microdata.parse(
      page('<div itemscope itemtype="https://SCHEMA.org/Recipe"></div>'),
    );
    const fromRdfa = await rdfa.parse(
      page('<div vocab="http://schema.org/" typeof="Recipe"></div>'),
    );
    expect(fromMicrodata?.equals(empty)).toBe(true);
    expect(fromRdfa?.equals(empty)).toBe(true);
  });

  it('find no RDFa root when the vocabulary and the type stand on different elements', async () => {
    // Built without `page`, which offers no way to put an attribute on the `html` element. A
    // `vocab` on an ancestor does not count for the `typeof` below it.
    const document = parseHtmlDocument(
      '<html vocab="https://schema.org/"><body><div typeof="Recipe"><h1 property="name">A</h1></div></body></html>',
    );
    expect(await rdfa.parse(document)).toBeNull();
  });
});
