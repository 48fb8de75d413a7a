import { StyledDateSelectionDial } from 'style/src/input/dial/styled_date_selection_dial';
import { useIsJapanese } from 'style/src/theme/style_theme_provider';
import { isAdult } from 'utils_core/src/date/adulthood';
import { today } from 'utils_core/src/date/wall_clock';
import { BaseModuleStep } from '../../ui/base_layouts/base_module_step';

export interface BirthdayStepProps {
  readonly birthday: Date | null;
  /** Stores the birthday (null for a date that does not exist) and whether it makes an adult. */
  readonly setBirthday: (birthday: Date | null, adult: boolean) => void;
}

/** Asks for the birth date on wheels; every settled wheel reports the date and the adult flag. */
export function BirthdayStep({ birthday, setBirthday }: BirthdayStepProps) {
  const japanese = useIsJapanese();
  return (
    <BaseModuleStep title={japanese ? '生年月日は？' : 'When were you born?'}>
      <div style={{ flex: 1, display: 'flex', justifyContent: 'center', padding: '0 16px' }}>
        <StyledDateSelectionDial
          initialDate={birthday ?? undefined}
          onChanged={(date) => setBirthday(date, date !== null && isAdult(date, today()))}
        />
      </div>
    </BaseModuleStep>
  );
}
