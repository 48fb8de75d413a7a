/*
 * Runs the same checks on the sheet and the dialog collections, which share one base class.
 * `kinds` hides the difference behind a way to declare and a way to collect, and the noun picks
 * the wording expected in error messages. Collections are built from plain objects shaped as file
 * path, then export name, then declaration.
 */
import { describe, expect, it } from 'vitest';
import { DeclaredDialogs } from './declared_dialogs';
import type { OverlayFileGroups } from './declared_overlays';
import { DeclaredSheets } from './declared_sheets';
import { declareDialog } from './dialog_declaration';
import { declareSheet } from './sheet_declaration';

const view = () => null;

/**
 * `declare` promises its callers no more than `load`, the part both kinds of declaration have in
 * common here.
 */
type Kind = {
  readonly noun: string;
  readonly collect: (files: OverlayFileGroups) => DeclaredSheets | DeclaredDialogs;
  readonly declare: (name: string, load?: () => Promise<typeof view>) => { load(): Promise<void> };
};

const kinds: readonly Kind[] = [
  {
    noun: 'sheet',
    collect: (files) => new DeclaredSheets(files),
    // Without a loader of its own, a declaration gets one that resolves at once with the empty
    // view.
    declare: (name, load = async () => view) => declareSheet<unknown, unknown>(name, load),
  },
  {
    noun: 'dialog',
    collect: (files) => new DeclaredDialogs(files),
    declare: (name, load = async () => view) => declareDialog<unknown>(name, load),
  },
];

describe.each(kinds)('declared $noun files', ({ noun, collect, declare }) => {
  it('finds each declaration by its name, in either group of files', () => {
    const shared = declare('shared');
    const feature = declare('feature');
    const declared = collect({
      fetchedAhead: { 'ui/a_declaration.ts': { shared } },
      fetchedWhenOpened: { 'features/b_declaration.ts': { feature } },
    });
    expect([declared.get('shared'), declared.get('feature'), declared.get('other')]).toEqual([
      shared,
      feature,
      undefined,
    ]);
  });

  it.each([
    [
      'a name declared twice',
      (one: unknown, two: unknown) => ({
        fetchedAhead: { 'ui/a_declaration.ts': { one } },
        fetchedWhenOpened: { 'features/b_declaration.ts': { two } },
      }),
      `Two ${noun}s are declared as "same": in ui/a_declaration.ts (one) and features/b_declaration.ts (two).`,
    ],
    [
      'a file exporting something else',
      (one: unknown) => ({ fetchedAhead: { 'ui/a_declaration.ts': { one, helper: 3 } } }),
      `ui/a_declaration.ts exports "helper", which is no ${noun} declaration.`,
    ],
  ])('refuses %s, naming the files', (_case, files, message) => {
    // Both declarations are named "same", while their export names differ, so the message can
    // point to each. The second row ignores its second argument, leaving the stray `helper` as the
    // one fault.
    expect(() => collect(files(declare('same'), declare('same')))).toThrow(message);
  });

  it('refuses a declaration of the other kind', () => {
    // Picks the kind not under test: a dialog for the sheet collection, a sheet for the dialog
    // collection.
    const other = kinds.find((kind) => kind.noun !== noun)?.declare('other');
    expect(() => collect({ fetchedAhead: { 'ui/a_declaration.ts': { other } } })).toThrow(
      `ui/a_declaration.ts exports "other", which is no ${noun} declaration.`,
    );
  });

  it('fetches ahead only the views of the files fetched ahead', async () => {
    const fetched: string[] = [];
    // Gives back a loader without running it, so a name enters `fetched` only when that view is
    // really fetched.
    const loading = (name: string) => async () => {
      fetched.push(name);
      return view;
    };
    const declared = collect({
      fetchedAhead: { 'ui/a_declaration.ts': { ahead: declare('ahead', loading('ahead')) } },
      fetchedWhenOpened: {
        'features/b_declaration.ts': { later: declare('later', loading('later')) },
      },
    });
    await declared.preload();
    expect(fetched).toEqual(['ahead']);
  });
});
