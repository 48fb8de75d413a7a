/*
 * Runs darkBodyPicture over a small drawing and single-colour paths, comparing whole strings so
 * that any stray change to the markup fails.
 */
import { describe, expect, it } from 'vitest';
import { darkBodyPicture } from './body_picture_colors';

/**
 * The eight-digit #D2D2D2AA has to survive: a hex digit after the sixth rules the match out.
 */
const fixture = `<svg xmlns="http://www.w3.org/2000/svg">
  <path fill="#D2D2D2" stroke="#a2a2a2" d="M0 0h10"/>
  <circle fill="#2B2B2B" r="2"/>
  <rect fill="#D2D2D2AA" stroke="#123456" width="1" height="1"/>
  <g fill="#A2A2A2"><path d="M1 1"/></g>
</svg>`;

describe('darkBodyPicture', () => {
  it('swaps each of the three greys once and leaves every other colour', () => {
    expect(darkBodyPicture(fixture)).toBe(`<svg xmlns="http://www.w3.org/2000/svg">
  <path fill="#A2A2A2" stroke="#6D6D6D" d="M0 0h10"/>
  <circle fill="#EEEEEE" r="2"/>
  <rect fill="#D2D2D2AA" stroke="#123456" width="1" height="1"/>
  <g fill="#6D6D6D"><path d="M1 1"/></g>
</svg>`);
  });

  // #6D6D6D and #EEEEEE are results of the swap but not keys of it.
  it.each(['#FFFFFF', '#000000', '#6D6D6D', '#EEEEEE'])('leaves %s alone', (color) => {
    expect(darkBodyPicture(`<path fill="${color}"/>`)).toBe(`<path fill="${color}"/>`);
  });
});
