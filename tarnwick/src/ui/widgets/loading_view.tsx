/*
 * Shows a centred logo on a full-size backdrop whose colour follows the theme's brightness. The
 * keyframes only run from transparent to opaque; the image's animation repeats and reverses them,
 * so the logo also fades out.
 */
import { Color, Colors } from 'style/src/color/color';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { GlobalStyle } from 'utils_core/src/layout/global_style';
import { appLogoPath } from '../components/app_logo';

/**
 * One direction of the fade: in and out together take 3000 ms.
 */
export const loadingFadeMs = 1500;

/**
 * The keyframes' name must match the one in the image's `animation`, or the logo stays still.
 */
const fadeCss = `@keyframes loading-logo-fade { from { opacity: 0 } to { opacity: 1 } }`;

/** The full-screen wait while a screen's data loads: the app's logo fading in and out. */
export function Loading() {
  const { brightness } = useStyleTheme();
  const background = brightness === 'light' ? Colors.white : Color.fromArgb32(0xff1f1f1f);
  return (
    <div
      data-loading
      role="status"
      aria-busy
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: background.css,
      }}
    >
      <GlobalStyle id="loading-logo-fade" css={fadeCss} />
      <img
        data-loading-logo
        src={appLogoPath}
        alt=""
        style={{
          height: 100,
          animation: `loading-logo-fade ${loadingFadeMs}ms ease-in-out infinite alternate`,
        }}
      />
    </div>
  );
}
