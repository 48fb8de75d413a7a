import { Provider } from 'platform/src/providers';
import { appConfigProvider } from '../app_config/app_config_provider';
import type { ShortcutConfiguration } from '../models/shortcut_configuration';
import { activeProgramProvider } from '../services/workout/active_program_provider';

/**
 * The person's shortcut configuration as the variant loads it (the diet profile's, or the
 * default one of their language), reduced to the allowed shortcuts; null while it loads.
 */
export const shellShortcutConfigurationProvider = new Provider<ShortcutConfiguration | null>(
  (ref) => ref.watch(appConfigProvider).shortcutConfig.loadShortcuts(ref),
  { name: 'shellShortcutConfigurationProvider' },
);

/** Whether the active-program provider currently holds a workout program. */
export const workoutProgramActiveProvider = new Provider<boolean>(
  (ref) => ref.watch(activeProgramProvider(false)).valueOrNull != null,
  { name: 'workoutProgramActiveProvider' },
);
