import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';

/** Says that the program was not saved, under the page whose Done offers the save again. */
export function ProgramSaveProblem() {
  const l10n = useAppLocalizations();
  const text = useTextStyles().paragraph.size16;
  return (
    <p
      role="alert"
      style={{ margin: 0, padding: '8px 16px', textAlign: 'center', ...text.toCss() }}
    >
      {l10n.programSaveFailed}
    </p>
  );
}
