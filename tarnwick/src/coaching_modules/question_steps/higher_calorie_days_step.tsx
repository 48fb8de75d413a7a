/*
 * Renders a checkbox list of the seven weekdays and reports the index of the row that was toggled.
 * It holds no state: the caller flips the flag and passes a new days array back in.
 */
import { StyledList } from 'style/src/list/styled_list';
import { StyledListItemRows } from 'style/src/list/styled_list_item';
import { useIsJapanese } from 'style/src/theme/style_theme_provider';
import { BaseModuleStep } from '../../ui/base_layouts/base_module_step';

/**
 * Both lists must keep the same order, because the position is the weekday number: index 0 is
 * Monday in either language.
 */
const weekdays = {
  en: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  ja: ['月曜日', '火曜日', '水曜日', '木曜日', '金曜日', '土曜日', '日曜日'],
} as const;

export interface HigherCalorieDaysStepProps {
  /** One flag per weekday, Monday first. */
  readonly days: readonly boolean[];
  /** Called with the toggled day, 0 for Monday to 6 for Sunday. */
  readonly onToggle: (weekday: number) => void;
}

/** Asks which weekdays get the higher calorie target. */
export function HigherCalorieDaysStep({ days, onToggle }: HigherCalorieDaysStepProps) {
  const japanese = useIsJapanese();
  // A missing flag counts as unchecked, so an empty days array shows seven clear boxes.
  return (
    <BaseModuleStep
      title={japanese ? '高カロリー日を設定' : 'Which days would you like to have higher Calories?'}
    >
      <StyledList>
        {weekdays[japanese ? 'ja' : 'en'].map((name, weekday) => (
          <StyledListItemRows.checkbox
            key={name}
            titleText={name}
            value={days[weekday] ?? false}
            onChanged={() => onToggle(weekday)}
          />
        ))}
      </StyledList>
    </BaseModuleStep>
  );
}
