/*
 * Exercises the feedback form through a real recording service and the rendered overlay. A helper
 * opens the form, then the cases type and click as a person would and check the dialog, the
 * service's reports or its state. The last case calls the service alone, with nothing rendered.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FeedbackFormOverlay } from './feedback_form_overlay';
import { RecordingFeedbackService } from './recording_feedback_service';

afterEach(cleanup);

async function openedForm(language = 'en') {
  const service = new RecordingFeedbackService({ secrets: ['s3cret-token'] });
  await service.setLanguage(language);
  await service.identify('person-1');
  render(<FeedbackFormOverlay service={service} />);
  // No form is open yet, so nothing may be drawn; this shows that showForm, not the first render,
  // brings up the dialog.
  expect(screen.queryByRole('dialog')).toBeNull();
  // Inside act, React applies the state change before the test goes on to query the dialog.
  await act(() => service.showForm('bugreporting'));
  return service;
}

describe('the feedback service form', () => {
  it('sends what the person wrote with who they are, without the secrets, and closes', async () => {
    const service = await openedForm();
    fireEvent.change(screen.getByLabelText('What happened?'), {
      target: { value: '  The chart froze after s3cret-token  ' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    // The report also carries a time taken from the clock, so only these fields are compared. The
    // expected message shows both steps of submitForm: outer spaces trimmed, then the secret
    // replaced.
    expect(
      service.reports.entries.map(({ formId, message, userId }) => ({ formId, message, userId })),
    ).toEqual([
      { formId: 'bugreporting', message: 'The chart froze after [redacted]', userId: 'person-1' },
    ]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('refuses an empty report and keeps the form open', async () => {
    const service = await openedForm('ja');
    fireEvent.click(screen.getByRole('button', { name: '送信' }));
    expect(screen.getByRole('alert').textContent).toBe(
      '送信する前に、何が起きたかを書いてください。',
    );
    expect(service.reports.entries).toEqual([]);
    expect(screen.getByRole('dialog', { name: '問題を報告' })).toBeTruthy();
  });

  it('goes back without sending', async () => {
    const service = await openedForm();
    fireEvent.change(screen.getByLabelText('What happened?'), { target: { value: 'draft' } });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect([service.state.openForm, service.reports.entries.length]).toEqual([null, 0]);
  });

  it('refuses a form without a name', async () => {
    // A single space is truthy, so this passes only because showForm trims the name before testing
    // it.
    await expect(new RecordingFeedbackService().showForm(' ')).rejects.toThrow(
      'The feedback service needs the name of the form to show',
    );
  });
});
