/*
 * Checks the chained rich text both as a value and as drawn markup. The first test looks at the
 * immutable parts and settings; the others render the element and read inline styles from the
 * result, so they depend on the styles being written on the elements and not in a style sheet.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Color } from '../color/color';
import { TextStyleBuilder } from '../text/text_style_builder';
import { createStyleTheme } from '../theme/style_theme';
import { StyledRichText } from './styled_rich_text';

afterEach(cleanup);

/**
 * Opaque 4b4b4b, which the assertions below expect back as '#4b4b4b'. It differs from the link's
 * content colour, so the two can't be confused.
 */
const grey = TextStyleBuilder.of(createStyleTheme('light', 'en')).paragraph.size14.copyWith({
  color: Color.fromArgb32(0xff4b4b4b),
});

describe('StyledRichText', () => {
  it('keeps style, alignment and line limit through appends without changing the old value', () => {
    const start = new StyledRichText({ style: grey, textAlign: 'center', maxLines: 2 }).withText(
      'Read ',
    );
    const more = start.withLink('more', () => {});
    // The earlier value still has one part after the append, which shows that its list was copied
    // and not extended.
    expect(start.parts).toHaveLength(1);
    expect(more.parts).toHaveLength(2);
    expect([more.style, more.textAlign, more.maxLines]).toEqual([grey, 'center', 2]);
  });

  it('draws a link in the content colour over an underline in the base colour', () => {
    const onTap = vi.fn();
    render(
      new StyledRichText({ style: grey }).withText('See ').withLink('terms', onTap).toElement(),
    );
    const link = screen.getByRole('button', { name: 'terms' });
    expect(link.style.color).toBe('#000000');
    expect(link.style.textDecorationColor).toBe('#4b4b4b');
    expect(link.style.fontVariationSettings).toBe('"wght" 520');
    fireEvent.click(link);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('leaves a run in the base style when its modifier returns nothing', () => {
    const { container } = render(
      new StyledRichText({ style: grey }).withText('plain', () => undefined).toElement(),
    );
    // The modifier returned undefined, so the run must fall back to the paragraph's style.
    expect((container.querySelector('p > span') as HTMLElement).style.color).toBe('#4b4b4b');
  });

  it('draws an empty line without parts', () => {
    const { container } = render(new StyledRichText({ style: grey }).toElement());
    const paragraph = container.querySelector('p') as HTMLElement;
    expect(paragraph.textContent).toBe('');
    expect(paragraph.style.minHeight).toBe('20px');
  });
});
