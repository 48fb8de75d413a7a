// A page draws hundreds of icons, buttons and rows that share a few fixed rules. Handing React a
// hoisted `<style>` per instance made it look the sheet up and track it for every one of them; the
// sheet is written into the document head directly instead, once per `id`, the first time a
// component asks for it, and stays for the life of the page (as React's hoisted sheets did).
// Writing it while a component renders is safe: the write is idempotent and page-wide, so a render
// React repeats or throws away leaves nothing wrong behind.

/** The precedence group the sheets join, so React's own hoisted sheets keep their order after them. */
const precedence = 'default';

const written = new Map<string, HTMLStyleElement>();

/**
 * Puts the page rule `css` named `id` into the document head unless it is already there; later
 * calls with the same `id` keep the first text. Outside a browser document it does nothing.
 */
export function ensureGlobalStyle(id: string, css: string): void {
  if (typeof document === 'undefined') return;
  if (written.get(id)?.isConnected) return;
  const sheet = document.createElement('style');
  sheet.dataset.precedence = precedence;
  sheet.dataset.globalStyle = id;
  sheet.textContent = css;
  const head = document.head;
  const group = head.querySelectorAll(`style[data-precedence="${precedence}"]`);
  const last = group[group.length - 1];
  // The group stands at the head's start, ahead of the build's own sheets, as React placed it.
  head.insertBefore(sheet, last === undefined ? head.firstChild : last.nextSibling);
  written.set(id, sheet);
}

/**
 * A style sheet shared by every instance of a component (keyframes, pseudo-element rules),
 * written into the document head once per `id`.
 */
export function GlobalStyle({ id, css }: { id: string; css: string }) {
  ensureGlobalStyle(id, css);
  return null;
}
