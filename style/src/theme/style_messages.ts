import { englishPortMessages, type PortMessages } from 'port_core/src/validator/port_messages';

/**
 * The texts the design system's own components show or speak (accessible names included). The
 * application gives them from its catalogue through the theme, in the person's language; the
 * design system never picks a language itself.
 */
export interface StyleMessages extends PortMessages {
  /** The back button of a page's bar. */
  readonly styleBack: string;
  /** The close button of a page's bar and of a sheet. */
  readonly styleClose: string;
  /** The barrier behind a sheet or a dialog, which closes it. */
  readonly styleDismiss: string;
  /** The cancel button of a dialog when it is not named. */
  readonly styleGoBack: string;
  /** The save button of the choice sheets when it is not named. */
  readonly styleSave: string;
  readonly styleLoading: string;
  /** The button that empties a text field. */
  readonly styleClear: string;
  /** The alert icon of a field in error. */
  readonly styleError: string;
  /** The mark of a required field. */
  readonly styleRequired: string;
  readonly styleShowPassword: string;
  readonly styleHidePassword: string;
  readonly styleEmailLabel: string;
  readonly styleEmailHint: string;
  /** The day wheels' relative days. */
  readonly styleYesterday: string;
  readonly styleToday: string;
  readonly styleTomorrow: string;
  /** The names of the date and time wheels. */
  readonly styleDayWheel: string;
  readonly styleHourWheel: string;
  readonly styleAmPmWheel: string;
  readonly styleMonthWheel: string;
  readonly styleYearWheel: string;
  /** The order of the birth date's wheels, as the language reads a date. */
  readonly styleDateWheelOrder: readonly ('month' | 'day' | 'year')[];
  /** The birth date wheels' warnings. */
  readonly styleInvalidDate: string;
  readonly styleNotAdult: string;
  readonly stylePreviousMonth: string;
  readonly styleNextMonth: string;
  readonly stylePreviousDecade: string;
  readonly styleNextDecade: string;
  /** The two thumbs of a range slider. */
  readonly styleRangeStart: string;
  readonly styleRangeEnd: string;
  /** The stepper's button that leaves a module. */
  readonly styleSkipModule: string;
  /** The chat's typing indicator. */
  readonly styleTyping: string;
  /** The chat's hint above the replies to choose from. */
  readonly styleChooseResponse: string;
}

/**
 * The design system's English texts: what its components show where no application gives its
 * catalogue (the design system's own tests and pages).
 */
export const englishStyleMessages: StyleMessages = {
  ...englishPortMessages,
  styleBack: 'Back',
  styleClose: 'Close',
  styleDismiss: 'Dismiss',
  styleGoBack: 'Go Back',
  styleSave: 'Save',
  styleLoading: 'Loading',
  styleClear: 'Clear',
  styleError: 'Error',
  styleRequired: 'Required',
  styleShowPassword: 'Show password',
  styleHidePassword: 'Hide password',
  styleEmailLabel: 'Email',
  styleEmailHint: 'Enter your email',
  styleYesterday: 'Yesterday',
  styleToday: 'Today',
  styleTomorrow: 'Tomorrow',
  styleDayWheel: 'Day',
  styleHourWheel: 'Hour',
  styleAmPmWheel: 'AM/PM',
  styleMonthWheel: 'Month',
  styleYearWheel: 'Year',
  styleDateWheelOrder: ['month', 'day', 'year'],
  styleInvalidDate: 'Select a valid date',
  styleNotAdult: 'You must be over 18 to continue',
  stylePreviousMonth: 'Previous month',
  styleNextMonth: 'Next month',
  stylePreviousDecade: 'Previous decade',
  styleNextDecade: 'Next decade',
  styleRangeStart: 'Start',
  styleRangeEnd: 'End',
  styleSkipModule: 'Skip Module',
  styleTyping: 'Typing',
  styleChooseResponse: 'Choose your response',
};
