/*
 * Renders the preview with two sample foods and checks that the user's density setting moves both
 * time marks and that both tiles are drawn.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TarnwickUser } from '../../../models/tarnwick_user';
import {
  renderInLightEnglish,
  yogurt,
} from '../../../ui/components/food_tile/testing/food_row_fixtures';
import { TimelineFoodTilesPreview } from './timeline_food_tiles_preview';

afterEach(cleanup);

describe('the timeline tiles preview', () => {
  it.each([
    ['c', '15px'],
    ['f', '22px'],
  ])('with density %s sets the time marks %s down', (density, top) => {
    const { container } = renderInLightEnglish(
      <TimelineFoodTilesPreview
        user={TarnwickUser.fromJson({ densityT: density })}
        foods={[yogurt(), yogurt({ foodName: 'banana', brandName: null })]}
      />,
    );
    // These times are the preview's own fixed samples, not the foods' logged-at times.
    const marks = [screen.getByText('11:34'), screen.getByText('11:45')];
    // The padding sits on the box around the text, hence the step to the parent element.
    expect(marks.map((mark) => (mark.parentElement as HTMLElement).style.paddingTop)).toEqual([
      top,
      top,
    ]);
    expect(container.querySelectorAll('[data-food-tile-line="first"]').length).toBe(2);
  });
});
