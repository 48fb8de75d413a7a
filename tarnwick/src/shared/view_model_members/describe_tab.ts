import { isEligibleForAiDescribeProvider } from '../../services/account/account_details_providers';
import { firebaseRemoteConfigServiceProvider } from '../../services/core/remote_config_providers';
import { aiDescribeShown } from '../../ui/components/plate_tabs';
import type { ViewModelReader } from '../view_model';

/**
 * Whether the describe tab is offered: the remote flag "ai_describe_enabled" (which a local
 * override may set) is on, the account is eligible and the language is not Japanese.
 */
export function describeTabOffered(ref: ViewModelReader, isJapanese: boolean): boolean {
  const switchOn = ref
    .read(firebaseRemoteConfigServiceProvider)
    .getBoolOrOverride('ai_describe_enabled');
  return aiDescribeShown(switchOn, ref.read(isEligibleForAiDescribeProvider), isJapanese);
}
