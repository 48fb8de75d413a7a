/**
 * The first frame, drawn before the launch has finished: the app's mark on the window's own
 * background (light or dark as the platform is), named for assistive technology in the
 * browser's language, until the application replaces it.
 */
export function LaunchingView() {
  const japanese =
    typeof navigator !== 'undefined' && navigator.language.toLowerCase().startsWith('ja');
  return (
    <div
      role="status"
      aria-label={japanese ? '起動中' : 'Starting'}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}
    >
      <svg width="72" height="72" viewBox="0 0 72 72" aria-hidden="true">
        <rect width="72" height="72" rx="18" fill="#1f8a5b" />
        <path d="M20 22h32v8H40v24h-8V30H20z" fill="#ffffff" />
      </svg>
    </div>
  );
}
