import { StyledList } from 'style/src/list/styled_list';
import { StyledListItemRows } from 'style/src/list/styled_list_item';
import { WeekDay } from '../../../enums/profile_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { weekDayLabel } from '../../../localizations/enumeration_labels';
import { BaseModuleStep } from '../../../ui/base_layouts/base_module_step';

export interface HigherCalorieDaysStepProps {
  /** One flag per weekday, Monday first. */
  readonly days: readonly boolean[];
  /** Called with the toggled day, 0 for Monday to 6 for Sunday. */
  readonly onToggle: (weekday: number) => void;
}

/** Asks which weekdays get the higher calorie target. */
export function HigherCalorieDaysStep({ days, onToggle }: HigherCalorieDaysStepProps) {
  const l10n = useAppLocalizations();
  return (
    <BaseModuleStep title={l10n.questionHigherCalorieDaysTitle}>
      <StyledList>
        {WeekDay.values.map((day, weekday) => (
          <StyledListItemRows.checkbox
            key={day.name}
            titleText={weekDayLabel(day, l10n)}
            value={days[weekday] ?? false}
            onChanged={() => onToggle(weekday)}
          />
        ))}
      </StyledList>
    </BaseModuleStep>
  );
}
