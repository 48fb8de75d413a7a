import { isEligibleForAiDescribeProvider } from '../../services/account/account_details_providers';
import { firebaseRemoteConfigServiceProvider } from '../../services/core/remote_config_providers';
import type { ViewModelReader } from '../view_model';

/** The describe tab needs its switch on, an eligible account and English. */
export function aiDescribeShown(
  switchOn: boolean,
  eligible: boolean,
  isJapanese: boolean,
): boolean {
  return switchOn && eligible && !isJapanese;
}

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
