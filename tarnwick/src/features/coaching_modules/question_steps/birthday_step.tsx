import { StyledDateSelectionDial } from 'style/src/input/dial/styled_date_selection_dial';
import { isAdult } from 'utils_core/src/date/adulthood';
import { today } from 'utils_core/src/date/wall_clock';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { BaseModuleStep } from '../../../ui/base_layouts/base_module_step';

export interface BirthdayStepProps {
  readonly birthday: Date | null;
  /** Stores the birthday (null for a date that does not exist) and whether it makes an adult. */
  readonly setBirthday: (birthday: Date | null, adult: boolean) => void;
}

/** Asks for the birth date on wheels; every settled wheel reports the date and the adult flag. */
export function BirthdayStep({ birthday, setBirthday }: BirthdayStepProps) {
  const l10n = useAppLocalizations();
  return (
    <BaseModuleStep title={l10n.questionBirthdayTitle}>
      <div style={{ flex: 1, display: 'flex', justifyContent: 'center', padding: '0 16px' }}>
        <StyledDateSelectionDial
          initialDate={birthday ?? undefined}
          onChanged={(date) => setBirthday(date, date !== null && isAdult(date, today()))}
        />
      </div>
    </BaseModuleStep>
  );
}
