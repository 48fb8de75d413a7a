import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextStyle } from './text_style';

/**
 * A canvas whose text is as wide as the size of the font it was last set to, per character, so
 * that a width measured in a font the context was not set to shows.
 */
function stubCanvas() {
  const fontsSet: string[] = [];
  let font = '10px sans-serif';
  const context = {
    get font() {
      return font;
    },
    set font(value: string) {
      fontsSet.push(value);
      font = value;
    },
    measureText: (text: string) => ({ width: text.length * Number(/(\d+)px/.exec(font)?.[1]) }),
  };
  vi.stubGlobal('document', { createElement: () => ({ getContext: () => context }) });
  return fontsSet;
}

/** The module afresh, so that it makes its measuring canvas from the stub. */
const freshMeasureText = async () => {
  vi.resetModules();
  return import('./measure_text');
};

afterEach(() => {
  vi.unstubAllGlobals();
});

const small = new TextStyle({ fontSize: 12, fontFamily: 'Inter' });
const large = new TextStyle({ fontSize: 20, fontFamily: 'Inter' });
const largeCopy = new TextStyle({ fontSize: 20, fontFamily: 'Inter' });

describe('measureTextWidth', () => {
  it('measures each text in its own style, however the styles follow each other', async () => {
    stubCanvas();
    const { measureTextWidth, measureTextWidths } = await freshMeasureText();
    const measured = [
      measureTextWidth('abc', small),
      measureTextWidth('abc', large),
      measureTextWidth('abc', small),
      measureTextWidth('abc', largeCopy),
      ...measureTextWidths(['a', 'ab'], small),
      measureTextWidth('abc', large),
    ];
    expect(measured).toEqual([36, 60, 36, 60, 12, 24, 60]);
  });

  it('sets the canvas font only when the style measured in changes', async () => {
    const fontsSet = stubCanvas();
    const { measureTextWidth } = await freshMeasureText();
    for (const style of [small, small, large, large, small]) measureTextWidth('abc', style);
    expect(fontsSet.map((font) => /\d+px/.exec(font)?.[0])).toEqual(['12px', '20px', '12px']);
  });
});
