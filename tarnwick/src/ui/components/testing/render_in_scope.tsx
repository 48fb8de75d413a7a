/*
 * Mounts a React node under the provider, theme and localization scopes and returns Testing
 * Library's result with one addition, `rerenderWith`. The first render and each `rerenderWith` go
 * through the same wrapper.
 */
import { render } from '@testing-library/react';
import type { ProviderContainer } from 'platform/src/providers';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import type { ReactNode } from 'react';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { AppLocalizationsScope } from '../../../localizations/app_localizations_context';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';

/** Renders a food log view in English and the light theme, in the container or a new scope. */
export function renderInScope(node: ReactNode, container?: ProviderContainer) {
  const wrap = (child: ReactNode) => (
    <ProviderScope container={container}>
      <StyleThemeProvider brightness="light" language="en">
        <AppLocalizationsScope localizations={new AppLocalizationsEn()}>
          {child}
        </AppLocalizationsScope>
      </StyleThemeProvider>
    </ProviderScope>
  );
  const result = render(wrap(node));
  // The plain `rerender` would mount its node without the scopes. Wrapping `next` again keeps the
  // tree's shape, so state in components that stay in place survives.
  return { ...result, rerenderWith: (next: ReactNode) => result.rerender(wrap(next)) };
}
