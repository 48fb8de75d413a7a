/*
 * Renders the shimmer row inside a light English theme and finds its parts through data
 * attributes. One case leaves out both texts, the other passes a query.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TileDensity } from '../enums/food_enums';
import { InLanguage } from '../localizations/testing/in_language';
import { AiSearchPlateTileShimmer } from './ai_search_plate_tile_shimmer';

afterEach(cleanup);

const show = (props: Parameters<typeof AiSearchPlateTileShimmer>[0]) =>
  render(
    <InLanguage brightness="light" language="en">
      <AiSearchPlateTileShimmer {...props} />
    </InLanguage>,
  ).container;

describe('AiSearchPlateTileShimmer', () => {
  it('without query or fallback shows an empty title and every placeholder shape', () => {
    const container = show({ density: TileDensity.comfort });
    // A missing fallback span would give undefined, not '', so this also proves that the span is
    // there. The row's own aria-busy stays out of the count below, because the selector matches
    // only descendants of the placeholder.
    expect(container.querySelector('[data-ai-fallback]')?.textContent).toBe('');
    // The circle, two subtitle bars and the trailing block.
    expect(container.querySelectorAll('[data-ai-placeholder] [aria-busy]')).toHaveLength(4);
  });

  it('shows the query after the search symbol', () => {
    const container = show({ density: TileDensity.standard, query: 'ramen' });
    expect(container.textContent).toContain('Searching for "ramen"');
    expect(container.querySelector('[data-ai-fallback]')).toBeNull();
  });
});
