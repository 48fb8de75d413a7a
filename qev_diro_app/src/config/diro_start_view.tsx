/*
 * Shows the application's name as a heading, centred in the full height of its parent. The name
 * comes from the watched configuration, whose function is applied to the current localizations, so
 * a change of either redraws it.
 */
import { useWatch } from 'platform/src/providers/react/use_watch';
import { appConfigProvider } from 'tarnwick/src/app_config/app_config_provider';
import { useAppLocalizations } from 'tarnwick/src/localizations/app_localizations_context';

/** The first view of the application, in the chosen language. */
export function DiroStartView() {
  const config = useWatch(appConfigProvider);
  const localizations = useAppLocalizations();
  return (
    <main
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
      }}
    >
      <h1 style={{ fontSize: 32, fontWeight: 700, margin: 0 }}>
        {config.coreConfig.appName(localizations)}
      </h1>
    </main>
  );
}
