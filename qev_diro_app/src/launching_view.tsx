import { localeFromTag } from 'tarnwick/src/localizations/app_locale';
import { useLoadedLaunchText } from 'tarnwick/src/localizations/use_loaded_catalogue';

/**
 * The first frame, drawn before the launch has finished: the app's mark on the window's own
 * background (light or dark as the platform is), named for assistive technology in the
 * browser's language from the start, as the page's own first frame is, until the application
 * replaces it.
 */
export function LaunchingView() {
  const label = useLoadedLaunchText(
    localeFromTag(typeof navigator === 'undefined' ? 'en' : navigator.language),
    'appStarting',
  );
  return (
    <div
      role="status"
      aria-label={label}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}
    >
      <svg width="72" height="72" viewBox="0 0 72 72" aria-hidden="true">
        <rect width="72" height="72" rx="18" fill="#1f8a5b" />
        <path d="M20 22h32v8H40v24h-8V30H20z" fill="#ffffff" />
      </svg>
    </div>
  );
}
