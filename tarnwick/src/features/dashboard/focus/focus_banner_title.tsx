import { Colors } from 'style/src/color/color';
import { withWeight700 } from 'style/src/text/text_style_extensions';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import type { DashboardFocusType } from '../../../enums/dashboard_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { dashboardFocusTypeLocalizedName } from '../../../localizations/enumeration_labels';

/** Screens at least this high give the banners more room above their title. */
export const tallScreenHeight = 800;

/** The ink of the banners' texts: black in light mode, white in dark. */
export function useBannerInk() {
  return useStyleTheme().brightness === 'dark' ? Colors.white : Colors.black;
}

/** The name of a focus above its banner, with more room above it on tall screens. */
export function FocusBannerTitle({ focus }: { readonly focus: DashboardFocusType }) {
  const localizations = useAppLocalizations();
  const styles = useTextStyles();
  const ink = useBannerInk();
  const tall = useScreenSize().height >= tallScreenHeight;
  return (
    <div
      style={{
        paddingTop: tall ? 12 : 6,
        textAlign: 'center',
        ...withWeight700(styles.paragraph.size16).toCss(),
        color: ink.css,
      }}
    >
      {dashboardFocusTypeLocalizedName(focus, localizations)}
    </div>
  );
}
