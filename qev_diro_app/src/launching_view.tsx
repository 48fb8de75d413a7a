import { localeFromTag } from 'tarnwick/src/localizations/app_locale';
import { appLocalizationsFor } from 'tarnwick/src/localizations/locale_resolution';

/**
 * The first frame, drawn before the launch has finished: the app's mark on the window's own
 * background (light or dark as the platform is), named for assistive technology in the
 * browser's language (as the page's own first frame is), until the application replaces it.
 */
export function LaunchingView() {
  const localizations = appLocalizationsFor(
    localeFromTag(typeof navigator === 'undefined' ? 'en' : navigator.language),
  );
  return (
    <div
      role="status"
      aria-label={localizations.appStarting}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}
    >
      <svg width="72" height="72" viewBox="0 0 72 72" aria-hidden="true">
        <rect width="72" height="72" rx="18" fill="#1f8a5b" />
        <path d="M20 22h32v8H40v24h-8V30H20z" fill="#ffffff" />
      </svg>
    </div>
  );
}
