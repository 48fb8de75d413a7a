import type { ReactNode } from 'react';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { StyledPage } from 'style/src/layout/styled_page';
import { withSubtleColor } from 'style/src/text/text_style_extensions';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useAppLocalizations } from '../localizations/app_localizations_context';
import type { ViewModel } from './view_model';

/**
 * The screen of a view model, or, when its start-up failed, the failure with "Try Again",
 * which runs the start-up once more. With `onBack` (a page that can be left) the failure stands
 * on a page whose bar leaves it.
 */
export function ViewModelStartupGate({
  viewModel,
  onBack,
  children,
}: {
  readonly viewModel: ViewModel;
  readonly onBack?: () => void;
  readonly children: ReactNode;
}) {
  if (!viewModel.startupFailed) return children;
  const failure = <StartupFailure viewModel={viewModel} />;
  return onBack == null ? failure : <StyledPage showAppBar onPop={onBack} body={failure} />;
}

function StartupFailure({ viewModel }: { readonly viewModel: ViewModel }) {
  const localizations = useAppLocalizations();
  const textStyles = useTextStyles();
  const theme = useStyleTheme();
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
