import { unimplementedProvider } from 'platform/src/providers/provider';

/** The editing sheets a shortcut opens. */
export type ShortcutSheet = 'weightEditing' | 'bodyMetricsEditing' | 'progressPhotosEditing';

/**
 * How the shortcut service opens sheets. Sheets are screens, above the services, so the service
 * is given this face of the sheet registry: the launch installs the one over the sheet service.
 */
export interface ShortcutSheets {
  /** Shows the sheet over the whole screen below the status bar; resolves once it closes. */
  show(sheet: ShortcutSheet): Promise<void>;
  /** Closes every open sheet of the kind. */
  dismissAll(sheet: ShortcutSheet): Promise<void>;
}

export const shortcutSheetsProvider =
  unimplementedProvider<ShortcutSheets>('shortcutSheetsProvider');
