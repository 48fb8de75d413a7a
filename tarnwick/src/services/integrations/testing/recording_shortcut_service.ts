import type { Shortcut } from '../../../enums/shortcut';
import type { ShortcutService } from '../shortcut_service';

/**
 * A shortcut service that only notes in `calls` what it is asked: "reset <shortcut>" and
 * "handle <shortcut> <whether the lifecycle is updated>".
 */
export function recordingShortcutService(calls: string[]): ShortcutService {
  return {
    resetStateForShortcut: (shortcut: Shortcut) => calls.push(`reset ${shortcut.name}`),
    handleShortcut: async (shortcut: Shortcut, options?: { updateLifecycle?: boolean }) => {
      calls.push(`handle ${shortcut.name} ${options?.updateLifecycle}`);
    },
  } as unknown as ShortcutService;
}
