import { useInsertionEffect } from 'react';

// A page draws hundreds of icons, buttons and rows that share a few fixed rules. Handing React a
// hoisted `<style>` per instance made it look the sheet up and track it for every one of them; the
// rules are written into the document head directly instead, once per `id`, the first time a
// component asks for them, and stay for the life of the page (as React's hoisted sheets did).
// Every style element the head takes costs the browser a sheet of its own to parse and keep, so
// the rules the components of one draw ask for by `useGlobalStyle` wait and are written together,
// in one element, as React commits the draw: before any of its layout effects can read a layout
// and before its first paint. Rules keep the order they were first asked for in, whichever way
// they were asked for. Writing is idempotent and page-wide, so a draw React repeats or throws
// away leaves nothing wrong behind: rules it asked for are written with the next ones.

/** The precedence group the sheets join, so React's own hoisted sheets keep their order after them. */
const precedence = 'default';

/** The element holding each written rule's text, by its `id`. */
const written = new Map<string, HTMLStyleElement>();

/** Rules asked for and not written yet, by `id`, in the order they were asked for. */
const waiting = new Map<string, string>();

/** Whether the rules named `id` are neither written nor waiting (outside a browser: never). */
function unasked(id: string): boolean {
  if (typeof document === 'undefined') return false;
  return !waiting.has(id) && written.get(id)?.isConnected !== true;
}

/** Writes the waiting rules into one element of the head's group, in the order they were asked. */
function writeWaiting(): void {
  if (waiting.size === 0) return;
  const sheet = document.createElement('style');
  sheet.dataset.precedence = precedence;
  sheet.dataset.globalStyle = [...waiting.keys()].join(' ');
  sheet.textContent = [...waiting.values()].join('\n');
  const head = document.head;
  const group = head.querySelectorAll(`style[data-precedence="${precedence}"]`);
  const last = group[group.length - 1];
  // The group stands at the head's start, ahead of the build's own sheets, as React placed it.
  head.insertBefore(sheet, last === undefined ? head.firstChild : last.nextSibling);
  for (const id of waiting.keys()) written.set(id, sheet);
  waiting.clear();
}

/** Rules of the page under the name components ask for them by. */
export interface PageRules {
  readonly id: string;
  readonly css: string;
}

/**
 * Puts every one of `rules` that is not in the document head yet into it now, all in one
 * element; for code that is not a component's draw, as `ensureGlobalStyle`.
 */
export function ensurePageRules(rules: readonly PageRules[]): void {
  for (const { id, css } of rules) if (unasked(id)) waiting.set(id, css);
  writeWaiting();
}

/**
 * Puts the page rule `css` named `id` into the document head now unless it is already there,
 * with any rules waiting ahead of it; later calls with the same `id` keep the first text. For
 * code that is not a component's draw; outside a browser document it does nothing.
 */
export function ensureGlobalStyle(id: string, css: string): void {
  if (!unasked(id)) return;
  waiting.set(id, css);
  writeWaiting();
}

/**
 * Asks for the page rule `css` named `id` (none when `id` is null) for the component drawing:
 * it is in the document head once React commits the draw, written with the other rules that
 * draw asked for. Later asks with the same `id` keep the first text.
 */
export function useGlobalStyle(id: string | null, css: string): void {
  if (id !== null && unasked(id)) waiting.set(id, css);
  useInsertionEffect(writeWaiting, [id]);
}

/**
 * A style sheet shared by every instance of a component (keyframes, pseudo-element rules),
 * written into the document head once per `id`.
 */
export function GlobalStyle({ id, css }: { id: string; css: string }) {
  useGlobalStyle(id, css);
  return null;
}
