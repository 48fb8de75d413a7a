import type { ReactNode } from 'react';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { withSubtleColor } from 'style/src/text/text_style_extensions';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useAppLocalizations } from '../localizations/app_localizations_context';
import type { ViewModel } from './view_model';

/**
 * The screen of a view model, or, when its start-up failed, the failure with "Try Again",
 * which runs the start-up once more.
 */
export function ViewModelStartupGate({
  viewModel,
  children,
}: {
  readonly viewModel: ViewModel;
  readonly children: ReactNode;
}) {
  const localizations = useAppLocalizations();
  const textStyles = useTextStyles();
  const theme = useStyleTheme();
  if (!viewModel.startupFailed) return children;
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 16,
        height: '100%',
        padding: 24,
        boxSizing: 'border-box',
        textAlign: 'center',
      }}
    >
      <h1 style={{ margin: 0, ...textStyles.heading.size24.toCss() }}>
        {localizations.somethingWentWrongTitle}
      </h1>
      <p style={{ margin: 0, ...withSubtleColor(textStyles.paragraph.size16, theme).toCss() }}>
        {localizations.somethingWentWrongTryAgain}
      </p>
      {StyledRectButton.high.call({
        labelText: localizations.tryAgain,
        loadingWhenActive: true,
        onPressed: () => viewModel.retryStartup(),
      })}
    </div>
  );
}
