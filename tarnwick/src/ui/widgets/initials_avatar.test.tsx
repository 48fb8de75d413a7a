/*
 * Renders the avatar in English and in Japanese and checks that the initials keep the same 24px, a
 * size the avatar sets over whatever its text style brings for the language.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { afterEach, describe, expect, it } from 'vitest';
import { InitialsAvatar } from './initials_avatar';

afterEach(cleanup);

describe('InitialsAvatar', () => {
  it.each(['en', 'ja'] as const)('draws the initials at size 24 in %s', (language) => {
    render(
      <StyleThemeProvider brightness="light" language={language}>
        <InitialsAvatar initials="RK" />
      </StyleThemeProvider>,
    );
    expect(screen.getByText('RK').style.fontSize).toBe('24px');
  });
});
