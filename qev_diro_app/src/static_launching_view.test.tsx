/*
 * Keeps the hand-written first frame in `index.html` equal to what the launching view renders, by
 * running the page's own language script on it for several browser languages.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LaunchingView } from './launching_view';
import { PhoneFrame } from './phone_frame';

const page = readFileSync(join(import.meta.dirname, '..', 'index.html'), 'utf8');
/**
 * The match ends at the first closing `div` directly followed by the language script, so nested
 * `div`s stay inside it.
 */
const staticRoot = /<div id="root">([\s\S]*?)<\/div>\s*<script id="launch-language">/.exec(
  page,
)?.[1];
const languageScript = /<script id="launch-language">([\s\S]*?)<\/script>/.exec(page)?.[1];

afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('the first frame the page draws before the code loads', () => {
  it.each([
    ['en-US', 'Starting'],
    ['ja-JP', '起動中'],
    ['ja', '起動中'],
    ['fr-FR', 'Starting'],
  ])('is the launching view of a %s browser', (language, label) => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(language);
    document.body.innerHTML = `<div id="root">${staticRoot ?? ''}</div>`;
    // Runs after the markup is in the document and the language is set; a page without the script
    // fails here.
    new Function(languageScript ?? 'throw new Error("no language script")')();
    const view = renderToStaticMarkup(
      <PhoneFrame>
        <LaunchingView />
      </PhoneFrame>,
    );
    // Compares the exact markup, so a changed style or attribute in the view must be repeated in
    // the page.
    expect(document.getElementById('root')?.innerHTML).toBe(view);
    expect(view).toContain(`aria-label="${label}"`);
  });
});
