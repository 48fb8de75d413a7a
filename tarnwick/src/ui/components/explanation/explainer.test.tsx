/*
 * Renders short runs of Explainer steps under a light theme and checks the joining rule, the
 * numbering and the optional value.
 */
import { cleanup, render } from '@testing-library/react';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { afterEach, describe, expect, it } from 'vitest';
import { Explainer } from './explainer';

afterEach(cleanup);

/**
 * Passes the unit to every step but a value to the first alone, which shows that a unit without a
 * value draws nothing.
 */
function steps(count: number) {
  return render(
    <StyleThemeProvider brightness="light" language="en">
      {Array.from({ length: count }, (_, index) => (
        <Explainer
          key={index}
          title={`Step ${index + 1}`}
          body="Why it matters"
          value={index === 0 ? '2,150' : undefined}
          unit="kcal"
          index={index}
          count={count}
        />
      ))}
    </StyleThemeProvider>,
  );
}

describe('Explainer', () => {
  it('joins each disc to the next step with a rule and leaves the last step without one', () => {
    const { container } = steps(3);
    const rules = [...container.querySelectorAll<HTMLElement>('[data-explainer-column]')].map(
      (column) => column.style.borderLeft,
    );
    // Black at 0.12 alpha is the light theme's rule colour.
    expect(rules.slice(0, 2).every((rule) => rule.includes('rgba(0, 0, 0, 0.12)'))).toBe(true);
    expect(rules[2]).toContain('transparent');
  });

  it('numbers the steps from 1 and shows the value with its unit only where given', () => {
    const { container } = steps(2);
    const texts = [...container.querySelectorAll('[data-explainer]')].map(
      (step) => step.textContent,
    );
    // textContent joins the spans without gaps, so "1", "Step 1" and "2,150 kcal" run together as
    // "1Step 12,150 kcal".
    expect(texts).toEqual(['1Step 12,150 kcalWhy it matters', '2Step 2Why it matters']);
  });
});
