import { describe, expect, it } from 'vitest';
import { dataManagerRowRules } from './data_manager_row_rules';
import { type DataManagerLine, dataManagerLineHeight } from './data_manager_rows';

const month: DataManagerLine = { kind: 'month', key: 'm2024-05-01', month: new Date(2024, 4, 1) };

/** The declarations of the rule the month title's attribute selects. */
function monthTitleRule(screenHeight: number): string {
  const rules = dataManagerRowRules({
    brightness: 'light',
    caloriesStyle: { fontSize: 14 },
    sectionTitleStyle: { fontSize: 24, lineHeight: 1 },
    screenHeight,
  });
  const [attribute, key] = Object.entries(rules.parts.month)[0] ?? [];
  const rule = rules.css.split('\n').find((line) => line.startsWith(`[${attribute}="${key}"] {`));
  if (rule === undefined) throw new Error(`No rule for the month title in:\n${rules.css}`);
  return rule;
}

describe('the data manager month title rule', () => {
  // The list places its lines at the heights it works out and never measures them: a title
  // drawn higher or lower than that would overlap its month's first day or leave a gap.
  it.each([
    ['a small phone', 700],
    ['a tall phone', 844],
  ])('on %s, is drawn as high as the list places it', (_, screenHeight) => {
    const rule = monthTitleRule(screenHeight);
    const padding = /padding: (\d+)px (\d+)px (\d+)px (\d+)px/.exec(rule);
    expect(padding, rule).not.toBeNull();
    const [top, , bottom] = (padding ?? []).slice(1).map(Number);
    expect(rule).toContain('line-height: 1;');
    expect((top ?? 0) + 24 + (bottom ?? 0)).toBe(dataManagerLineHeight(month, screenHeight));
  });

  it('keeps the section title text and drops the heading margin', () => {
    expect(monthTitleRule(844)).toMatch(
      /^\[[^\]]+\] \{ margin: 0; font-size: 24px; line-height: 1;/,
    );
  });
});
