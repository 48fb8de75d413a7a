import { unimplementedProvider } from 'platform/src/providers/provider';

/** The texts of the question before a store is switched off. */
export interface SwitchOffTexts {
  readonly title: string;
  readonly body: string;
  readonly confirm: string;
  readonly cancel: string;
}

/**
 * How the switch asks before a store goes off. Dialogs are screens, above the services, so the
 * controller is given this face of the dialog service: the launch installs the one over it.
 */
export interface SwitchOffQuestion {
  /** True only when the person confirms; without a place to ask, the answer is no. */
  ask(texts: SwitchOffTexts): Promise<boolean>;
}

export const switchOffQuestionProvider = unimplementedProvider<SwitchOffQuestion>(
  'switchOffQuestionProvider',
);
