import { readYmd } from 'utils_core/src/date/date_keys';
import type { WallClockDate } from 'utils_core/src/date/wall_clock';
import { integerToText } from 'utils_core/src/number_text/number_format';
import { parseFiniteDecimal } from 'utils_core/src/number_text/number_parse';
import type { TarnwickUser } from '../../models/tarnwick_user';

/** How the initial expenditure is estimated: from the BMR equation, or the person's own value. */
export class InitialTdeeSettingsMode {
  static readonly manual = new InitialTdeeSettingsMode('manual');
  static readonly auto = new InitialTdeeSettingsMode('auto');
  /** In the order the estimation sheet offers them. */
  static readonly offered: readonly InitialTdeeSettingsMode[] = [
    InitialTdeeSettingsMode.auto,
    InitialTdeeSettingsMode.manual,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `InitialTdeeSettingsMode.${this.name}`;
  }
}

/** The stored "default" of "initTdee": the estimate from the BMR equation. */
export const defaultInitialTdee = 'default';
/** The stored "dynamic" of "tdee": the expenditure follows the calculation. */
export const dynamicTdee = 'dynamic';

/** What "initTdee" holds, as the page reads it. */
export interface InitialEstimate {
  readonly mode: InitialTdeeSettingsMode;
  /** The stored text of a manual estimate; null for the default one. */
  readonly storedText: string | null;
  /** The manual estimate as a whole number for the field; null when it is not one. */
  readonly wholeValue: number | null;
}

/** A stored number text read as a whole number ("2450" and "2450.0"), else null. */
export function wholeNumberOf(text: string | null | undefined): number | null {
  if (text == null) return null;
  const value = parseFiniteDecimal(text);
  return value != null && Number.isInteger(value) ? value : null;
}

/** "default" or nothing is the default estimate; any other text a manual one. */
export function initialEstimateOf(user: Pick<TarnwickUser, 'initTdee'>): InitialEstimate {
  const stored = user.initTdee;
  if (stored == null || stored === defaultInitialTdee) {
    return { mode: InitialTdeeSettingsMode.auto, storedText: null, wholeValue: null };
  }
  return {
    mode: InitialTdeeSettingsMode.manual,
    storedText: stored,
    wholeValue: wholeNumberOf(stored),
  };
}

/** A manual estimate as the page shows it: without decimals, or as stored when not whole. */
export function manualEstimateText(estimate: InitialEstimate): string | null {
  if (estimate.storedText == null) return null;
  return estimate.wholeValue == null ? estimate.storedText : integerToText(estimate.wholeValue);
}

/**
 * The static expenditure "tdee" holds; null when the expenditure is dynamic: absent,
 * "dynamic", "default" or any text that is not a whole number.
 */
export function staticExpenditureOf(user: Pick<TarnwickUser, 'tdee'>): number | null {
  return wholeNumberOf(user.tdee);
}

/** The day "tdeeStart" names, read by its own fields; null for the default start. */
export function expenditureStartOf(user: Pick<TarnwickUser, 'tdeeStart'>): WallClockDate | null {
  const stored = user.tdeeStart;
  if (stored == null || stored === '') return null;
  return readYmd(stored);
}
