/*
 * Renders a testimonial card in a screen scope and checks its wording, stars, photo circle and
 * lack of tap targets. One helper renders the card; the small query helpers search the document
 * again on each call, so they see the state after a rerender or a fired event. Text is compared
 * with the icon glyphs removed, so the name and the quote run together with no separator between
 * them.
 */
import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { AppLocalizationsScope } from '../../../localizations/app_localizations_context';
import { catalogueIn, renderInScreenScope } from '../../../shared/testing/screen_scope';
import { TestimonialCard } from './testimonial_card';

// The queries search the whole document, so a card left mounted by one test would be the first
// match in the next.
afterEach(cleanup);

const photo = 'assets/testimonials/english/a.png';

function showCard(quote: string, localizations: AppLocalizations, image = photo) {
  return renderInScreenScope(
    <TestimonialCard testimonial={{ image, name: 'A. Person', quote }} />,
    { localizations },
  );
}

const card = () => document.querySelector('[data-testimonial]') as HTMLElement;
/** The card's words: its text without the star glyphs, which are private-use characters. */
const words = () => (card().textContent ?? '').replace(/[\uE000-\uF8FF]/g, '');
/**
 * Gives null while a real photo is in the circle, since the busy marker is looked for inside the
 * photo frame alone.
 */
const shimmer = () => card().querySelector('[data-testimonial-photo] [aria-busy]');

describe('the testimonial card', () => {
  // English adds curly marks around the quote without looking at marks already in it, so “Marked”
  // ends up with two pairs. Japanese passes the quote through unchanged. The long row has 40
  // repeats, which shows that the text is not cut.
  it.each([
    [false, 'It works.', '“It works.”'],
    [false, '"Already quoted"', '“"Already quoted"”'],
    [false, '“Marked”', '““Marked””'],
    [false, '', '“”'],
    [false, `${'Long words. '.repeat(40)}End`, `“${'Long words. '.repeat(40)}End”`],
    [true, '続けられました。', '続けられました。'],
    [true, '「そのまま」', '「そのまま」'],
  ])('in Japanese %s shows %j whole as %j', (japanese, quote, shown) => {
    showCard(quote, catalogueIn(japanese));
    expect(words()).toBe(`A. Person${shown}`);
  });

  it('shows an empty Japanese quote as no text at all', () => {
    showCard('', catalogueIn(true));
    expect(words()).toBe('A. Person');
  });

  // The same testimonial object goes into all three renders, so a change in the words can come
  // from the catalogue alone.
  it('adds the marks when the language turns to English on screen, and drops them going back', () => {
    const testimonial = { image: photo, name: 'A. Person', quote: 'Good.' };
    const inLanguage = (japanese: boolean) => (
      <AppLocalizationsScope localizations={catalogueIn(japanese)}>
        <TestimonialCard testimonial={testimonial} />
      </AppLocalizationsScope>
    );
    const view = renderInScreenScope(inLanguage(true));
    expect(words()).toBe('A. PersonGood.');
    view.rerenderWith(inLanguage(false));
    expect(words()).toBe('A. Person“Good.”');
    view.rerenderWith(inLanguage(true));
    expect(words()).toBe('A. PersonGood.');
  });

  it('draws five 24-point stars, 4 apart', () => {
    showCard('Five.', catalogueIn(false));
    const stars = card().querySelector('[role="img"][aria-label="Five stars"]') as HTMLElement;
    const icons = [...stars.querySelectorAll('[data-styled-icon]')] as HTMLElement[];
    expect(icons).toHaveLength(5);
    expect(icons.map((icon) => icon.style.width)).toEqual(Array(5).fill('24px'));
    expect(stars.style.gap).toBe('4px');
  });

  it('stretches the photo to a 56-point circle', () => {
    showCard('Photo.', catalogueIn(false));
    const frame = card().querySelector('[data-testimonial-photo]') as HTMLElement;
    const image = frame.querySelector('img') as HTMLImageElement;
    expect([frame.style.width, frame.style.height, frame.style.borderRadius]).toEqual([
      '56px',
      '56px',
      '50%',
    ]);
    // The image itself is square; hiding the overflow is what cuts its corners to the round frame.
    expect(frame.style.overflow).toBe('hidden');
    expect(image.style.objectFit).toBe('fill');
    expect(shimmer()).toBeNull();
  });

  it.each([
    ['a photo that cannot be loaded', photo],
    ['no photo', ''],
  ])('shows a shimmer in the circle for %s, never a stand-in face', async (_, image) => {
    showCard('Words.', catalogueIn(false), image);
    const loaded = card().querySelector('img');
    // An empty path draws no image from the start, so the error is fired only for the row that has
    // one. The async act lets the resulting state change render before the checks.
    if (loaded !== null) await act(async () => fireEvent.error(loaded));
    expect(card().querySelector('img')).toBeNull();
    expect(shimmer()).not.toBeNull();
    expect(words()).toBe('A. Person“Words.”');
  });

  it('offers nothing to tap', () => {
    showCard('No tap.', catalogueIn(false));
    expect(card().querySelectorAll('button, [role="button"], a, [tabindex]')).toHaveLength(0);
    // A tap that selected the card or changed its style would show up as different markup.
    const before = card().outerHTML;
    fireEvent.click(card().querySelector('[data-testimonial-photo]') as HTMLElement);
    expect(card().outerHTML).toBe(before);
  });
});
