import { DeclaredDialogs } from '../shared/overlay/declared_dialogs';

/**
 * Every declared dialog, found as the sheets are: a dialog is declared once, beside its view, in
 * a file whose name ends in "_dialog_declaration.ts" (or "_dialogs_declaration.ts" for several),
 * which holds nothing but declarations. The shared dialogs' code is fetched soon after start; a
 * feature's dialog arrives with its first opening.
 */
export const appDialogs = new DeclaredDialogs({
  fetchedAhead: import.meta.glob<Readonly<Record<string, unknown>>>(
    '../ui/**/*_dialog{,s}_declaration.ts',
    { eager: true },
  ),
  fetchedWhenOpened: import.meta.glob<Readonly<Record<string, unknown>>>(
    '../features/**/*_dialog{,s}_declaration.ts',
    { eager: true },
  ),
});
