/*
 * Pins down which assignments count as writes made while rendering, and which files the tree check
 * reads. The first group hands small component sources to `renderWritesOf` as text and compares
 * the "component: target" pairs it reports, so nothing is rendered or read from disk. The second
 * group lays out a small file tree and runs `checkRenderPurity` over it, where the path alone
 * decides whether a file's write is reported.
 */
import { describe, expect, it } from 'vitest';
import { checkRenderPurity, renderWritesOf } from './render_purity_check.mjs';
import { fileTrees } from './testing/file_trees';

/** The targets `renderWritesOf` names in a component file of the given text. */
const writesIn = (text: string) =>
  renderWritesOf('view.tsx', text).map(({ component, target }) => `${component}: ${target}`);

describe('writes while rendering', () => {
  // Each row is a title, a source and the writes expected from it; an empty list means the source
  // is allowed. A target is reported when it is a ref's `current`, or when its chain starts at a
  // parameter or a hook's result: `box.current.x` ends in `x`, yet counts because `box` comes from
  // `useRef`. In the last row the guard compares `on`, not `r.current`, with null, so it does not
  // pass as lazy creation.
  it.each([
    [
      'a latest-value ref written in the body',
      'function Chart({ data }) { const latest = useRef(data); latest.current = data; return null; }',
      ['Chart: latest.current'],
    ],
    [
      'a write in a branch of the body',
      'function Row({ on }) { const r = useRef(0); if (on) { r.current = 1; } return null; }',
      ['Row: r.current'],
    ],
    [
      'a field of a state object',
      'function Step({ editor }) { const [plans] = useState(() => new Plans()); plans.editor = editor; return null; }',
      ['Step: plans.editor'],
    ],
    [
      'a field of an object a custom hook returns',
      'function Sheet({ n }) { const actions = useSheetActions(); actions.tabBarIndex = n; return null; }',
      ['Sheet: actions.tabBarIndex'],
    ],
    [
      'a field of an object a parameter hands in',
      'function useIndex(model, actions) { actions.index = model.count; return actions.index; }',
      ['useIndex: actions.index'],
    ],
    [
      'a field of the object a ref holds',
      'const Pane = memo(function Pane({ x }) { const box = useRef({ x: 0 }); box.current.x = x; return null; });',
      ['Pane: box.current.x'],
    ],
    [
      'a write inside a callback of useMemo, which runs while rendering',
      'function Tile({ v }) { const seen = useRef(v); const shown = useMemo(() => { seen.current = v; return v; }, [v]); return shown; }',
      ['Tile: seen.current'],
    ],
    [
      'a component bound through a wrapper',
      'export const Card = forwardRef((props, ref) => { const last = useRef(null); last.current = props; return null; });',
      ['Card: last.current'],
    ],
    [
      'a page rule written at once while rendering',
      "function Grid() { ensureGlobalStyle('grid', '.grid { gap: 4px }'); return null; }",
      ['Grid: a page rule'],
    ],
    [
      'a page rule asked for with the draw, or written from a handler',
      "function Grid() { useGlobalStyle('grid', '.grid { gap: 4px }'); const onTap = () => ensureGlobalStyle('tap', ''); return onTap; }",
      [],
    ],
    [
      'a lazily created ref',
      'function A() { const r = useRef(null); if (r.current == null) r.current = new Thing(); if (r.current === null) { r.current = 1; } if (!r.current) r.current = 2; r.current ??= 3; return null; }',
      [],
    ],
    [
      'writes in effects, handlers and initializers',
      'function B({ v }) { const r = useRef(v); useLayoutEffect(() => { r.current = v; }); const onTap = () => { r.current = 0; }; const [s] = useState(() => { const o = new Model(); o.x = v; return o; }); return onTap; }',
      [],
    ],
    [
      'fields of an object the render made itself',
      'function C({ v }) { const style = {}; style.color = v; const list = []; list.length = 0; return style; }',
      [],
    ],
    [
      'a function that is neither a component nor a hook',
      'function fitIndex(actions) { actions.index = 0; } const helper = (r) => { r.current = 1; };',
      [],
    ],
    [
      'a guard that tests something else than the written ref',
      'function D({ on }) { const r = useRef(null); if (on == null) r.current = 1; return null; }',
      ['D: r.current'],
    ],
  ])('%s', (_, text, expected) => {
    // The comparison is exact, so an additional or a repeated report fails a row as much as a
    // missing one.
    expect(writesIn(text)).toEqual(expected);
  });

  it('names the file and the line of each write', () => {
    const text =
      'function E({ v }) {\n  const r = useRef(v);\n  r.current = v;\n  return null;\n}\n';
    expect(renderWritesOf('ui/e.tsx', text)).toEqual([
      { file: 'ui/e.tsx', line: 3, component: 'E', target: 'r.current' },
    ]);
  });

  it('refuses a file that does not parse', () => {
    // The parameter list is never closed. A parse error has to throw with the file's name, since
    // an empty result would read as a file without writes.
    expect(() => renderWritesOf('broken.tsx', 'function F( {')).toThrow(
      /broken\.tsx does not parse/,
    );
  });
});

describe('the tree check', () => {
  const tree = fileTrees('render-purity-');

  it('reads the components and hooks of the tree, not its tests, testing helpers or dev pages', () => {
    // Every file gets this same offending text, so a file absent from the result was left out for
    // its path and not for its content.
    const write = 'export function V({ v }) { const r = useRef(v); r.current = v; return null; }\n';
    const root = tree(
      Object.fromEntries(
        [
          'tarnwick/src/features/feature/feature_view.tsx',
          'tarnwick/src/features/feature/feature_view.test.tsx',
          'tarnwick/src/features/feature/testing/feature_scope.tsx',
          'tarnwick/src/dev/feature_dev_page.tsx',
          'style/src/input/use_field.ts',
        ].map((path) => [path, write]),
      ),
    );
    // Three of the five files drop out: the `.test.tsx` one, the one under `testing/` and the one
    // under `tarnwick/src/dev/`. The plain `.ts` file stays, because hooks live in such files too.
    // The result is expected in path order, with `style` first although `tarnwick/src` is passed
    // first.
    expect(checkRenderPurity(root, ['tarnwick/src', 'style/src']).map(({ file }) => file)).toEqual([
      'style/src/input/use_field.ts',
      'tarnwick/src/features/feature/feature_view.tsx',
    ]);
  });
});
