import { cleanup, render } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ensureGlobalStyle, ensurePageRules, GlobalStyle, useGlobalStyle } from './global_style';

const sheetsWith = (id: string) =>
  [...document.head.querySelectorAll('style')].filter((s) =>
    (s.dataset.globalStyle ?? '').split(' ').includes(id),
  );
const headOrder = () =>
  [...document.head.children].map(
    (e) => (e as HTMLElement).dataset.globalStyle ?? e.tagName.toLowerCase(),
  );

afterEach(() => {
  cleanup();
  document.head.replaceChildren();
});

/** A component asking for one rule; it notes, in its layout effect, the rules the head holds. */
function Asking({ id, css, seen }: { id: string | null; css: string; seen?: string[] }) {
  useGlobalStyle(id, css);
  useLayoutEffect(() => {
    seen?.push(document.head.textContent ?? '');
  });
  return null;
}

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

    const sheets = sheetsWith('many');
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
    expect(sheetsWith('in-head')).toHaveLength(1);
  });

  it('stands ahead of the build’s own sheets, in the order first asked for', () => {
    const built = document.createElement('link');
    built.rel = 'stylesheet';
    document.head.append(built);

    ensureGlobalStyle('first', '.a {}');
    ensureGlobalStyle('second', '.b {}');

    expect(headOrder()).toEqual(['first', 'second', 'link']);
  });

  it('writes the sheet again when the head lost it', () => {
    ensureGlobalStyle('lost', '.lost {}');
    document.head.replaceChildren();

    ensureGlobalStyle('lost', '.lost {}');

    expect(sheetsWith('lost')).toHaveLength(1);
  });
});

describe('page rules asked for by a draw', () => {
  it('writes the rules of one draw in one element, in the order asked, before its layout effects', () => {
    const seen: string[] = [];
    render(
      <>
        <Asking id="header" css=".header {}" seen={seen} />
        <Asking id="strip" css=".strip {}" />
        <Asking id="header" css=".header { order: 2 }" />
        <Asking id={null} css=".never {}" />
        <Asking id="tracker" css=".tracker {}" />
      </>,
    );

    const sheets = document.head.querySelectorAll('style');
    expect(sheets).toHaveLength(1);
    expect(sheets[0]?.textContent).toBe('.header {}\n.strip {}\n.tracker {}');
    expect(seen).toEqual(['.header {}\n.strip {}\n.tracker {}']);
  });

  it('keeps the order asked when a rule is written at once after rules still waiting', () => {
    function AskingThenWriting() {
      useGlobalStyle('asked', '.asked {}');
      ensureGlobalStyle('written', '.written {}');
      return null;
    }
    const built = document.createElement('link');
    document.head.append(built);
    ensureGlobalStyle('earlier', '.earlier {}');

    render(<AskingThenWriting />);

    expect(headOrder()).toEqual(['earlier', 'asked written', 'link']);
    expect(sheetsWith('written')[0]?.textContent).toBe('.asked {}\n.written {}');
  });

  it('writes nothing again for a later draw that asks for the same rules', () => {
    const { rerender } = render(<Asking id="once" css=".once {}" />);
    rerender(<Asking id="once" css=".once { order: 1 }" />);
    render(<Asking id="once" css=".once {}" />);

    expect(document.head.querySelectorAll('style')).toHaveLength(1);
  });

  it('writes the rules a draw moves on to as it commits', () => {
    const { rerender } = render(<Asking id="light" css=".light {}" />);
    const seen: string[] = [];

    rerender(<Asking id="dark" css=".dark {}" seen={seen} />);

    expect(headOrder()).toEqual(['light', 'dark']);
    expect(seen).toEqual(['.light {}.dark {}']);
  });

  it('writes the rules of a set not in the head yet in one element, and none a draw then asks for', () => {
    ensureGlobalStyle('kept', '.kept { order: 1; }');
    ensurePageRules([
      { id: 'kept', css: '.kept { order: 2; }' },
      { id: 'first', css: '.first { order: 3; }' },
      { id: 'second', css: '.second { order: 4; }' },
    ]);
    render(<Asking id="second" css=".second { order: 5; }" />);

    expect(headOrder()).toEqual(['kept', 'first second']);
    expect(document.head.textContent).toBe(
      '.kept { order: 1; }.first { order: 3; }\n.second { order: 4; }',
    );
  });
});
