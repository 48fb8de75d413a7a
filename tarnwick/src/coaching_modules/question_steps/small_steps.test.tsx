/*
 * Checks three small pieces of interface through what the user sees: the weekday checkboxes, the
 * recipe link field and the hour labels of the food log. The components are rendered inside a
 * theme provider that sets the language, with mock callbacks recording what they report; the hour
 * labels are tested as a plain function.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { TextEditingController } from 'utils_core/src/text_editing/text_editing_controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTimeService } from '../../services/date_time_service';
import { foodLogHourLabel } from '../../ui/food_log/settings/food_log_hours_sheet';
import { LinkImportStepContent } from '../../ui/recipe_import/link_import_step_content';
import { HigherCalorieDaysStep } from './higher_calorie_days_step';

// Removes the rendered tree after each test, so text queries cannot match leftovers from an
// earlier one.
afterEach(cleanup);

const themed = (node: ReactNode, language: 'en' | 'ja' = 'en') =>
  render(
    <StyleThemeProvider brightness="light" language={language}>
      {node}
    </StyleThemeProvider>,
  );

describe('higher calorie days', () => {
  it('shows seven unchecked weekdays, Monday first, and reports the toggled day', () => {
    const onToggle = vi.fn();
    themed(<HigherCalorieDaysStep days={Array(7).fill(false)} onToggle={onToggle} />, 'ja');
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes).toHaveLength(7);
    expect(boxes.every((box) => !(box as HTMLInputElement).checked)).toBe(true);
    expect(screen.getByText('月曜日')).toBeTruthy();
    // The click lands on the row's text, not on its box, so this also proves that the title
    // toggles the row. Sunday is last, hence index 6.
    fireEvent.click(screen.getByText('日曜日'));
    expect(onToggle).toHaveBeenCalledWith(6);
  });
});

describe('the link step', () => {
  it('clears the error at the first typed character', () => {
    const onClearError = vi.fn();
    const controller = new TextEditingController();
    themed(
      <LinkImportStepContent
        enabled
        controller={controller}
        errorText="Enter a link that starts with https://"
        onClearError={onClearError}
      />,
    );
    expect(screen.getByText('Enter a link that starts with https://')).toBeTruthy();
    // One character is enough: the error must go as soon as typing starts, not once the link is
    // valid.
    fireEvent.change(screen.getByLabelText('Link'), { target: { value: 'h' } });
    expect(onClearError).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Link').getAttribute('inputmode')).toBe('url');
  });
});

describe('food log hour labels', () => {
  it.each([
    ['en', 0, '12 AM'],
    ['en', 13, '1 PM'],
    ['ja', 9, '午前9時'],
  ])('in %s hour %i reads %s', (language, hour, label) => {
    // The locale is injected, so the result does not depend on the machine's own language
    // settings.
    const dates = new DateTimeService(() => [language === 'ja' ? 'ja-JP' : 'en-US']);
    expect(foodLogHourLabel(hour, dates)).toBe(label);
  });
});
