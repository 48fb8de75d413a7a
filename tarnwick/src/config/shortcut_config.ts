import type { ShortcutConfig } from '../app_config/app_config';
import { dietProfileShortcutConfig } from '../services/shortcuts/diet_profile_shortcut_config';

/** The diet variant's shortcuts: those of the diet profile (see `dietProfileShortcutConfig`). */
export const diroShortcutConfig: ShortcutConfig = dietProfileShortcutConfig;
