/*
 * Renders the link step with an error already showing, types one character, and expects a single
 * `onClearError` call. The error is a prop, so the step only reports the edit; removing the
 * message is up to whoever passes it.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { TextEditingController } from 'utils_core/src/text_editing/text_editing_controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InLanguage } from '../../localizations/testing/in_language';
import { LinkImportStepContent } from './link_import_step_content';

afterEach(cleanup);

describe('the link step', () => {
  it('clears the error at the first typed character', () => {
    const onClearError = vi.fn();
    const controller = new TextEditingController();
    render(
      <InLanguage brightness="light" language="en">
        <LinkImportStepContent
          enabled
          controller={controller}
          errorText="Enter a link that starts with https://"
          onClearError={onClearError}
        />
      </InLanguage>,
    );
    expect(screen.getByText('Enter a link that starts with https://')).toBeTruthy();
    // The handler calls back only while `errorText` is not null, so this edit counts because an
    // error was passed in.
    fireEvent.change(screen.getByLabelText('Link'), { target: { value: 'h' } });
    expect(onClearError).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Link').getAttribute('inputmode')).toBe('url');
  });
});
