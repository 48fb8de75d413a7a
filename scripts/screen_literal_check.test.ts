/*
 * Tests the search for English written into components, and the scope that search is applied with.
 * Two tables pass one-line sources to `screenLiteralsOf`, one with texts it must name and one with
 * texts it must leave alone. The rest concerns `screen_literal_scope.mjs`: a table of paths for
 * `isExemptFile`, and a check of `allowedTexts` against the product's real files, so that last
 * test can fail after an edit to a component.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { screenLiteralsOf } from './screen_literal_check.mjs';
import { allowedTexts, isExemptFile } from './screen_literal_scope.mjs';

/**
 * `..` resolves against this file's folder, giving the folder above `scripts/`, which the paths in
 * `allowedTexts` are relative to.
 */
const root = fileURLToPath(new URL('..', import.meta.url));

/** What the check names in a component file of the given text, as "where: text". */
const literalsIn = (text: string) =>
  screenLiteralsOf('view.tsx', text).map(({ where, text: found }) => `${where}: ${found}`);

describe('English written into the screen', () => {
  // Each row gives the expected "where: text" pairs in source order. A template is judged piece by
  // piece: `Remove ${name}` yields "Remove " and an empty tail, of which the first is reported
  // trimmed and the second holds no word.
  it.each([
    ['a JSX text', 'const A = () => <span>Selection Mode</span>;', ['text: Selection Mode']],
    ['a literal child', "const A = () => <p>{'No Data'}</p>;", ['text: No Data']],
    [
      'both branches of a choice',
      "const A = ({ on }) => <p>{on ? 'Upload successful' : 'Upload failed'}</p>;",
      ['text: Upload successful', 'text: Upload failed'],
    ],
    [
      'an aria-label',
      'const A = () => <button aria-label="Take photo" />;',
      ['aria-label: Take photo'],
    ],
    ['a title', "const A = () => <Step title={'Which link?'} />;", ['title: Which link?']],
    ['an alt', 'const A = () => <img alt="Taken" />;', ['alt: Taken']],
    [
      'a placeholder',
      'const A = () => <input placeholder="Search foods" />;',
      ['placeholder: Search foods'],
    ],
    [
      "the design system's accessible name",
      'const A = () => <Tile ariaLabel="collage" />;',
      ['ariaLabel: collage'],
    ],
    ['a button label', 'const A = () => <B labelText="Play Again" />;', ['labelText: Play Again']],
    [
      'a template with words around a value',
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the case's source holds a template
      'const A = ({ name }) => <B aria-label={`Remove ${name}`} />;',
      ['aria-label: Remove'],
    ],
    [
      'a swipe action given as an object',
      "const A = () => <Row actions={[action({ label: 'Copy' })]} />;",
      ['label: Copy'],
    ],
    [
      'a summary field returned for the screen',
      "function summary() { return { subtitle: 'No Data' }; }",
      ['subtitle: No Data'],
    ],
  ])('names %s', (_, source, expected) => {
    expect(literalsIn(source)).toEqual(expected);
  });

  // These sources are spared for different reasons. Catalogue texts are member reads or calls, not
  // literals; `%` and `–` hold no two Latin letters in a row; `type`, `name`, `role` and
  // `data-testid` are not text props. In the style row `label` and `tooltipText` are text props,
  // and it is the values that read as codes.
  it.each([
    ['a catalogue text', 'const A = ({ l10n }) => <span>{l10n.selectionMode}</span>;'],
    ['a catalogue accessible name', 'const A = ({ l10n }) => <B aria-label={l10n.takePhoto} />;'],
    ['a catalogue message', 'const A = ({ l10n, n }) => <B title={l10n.deleteFoods(n)} />;'],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the case's source holds a template
    ['numbers and signs', 'const A = ({ n }) => <span>{n} · {`${n}%`} / –</span>;'],
    [
      'a prop that names no text',
      'const A = () => <input type="button" name="password" role="tab" />;',
    ],
    ["a style's name", "const metrics = { label: 'size16', tooltipText: '#ffffff' };"],
    ['a data attribute', 'const A = () => <div data-testid="multi-calendar-sheet" />;'],
  ])('leaves %s alone', (_, source) => {
    expect(literalsIn(source)).toEqual([]);
  });
});

describe('where the check looks', () => {
  // The last column says whether the path is exempt. Only the path is passed, so the named files
  // need not exist.
  it.each([
    ['a development page', 'tarnwick/src/dev/food_rows_dev_page.tsx', true],
    ["another package's development page", 'mlkit/src/dev/camera_dev_page.tsx', true],
    ['a development tool', 'tarnwick/src/dev/tools/scanner_tool.tsx', true],
    ['a component test', 'tarnwick/src/features/food_log/food_log_view.test.tsx', true],
    ['a testing helper', 'tarnwick/src/ui/components/testing/screen_scope.tsx', true],
    ['a feature view', 'tarnwick/src/features/food_log/food_log_view.tsx', false],
    ['a shared component', 'tarnwick/src/ui/widgets/food_dismissable.tsx', false],
    ['the navigation shell', 'tarnwick/src/router/scaffold_with_nav_bar_view.tsx', false],
    ['a design-system component', 'style/src/dialog/dialog_actions.tsx', false],
  ])('%s: exempt %s', (_, file, exempt) => {
    expect(isExemptFile(file)).toBe(exempt);
  });

  it('keeps only texts that a file of the product still shows', () => {
    // An allowance is stale when its text is no longer found in its file, or when the whole file
    // is exempt and needs none; the second case reports the file's path. Texts are compared
    // exactly after trimming, so a reworded text has to be changed in the list too. A listed file
    // that was deleted or moved makes the read throw, which also fails the test.
    const stale = [...allowedTexts].flatMap(([file, texts]) => {
      const shown = new Set(
        screenLiteralsOf(file, readFileSync(join(root, file), 'utf8')).map(({ text }) => text),
      );
      return isExemptFile(file) ? [file] : [...texts].filter((text) => !shown.has(text));
    });
    expect(stale).toEqual([]);
  });
});
