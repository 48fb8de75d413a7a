/*
 * Renders the higher calorie days step in Japanese and checks its seven weekday checkboxes and the
 * index a tap reports.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InLanguage } from '../../../localizations/testing/in_language';
import { HigherCalorieDaysStep } from './higher_calorie_days_step';

afterEach(cleanup);

const themed = (node: ReactNode, language: 'en' | 'ja' = 'en') =>
  render(<InLanguage language={language}>{node}</InLanguage>);

describe('higher calorie days', () => {
  it('shows seven unchecked weekdays, Monday first, and reports the toggled day', () => {
    const onToggle = vi.fn();
    // Seven false flags, one per weekday, so no box may start out checked.
    themed(<HigherCalorieDaysStep days={Array(7).fill(false)} onToggle={onToggle} />, 'ja');
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes).toHaveLength(7);
    expect(boxes.every((box) => !(box as HTMLInputElement).checked)).toBe(true);
    expect(screen.getByText('月曜日')).toBeTruthy();
    fireEvent.click(screen.getByText('日曜日'));
    // Days are reported by position from Monday as 0, which makes Sunday 6.
    expect(onToggle).toHaveBeenCalledWith(6);
  });
});
