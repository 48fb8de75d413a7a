import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ensureGlobalStyle, GlobalStyle } from './global_style';

const sheetsNamed = (id: string) =>
  [...document.head.querySelectorAll('style')].filter((s) => s.dataset.globalStyle === id);

afterEach(() => {
  cleanup();
  document.head.replaceChildren();
});

describe('page rules shared by every instance', () => {
  it('writes a sheet once however many instances draw it, keeping the first text', () => {
    render(
      <>
        {[1, 2, 3].map((n) => (
          <GlobalStyle key={n} id="many" css={`.many { order: ${n}; }`} />
        ))}
      </>,
    );
    ensureGlobalStyle('many', '.many { order: 9; }');

    const sheets = sheetsNamed('many');
    expect(sheets).toHaveLength(1);
    expect(sheets[0]?.textContent).toBe('.many { order: 1; }');
  });

  it('draws nothing where it stands in the tree', () => {
    const { container } = render(
      <div data-host>
        <GlobalStyle id="in-head" css=".in-head { color: red; }" />
      </div>,
    );

    expect(container.querySelector('[data-host]')?.childNodes).toHaveLength(0);
    expect(sheetsNamed('in-head')).toHaveLength(1);
  });

  it('stands ahead of the build’s own sheets, in the order first asked for', () => {
    const built = document.createElement('link');
    built.rel = 'stylesheet';
    document.head.append(built);

    ensureGlobalStyle('first', '.a {}');
    ensureGlobalStyle('second', '.b {}');

    const order = [...document.head.children].map(
      (e) => (e as HTMLElement).dataset.globalStyle ?? e.tagName.toLowerCase(),
    );
    expect(order).toEqual(['first', 'second', 'link']);
  });

  it('writes the sheet again when the head lost it', () => {
    ensureGlobalStyle('lost', '.lost {}');
    document.head.replaceChildren();

    ensureGlobalStyle('lost', '.lost {}');

    expect(sheetsNamed('lost')).toHaveLength(1);
  });
});
