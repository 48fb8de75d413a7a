/*
 * Pins the fill and label colour of the button types in both brightnesses, as literal hex values,
 * so a change to the grey palette or to the colour tables shows up here.
 */
import { describe, expect, it } from 'vitest';
import { ButtonType } from '../../enums/component_enums';
import { buttonBackgroundColor, buttonForegroundColor } from './button_colors';

describe('button colours', () => {
  it.each([
    [ButtonType.primary, '#000000', '#ffffff', '#ffffff', '#000000'],
    [ButtonType.secondary, '#cbcbcb', '#545454', '#000000', '#ffffff'],
    [ButtonType.tertiary, '#eeeeee', '#333333', '#000000', '#ffffff'],
    [ButtonType.alt, '#f6f6f6', '#141414', '#000000', '#ffffff'],
    [ButtonType.warning, '#e2e2e2', '#333333', '#e11900', '#e11900'],
    [ButtonType.disabled, '#e2e2e2', '#333333', '#cbcbcb', '#757575'],
  ])('%s: fill %s / %s, label %s / %s', (type, lightFill, darkFill, lightLabel, darkLabel) => {
    // For secondary, grey(300, 600) has to come out as #cbcbcb in light and #545454 in dark.
    expect(buttonBackgroundColor(type, 'light').css).toBe(lightFill);
    expect(buttonBackgroundColor(type, 'dark').css).toBe(darkFill);
    expect(buttonForegroundColor(type, 'light').css).toBe(lightLabel);
    expect(buttonForegroundColor(type, 'dark').css).toBe(darkLabel);
  });

  it('draws a clear button without a fill in both brightnesses', () => {
    expect(buttonBackgroundColor(ButtonType.clear, 'light').alpha).toBe(0);
    expect(buttonBackgroundColor(ButtonType.clear, 'dark').alpha).toBe(0);
    // Clear has no label entry of its own, so this white comes from the plain fallback pair.
    expect(buttonForegroundColor(ButtonType.clear, 'dark').css).toBe('#ffffff');
  });

  it('has a fill for every button type', () => {
    for (const type of ButtonType.values) {
      // A type added without a fill throws a RangeError and fails here; labels need no such check
      // because they fall back.
      expect(() => buttonBackgroundColor(type, 'light')).not.toThrow();
    }
  });
});
