/*
 * Draws two centred buttons and leaves their effects to the view model: the filled one calls
 * openPrivacyPolicy, the flat one close. The component keeps no state of its own; labels, palettes
 * and text styles are read through hooks on each draw. Since openPrivacyPolicy catches and logs
 * its own failures, the screen shows nothing when the policy cannot be opened.
 */
import { edgeInsetsSymmetric, StyledMaterial } from 'style/src/components/styled_material';
import { usePaletteLibrary, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../shared/screen_declaration';
import type { HealthConnectPrivacyViewModel } from './health_connect_privacy_view_model';

/**
 * The health store's privacy screen ("/health-connect-privacy"): on the page's background, a
 * round filled button to the privacy policy and a text button that closes.
 */
export function HealthConnectPrivacyView({
  viewModel,
}: ScreenViewProps<HealthConnectPrivacyViewModel>) {
  const localizations = useAppLocalizations();
  const palettes = usePaletteLibrary();
  const textStyles = useTextStyles();
  // Each palette colours both its button and, through contentColor, the label on it, so swapping
  // one here keeps the two matched.
  const filled = palettes.inverse;
  const flat = palettes.transparent;
  // The border-box sizing keeps the 16 of padding inside the full height; without it the column
  // would stand 32 taller than its parent.
  return (
    <div
      data-health-connect-privacy
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        padding: 16,
        boxSizing: 'border-box',
      }}
    >
      <StyledMaterial
        colorPalette={filled}
        borderRadius={100}
        padding={edgeInsetsSymmetric(30, 15)}
        textStyle={textStyles.label.size18.copyWith({
          fontSize: 22,
          height: 1.3,
          color: filled.contentColor,
        })}
        onPressed={() => viewModel.openPrivacyPolicy()}
        asButton
      >
        {localizations.healthConnectPrivacyOpenPolicy}
      </StyledMaterial>
      <StyledMaterial
        colorPalette={flat}
        padding={edgeInsetsSymmetric(16, 12)}
        textStyle={textStyles.label.size18.copyWith({ fontSize: 20, color: flat.contentColor })}
        onPressed={() => viewModel.close()}
        asButton
      >
        {localizations.healthConnectPrivacyClose}
      </StyledMaterial>
    </div>
  );
}
