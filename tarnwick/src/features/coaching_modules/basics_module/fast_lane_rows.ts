import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { doubleToText } from 'utils_core/src/number_text/number_format';
import { WeightUnit } from '../../../enums/unit_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import type { BodyEntry } from '../../../models/body_entry';
import type { ScaleEntry } from '../../../models/scale_entry';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { Weight } from '../../../models/weight';
import type { DateTimeService } from '../../../services/date_time_service';
import {
  type AccountEditItem,
  accountEditRow,
} from '../../../ui/components/account_edit/account_edits';
import { latestBodyFat } from './basics_prefill';

/** What a fast-lane row shows and what its "Edit" opens. */
export type FastLaneRowKind = AccountEditItem | 'weight' | 'visualBodyFat';

export interface FastLaneRow {
  readonly kind: FastLaneRowKind;
  readonly title: string;
  /** Empty for a weight never weighed. */
  readonly value: string;
}

/** The weight of the newest weigh-in that has one; null without any. */
export function newestScaleWeight(scaleEntries: ReadonlyDayMap<ScaleEntry>): number | null {
  const newestFirst = [...scaleEntries].sort(([a], [b]) => b.getTime() - a.getTime());
  for (const [, entry] of newestFirst) if (entry.weight != null) return entry.weight;
  return null;
}

/**
 * The values a person who onboarded in the workouts app already gave, in the order the fast
 * lane lists them: birthday, sex, height, weight, visual body fat, cardio and lifting experience.
 */
export function fastLaneRows(
  user: TarnwickUser,
  scaleEntries: ReadonlyDayMap<ScaleEntry>,
  bodyEntries: ReadonlyDayMap<BodyEntry>,
  l10n: AppLocalizations,
  dates: Pick<DateTimeService, 'formatYMd'>,
): FastLaneRow[] {
  const account = (item: AccountEditItem): FastLaneRow => {
    const { title, value } = accountEditRow(item, user, l10n, dates);
    return { kind: item, title, value };
  };
  const weight = newestScaleWeight(scaleEntries);
  const bodyFat = latestBodyFat(bodyEntries);
  return [
    account('birthday'),
    account('sex'),
    account('height'),
    {
      kind: 'weight',
      title: l10n.accountWeight,
      value:
        weight === null
          ? ''
          : new Weight(weight).format(l10n, user.weightUnits ?? WeightUnit.pounds),
    },
    {
      kind: 'visualBodyFat',
      title: l10n.accountVisualBodyFat,
      // Without a visual estimate the row shows the empty mark the other rows use.
      value: bodyFat === null ? '--' : `${doubleToText(bodyFat)}%`,
    },
    account('cardioExperience'),
    account('liftingExperience'),
  ];
}
