/*
 * Draws settings parts in a chosen language or brightness and checks what a person would meet: the
 * pill's translated name and its single call per click, the alert's text or its absence, and the
 * muted colour of a body text span. Each case renders through InLanguage, which supplies the
 * language or brightness.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InLanguage } from '../../../localizations/testing/in_language';
import { BodyTextSpan } from './body_text_span';
import { EditableSettingRow, SaveFailedNotice } from './settings_rows';

afterEach(cleanup);

describe('the settings rows', () => {
  it.each([
    ['en', 'Edit'],
    ['ja', '編集'],
  ] as const)('in %s the row edits through its %s pill', (language, edit) => {
    const onEdit = vi.fn();
    render(
      <InLanguage language={language}>
        <EditableSettingRow title="Units" value="Metric" onEdit={onEdit} />
      </InLanguage>,
    );
    expect(screen.getByText('Metric')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: edit }));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'en', 'Your change could not be saved. Please try again.'],
    [true, 'ja', '変更を保存できませんでした。もう一度お試しください。'],
    [false, 'en', null],
  ] as const)('a failed save %s in %s alerts %j', (failed, language, text) => {
    render(
      <InLanguage language={language}>
        <SaveFailedNotice failed={failed} />
      </InLanguage>,
    );
    // The query form gives an empty list where getByRole would throw, so one lookup serves both
    // the cases with an alert and the case where none may exist.
    const alerts = screen.queryAllByRole('alert');
    if (text == null) expect(alerts).toEqual([]);
    else expect(alerts[0]?.textContent).toContain(text);
  });

  it.each([
    ['light', 'rgba(0, 0, 0, 0.6)'],
    ['dark', 'rgba(255, 255, 255, 0.6)'],
  ] as const)('a body text span in %s is muted to %s', (brightness, color) => {
    render(
      <InLanguage brightness={brightness}>
        <BodyTextSpan text="Shown under the switch" />
      </InLanguage>,
    );
    const span = screen.getByText('Shown under the switch');
    expect(span.style.color).toBe(color);
    expect(span.style.cursor).toBe('inherit');
  });
});
