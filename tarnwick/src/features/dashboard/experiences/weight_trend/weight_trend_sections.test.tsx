import { cleanup, screen, waitFor } from '@testing-library/react';
import { type ReactNode, useLayoutEffect } from 'react';
import { Colors } from 'style/src/color/color';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInScreenScope } from '../../../../shared/testing/screen_scope';
import { WeightTrendInsights } from './weight_trend_sections';

afterEach(cleanup);

/** Notes, as it is first committed, what its children put in the page. */
function FirstCommit({
  children,
  seen,
}: {
  readonly children: ReactNode;
  readonly seen: (page: Document) => void;
}) {
  useLayoutEffect(() => {
    seen(document);
  }, [seen]);
  return children;
}

const insights = (
  <WeightTrendInsights
    changeOf={() => '-0.7'}
    sparkValues={[80, 79.9, 79.7, 79.6]}
    unit="kg"
    accent={Colors.black}
    lightAccent={Colors.white}
    currentWeight="79.6"
    weeklyChange="-0.70"
    energy="-770"
    projection="76.6"
    direction="down"
  />
);

describe('the weight trend insights', () => {
  it('commits its title with the page and its cards in the pass after', async () => {
    const atFirstCommit: { heading: boolean; rows: number }[] = [];
    renderInScreenScope(
      <FirstCommit
        seen={(page) =>
          atFirstCommit.push({
            heading: page.querySelector('h2') !== null,
            rows: page.querySelectorAll('[data-change-row]').length,
          })
        }
      >
        {insights}
      </FirstCommit>,
    );
    expect(atFirstCommit).toEqual([{ heading: true, rows: 0 }]);
    await waitFor(() => expect(document.querySelectorAll('[data-change-row]').length).toBe(5));
    expect(screen.getByText('Insights & Data')).toBeTruthy();
    expect(document.querySelectorAll('[data-insight-value-box]').length).toBe(4);
  });
});
