import { Provider } from 'platform/src/providers';
import type { HomeConfig } from '../app_config/app_config';
import { appConfigProvider } from '../app_config/app_config_provider';
import { activeProgramProvider } from '../services/workout/active_program_provider';

/** The variant's labels and glyphs of the shell's food log and strategy tabs. */
export const shellHomeConfigProvider = new Provider<HomeConfig>(
  (ref) => ref.watch(appConfigProvider).homeConfig,
  { name: 'shellHomeConfigProvider' },
);

/**
 * Resolves once the active program is known: the shortcuts sheet the "+" button opens lists
 * the program's shortcuts, so it waits for it rather than opening on a guess.
 */
export const activeProgramKnownProvider = new Provider<() => Promise<void>>(
  (ref) => async () => {
    await ref.read(activeProgramProvider(false).future);
  },
  { name: 'activeProgramKnownProvider' },
);
