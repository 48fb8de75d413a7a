/*
 * Lays out the settings of a stored coached program as tiles, each with a value, a caption and a
 * visual. Labels come from the plan's enumeration members through a shared helper that tolerates
 * missing ones. Most tiles show an icon in a circle, while the calorie distribution tile changes
 * to a row of day dots when the plan shifts calories between days. Everything is derived from the
 * plan on each render, and nothing is stored or changed here.
 */
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { WeekDay } from '../../../enums/profile_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import {
  calorieFloorLabel,
  programStyleLabel,
  programTypeLabel,
  proteinPreferenceLabel,
  trainingLabel,
  weekDayLetter,
} from '../../../localizations/enumeration_labels';
import type { WeeklyPlan } from '../../../models/weekly_plan';
import { useWizardColors } from '../../../ui/base_widgets/wizard_colors';
import { CoachedProgramDisplayTile } from './coached_program_display_tile';
import { higherDayCount } from './program_review_values';

/**
 * The common shape of the settings' enumeration members, or null for a setting the plan lacks.
 */
type Named = { readonly name: string } | null;
/**
 * Guards the label functions, which take a member and not null. A missing setting gives an empty
 * value, so its tile keeps its place and caption.
 */
const titleOf = (
  member: Named,
  label: (m: { name: string }, l: AppLocalizations) => string,
  l10n: AppLocalizations,
) => (member === null ? '' : label(member, l10n));

/** The icon of each setting's tile. */
const settingIcons = {
  style: new IconData(0xe8b8),
  type: new IconData(0xeaf6),
  floor: new IconData(0xe8d0),
  training: new IconData(0xeb43),
  distribution: new IconData(0xe5d2),
  protein: new IconData(0xeacc),
};

/**
 * The icon takes the colour meant to sit on the foreground, because the circle itself is filled
 * with the foreground colour.
 */
function IconCircle({ icon }: { readonly icon: IconData }) {
  const colors = useWizardColors();
  return (
    <span
      style={{
        width: 36,
        height: 36,
        borderRadius: '50%',
        background: colors.foreground.css,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <StyledIcon icon={icon} size={20} color={colors.onForeground} />
    </span>
  );
}

/**
 * One dot per weekday, filled for a higher-calorie day and faint for the others. The flags are
 * matched by position, so the list has to follow the order of WeekDay.values.
 */
function DayDots({ days }: { readonly days: readonly boolean[] }) {
  const colors = useWizardColors();
  const l10n = useAppLocalizations();
  return (
    <div style={{ display: 'flex', gap: 2 }}>
      {WeekDay.values.map((day, index) => {
        // A list that is too short gives undefined here and counts as not higher; an empty list
        // draws every dot faint.
        const higher = days[index] === true;
        return (
          <span
            key={day.name}
            data-higher-day={higher}
            style={{
              flex: 1,
              aspectRatio: '1 / 1',
              borderRadius: '50%',
              display: 'grid',
              placeItems: 'center',
              fontSize: 10,
              background: higher ? colors.foreground.css : colors.foreground.withAlpha(0.15).css,
              color: higher ? colors.onForeground.css : colors.foreground.css,
            }}
          >
            {weekDayLetter(day, l10n)}
          </span>
        );
      })}
    </div>
  );
}

/** A coached program's six settings in three rows of two tiles. */
export function ReviewExistingCoachedProgram({ plan }: { readonly plan: WeeklyPlan }) {
  const l10n = useAppLocalizations();
  // Only an explicit true counts as shifted, so a plan without the flag is shown as evenly
  // distributed.
  const shifted = plan.calorieShift === true;
  // Covers the tiles whose visual is a plain icon. The distribution tile is built separately below
  // because its visual and value both depend on the shift.
  const tile = (value: string, caption: string, icon: IconData) => (
    <CoachedProgramDisplayTile
      value={value}
      caption={caption}
      visual={<IconCircle icon={icon} />}
    />
  );
  // The count in the distribution tile and its dots both come from plan.training: with two days
  // set to true, the text is given 2 and two dots are filled.
  const rows = [
    [
      tile(
        titleOf(plan.programStyle, programStyleLabel, l10n),
        l10n.reviewProgramStyleCaption,
        settingIcons.style,
      ),
      tile(
        titleOf(plan.programType, programTypeLabel, l10n),
        l10n.reviewProgramTypeCaption,
        settingIcons.type,
      ),
    ],
    [
      tile(
        titleOf(plan.calorieFloor, calorieFloorLabel, l10n),
        l10n.reviewCalorieFloorCaption,
        settingIcons.floor,
      ),
      tile(
        titleOf(plan.trainingType, trainingLabel, l10n),
        l10n.reviewTrainingCaption,
        settingIcons.training,
      ),
    ],
    [
      <CoachedProgramDisplayTile
        key="distribution"
        value={
          shifted
            ? l10n.reviewHigherDays(String(higherDayCount(plan)))
            : l10n.questionDistributeEvenlyTitle
        }
        caption={l10n.reviewCalorieDistributionCaption}
        visual={
          shifted ? (
            <DayDots days={plan.training ?? []} />
          ) : (
            <IconCircle icon={settingIcons.distribution} />
          )
        }
      />,
      tile(
        titleOf(plan.proteinPreference, proteinPreferenceLabel, l10n),
        l10n.reviewProteinCaption,
        settingIcons.protein,
      ),
    ],
  ];
  // The rows are fixed in number and order, so the index serves as a stable key.
  return (
    <div
      data-coached-review
      style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '0 16px' }}
    >
      {rows.map((row, index) => (
        <div key={index} style={{ display: 'flex', gap: 6 }}>
          {row[0]}
          {row[1]}
        </div>
      ))}
    </div>
  );
}
