import type { TwApp } from '../../../enums/tw_app';

/** The account deletion's confirmation, for the apps the person uses. */
export interface AccountDeletionSheetInput {
  readonly apps: readonly TwApp[];
}

/** One kind of data's confirmation: what it warns of, and the deletion it runs while open. */
export interface MetricDeletionSheetInput {
  readonly warning: string;
  readonly deleteData: () => Promise<unknown>;
}
