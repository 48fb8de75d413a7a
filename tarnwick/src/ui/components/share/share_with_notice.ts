import type { ShareOutcome } from 'platform/src/device/share/share_service';
import type { ProviderReader } from 'platform/src/providers/ref';
import { showMessageDialog } from 'style/src/sheet/styled_presenters';
import { appLocalizationsProvider } from '../../../localizations/locale_providers';
import { shareServiceProvider } from '../../../services/core/share_service_provider';
import { overlayNavigatorProvider } from '../../../shared/overlay/overlay_navigator';
import { overlayPresentationContext } from '../../../shared/overlay/overlay_sheet_presenter';

/**
 * Shares a text (a food's or recipe's link) through the platform's share service. A browser
 * without a share sheet copies it to the clipboard instead, and the person is told so; a sheet
 * the person closes is no failure and shows nothing.
 */
export async function shareWithNotice(reader: ProviderReader, text: string): Promise<ShareOutcome> {
  const outcome = await reader.read(shareServiceProvider).share({ text });
  if (outcome === 'copied' && reader.read(overlayNavigatorProvider).isMounted) {
    const texts = reader.read(appLocalizationsProvider);
    await showMessageDialog(
      overlayPresentationContext(reader),
      texts.shareCopiedNotice,
      texts.share,
    );
  }
  return outcome;
}
