import { feedbackServiceProvider } from 'platform/src/cloud/cloud_client_providers';
import { showConfirmDialog } from 'style/src/sheet/styled_presenters';
import {
  remoteConfigGleapProvider,
  type SupportToolConfig,
} from '../../../services/remote_config_records';
import { overlayPresentationContext } from '../../../shared/overlay/overlay_sheet_presenter';
import { viewModelProvider } from '../../../shared/view_model';
import { UserSettingsViewModel } from '../../../ui/components/settings/user_settings_view_model';
import { startSupportConversation, supportTags } from '../../../ui/dialogs/onboarding_menu_actions';

/** The stored consent that support staff may look at the person's data. */
const consentKey = 'personalizedSupport';
/** The tag of a conversation whose person lets staff look at their data. */
const consentTag = 'Shadow';

/**
 * The support page: the bots, the staff, the conversations, the boards, and the person's
 * consent that staff may review their data, asked once before the first staff conversation.
 */
export class SupportViewModel extends UserSettingsViewModel {
  get remote(): SupportToolConfig {
    return this.ref.read(remoteConfigGleapProvider);
  }

  /** The consent as the switch shows it: never asked counts as off. */
  get personalizedSupport(): boolean {
    return this.user?.personalizedSupport === true;
  }

  /** Stores the switch's new value; the switch follows the stored document. */
  setPersonalizedSupport(value: boolean): Promise<boolean> {
    return this.writeProfileField(consentKey, value);
  }

  get #feedback() {
    return this.ref.read(feedbackServiceProvider);
  }

  talkWithBot(): Promise<void> {
    return this.#feedback.startBot(this.remote.gleapTwBotId, { showBackButton: false });
  }

  /**
   * A staff conversation. The first time, the person is asked whether staff may review their
   * data; the answer is stored (without waiting) and a yes tags this conversation already.
   */
  async talkWithSupport(): Promise<void> {
    const tags = new Set(await supportTags(this.ref));
    if (this.user != null && this.user.personalizedSupport == null) {
      const l10n = this.localizations;
      const answer = await showConfirmDialog(
        overlayPresentationContext(this.ref),
        l10n.supportConsentBody,
        l10n.supportConsentTitle,
        {
          confirmButtonText: l10n.supportConsentEnable,
          cancelButtonText: l10n.supportConsentKeepDisabled,
        },
      );
      const consented = answer === true;
      if (consented) tags.add(consentTag);
      void this.setPersonalizedSupport(consented);
    }
    await startSupportConversation(this.ref, tags);
  }

  openConversations(): Promise<void> {
    return this.#feedback.openConversations();
  }

  openFeatureRequests(): Promise<void> {
    return this.#feedback.openFeatureRequests({ showBackButton: false });
  }

  /** The bug-report bot, tagged first when tagging is on. */
  async submitBugReport(): Promise<void> {
    const remote = this.remote;
    if (remote.gleapTags) await this.#feedback.setTags([...(await supportTags(this.ref))]);
    await this.#feedback.startBot(remote.gleapBugReportId, { showBackButton: false });
  }
}

export const supportViewModelProvider = viewModelProvider(
  (reader) => new SupportViewModel(reader),
  { name: 'supportViewModelProvider' },
);
