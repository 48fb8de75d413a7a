import type { CSSProperties } from 'react';

/**
 * The page the feedback service's own views are drawn on, over the whole app. Its faces are the
 * system's, with the app's Japanese face after them so that Japanese reads where the system has
 * no Japanese face.
 */
export const standInLayer: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 2147483000,
  background: '#ffffff',
  color: '#1a1a1a',
  // The service draws its own light page whatever the app's theme, its controls with it.
  colorScheme: 'light',
  display: 'flex',
  flexDirection: 'column',
  fontFamily: "system-ui, 'Noto Sans JP', sans-serif",
  fontSize: 16,
};

/**
 * The language the service's own views speak: Japanese for a Japanese app language, else
 * English, the only two it has texts for.
 */
export function standInLanguage(language: string | null | undefined): 'en' | 'ja' {
  return language?.startsWith('ja') ? 'ja' : 'en';
}
