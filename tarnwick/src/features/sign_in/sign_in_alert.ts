import { showMessageDialog } from 'style/src/sheet/styled_presenters';
import type { PresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import type { AppLocalizations } from '../../localizations/app_localizations';

/**
 * An alert of the sign-in screens over the calling view: a title, a body and "OK" (or the
 * named button); resolves once it has closed.
 */
export async function showSignInAlert(
  context: PresentationContext,
  localizations: AppLocalizations,
  title: string,
  body: string,
  options: { readonly buttonTitle?: string; readonly dismissible?: boolean } = {},
): Promise<void> {
  await showMessageDialog(context, body, title, {
    confirmButtonText: options.buttonTitle ?? localizations.ok,
    dismissible: options.dismissible ?? true,
  });
}
