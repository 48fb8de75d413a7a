import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../localizations/app_localizations_context';

/**
 * What a route shows until its screen is built: the name of the screen that will stand there and
 * a sentence that says it is not there yet. One component serves every such route.
 */
export function PlaceholderPage({
  screen,
  details,
  children,
}: {
  screen: string;
  details?: string;
  /** Actions the screen's place offers until the screen exists. */
  children?: ReactNode;
}) {
  const l10n = useAppLocalizations();
  return (
    <main
      data-screen={screen}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        height: '100%',
        padding: 24,
        boxSizing: 'border-box',
        textAlign: 'center',
      }}
    >
      <h1 style={{ fontSize: 20, margin: 0 }}>{screen}</h1>
      <p style={{ margin: 0, opacity: 0.7 }}>{l10n.screenNotBuiltYet}</p>
      {details ? <p style={{ margin: 0, opacity: 0.7 }}>{details}</p> : null}
      {children}
    </main>
  );
}
