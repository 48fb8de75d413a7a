import { Provider } from 'platform/src/providers/provider';
import { DeclaredOverlays, type OverlayFileGroups } from './declared_overlays';
import { DialogDeclaration } from './dialog_declaration';

/**
 * The dialogs declared in the application's dialog files. A dialog is opened by its
 * declaration; the collection lets the shared dialogs' code be fetched soon after start, so the
 * first dialog a person sees draws at once.
 */
export class DeclaredDialogs extends DeclaredOverlays<DialogDeclaration<unknown>> {
  constructor(files: OverlayFileGroups) {
    super({ noun: 'dialog', isDeclaration: (value) => value instanceof DialogDeclaration }, files);
  }
}

/** The application's declared dialogs; the launch gives the ones its dialog files declare. */
export const declaredDialogsProvider = new Provider<DeclaredDialogs>(
  () => new DeclaredDialogs({}),
  { name: 'declaredDialogsProvider' },
);
