// Checks that what a screen shows can be read and used: no text is cut by its own box, and no
// button sits inside another button (assistive technology cannot reach the inner one).
import assert from 'node:assert/strict';

/**
 * Fails when an element inside `root` (a selector) that holds text of its own, or a field's
 * placeholder, clips it: its content is wider or taller than the box that shows it. A text that
 * ends in an ellipsis or a clamped last line says it goes on (long food names), so it counts as
 * fitting; hidden elements, and elements inside `except` (a selector), are left out.
 */
export async function assertNoCutText(page, label, root, except) {
  const cut = await page.evaluate(
    ([rootSelector, exceptSelector]) => {
      const clips = (style, axis) =>
        ['hidden', 'clip'].includes(axis === 'x' ? style.overflowX : style.overflowY);
      const ownText = (element) =>
        [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '',
        );
      const placeholderCut = (element) => {
        if (!(element instanceof HTMLInputElement) || element.value !== '') return false;
        const text = element.placeholder;
        if (text === '') return false;
        const style = getComputedStyle(element);
        const context = document.createElement('canvas').getContext('2d');
        // An input's computed `font` shorthand may be empty: build it from its parts.
        context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const inner =
          element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return context.measureText(text).width > inner + 1;
      };
      return [...document.querySelectorAll(`${rootSelector} *`)]
        .filter((element) => {
          if (exceptSelector && element.closest(exceptSelector)) return false;
          // Decorations and icon glyphs (a picture, drawn from a symbol font) are not text.
          if (element.closest('[aria-hidden="true"], [role="img"]')) return false;
          const style = getComputedStyle(element);
          if (style.visibility === 'hidden' || element.getClientRects().length === 0) return false;
          if (placeholderCut(element)) return true;
          if (!ownText(element)) return false;
          if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') return false;
          const wide = clips(style, 'x') && element.scrollWidth > element.clientWidth + 1;
          const tall = clips(style, 'y') && element.scrollHeight > element.clientHeight + 1;
          return wide || tall;
        })
        .map((element) => `${element.outerHTML.slice(0, 160)} (${element.textContent.trim()})`);
    },
    [root, except ?? null],
  );
  assert.deepEqual(cut, [], `no text of ${label} is cut by its box`);
}

/** Fails when a button (an element or a role) inside `root` holds another button. */
export async function assertNoButtonInButton(page, label, root = 'body') {
  const nested = await page.evaluate((rootSelector) => {
    const buttons = 'button, [role="button"]';
    return [...document.querySelectorAll(`${rootSelector} :is(${buttons})`)]
      .filter((button) => button.parentElement?.closest(buttons) != null)
      .map((button) => button.outerHTML.slice(0, 160));
  }, root);
  assert.deepEqual(nested, [], `no button of ${label} holds another button`);
}
