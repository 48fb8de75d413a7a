import { cleanup, render } from '@testing-library/react';
import type { CSSProperties } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { cssDeclarations, keyedPartRules, namedPartRules } from './css_declarations';

afterEach(cleanup);

/** The declarations React itself writes for the style, read back from the element. */
function inlineDeclarations(style: CSSProperties): string {
  const { container } = render(<div style={style} />);
  return (container.firstChild as HTMLElement).style.cssText;
}

function ruleDeclarations(style: CSSProperties): string {
  const element = document.createElement('div');
  element.style.cssText = cssDeclarations(style);
  return element.style.cssText;
}

describe('cssDeclarations', () => {
  it.each<[string, CSSProperties]>([
    [
      'a text style',
      {
        fontFamily: '"DM Sans", Inter, sans-serif',
        fontSize: 14,
        lineHeight: 1.14286,
        letterSpacing: 0,
        color: 'rgb(0, 0, 0)',
        fontVariationSettings: '"wght" 520',
        fontWeight: 520,
        textDecorationLine: 'none',
      },
    ],
    ['lengths in pixels', { width: 125, marginLeft: 15, paddingTop: 0.5 }],
    ['numbers without a unit', { opacity: 0.6, zIndex: 2, flexGrow: 1, order: 3 }],
    ['texts as given', { width: '100%', padding: '4px 15px', display: 'flex' }],
    ['empty values left out', { width: undefined, color: '' }],
  ])('writes %s as React writes it inline', (_, style) => {
    expect(ruleDeclarations(style)).toBe(inlineDeclarations(style));
  });

  it('keeps custom properties by their own name', () => {
    expect(cssDeclarations({ '--sweep-size': '30px' } as CSSProperties)).toBe('--sweep-size: 30px');
  });
});

describe('part rules', () => {
  const styles = { box: { width: 1, display: 'flex' }, 'box-on': { opacity: 0.5 } } as const;

  it('are the same rules under a hashed key or a named one', () => {
    const keyed = keyedPartRules('data-x-', styles);
    const named = namedPartRules('data-x-', 'light-left', styles);
    expect(named).toEqual({
      key: 'light-left',
      css: '[data-x-box="light-left"] { width: 1px; display: flex }\n[data-x-box-on="light-left"] { opacity: 0.5 }',
    });
    expect(keyed.css).toBe(named.css.replaceAll('light-left', keyed.key));
  });

  it('hash to a key of their declarations', () => {
    expect(keyedPartRules('data-x-', styles).key).toBe(keyedPartRules('data-y-', styles).key);
    expect(keyedPartRules('data-x-', styles).key).not.toBe(
      keyedPartRules('data-x-', { ...styles, box: { width: 2 } }).key,
    );
  });
});
