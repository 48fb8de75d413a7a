import { FutureProvider } from 'platform/src/providers';
import { appConfigProvider } from '../../app_config/app_config_provider';
import { Shortcut } from '../../enums/shortcut';
import { appLocalizationIsJapaneseProvider } from '../../localizations/locale_providers';
import {
  isEligibleForAiDescribeProvider,
  userCreationTimeProvider,
} from '../account/account_details_providers';
import { isAiEnabledProvider } from '../core/is_ai_enabled_provider';
import { firebaseRemoteConfigServiceProvider } from '../core/remote_config_providers';

/**
 * The shortcuts this person may choose, in declaration order: those of the running variant and
 * those of both variants, without AI describe for Japanese-language users, while its remote
 * switch is off or for a person not eligible for it, and without AI while AI is off.
 */
export const allowedShortcutsProvider = new FutureProvider<readonly Shortcut[]>(
  async (ref) => {
    const variant = ref.watch(appConfigProvider).app.name;
    const isJapanese = ref.watch(appLocalizationIsJapaneseProvider);
    const aiDescribeSwitchedOn = ref.watch(firebaseRemoteConfigServiceProvider).aiDescribeEnabled;
    const creationTime = ref.watch(userCreationTimeProvider.future);
    const aiEnabled = ref.watch(isAiEnabledProvider.future);
    // Eligibility depends on the account's creation time; until that has loaded every person
    // would look ineligible, and a one-time reader such as the migration would drop AI describe.
    await creationTime;
    const offersAiDescribe =
      !isJapanese && aiDescribeSwitchedOn && ref.watch(isEligibleForAiDescribeProvider);
    const offersAi = await aiEnabled;
    return Shortcut.values.filter(
      (shortcut) =>
        (shortcut.variant == null || shortcut.variant === variant) &&
        (shortcut !== Shortcut.aiDescribe || offersAiDescribe) &&
        (shortcut !== Shortcut.ai || offersAi),
    );
  },
  { name: 'allowedShortcutsProvider', autoDispose: true },
);
