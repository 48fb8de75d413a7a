import { IconData } from 'style/src/icons/icon_data';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { BasePillButtonSecondary } from '../../../ui/components/base_components/base_pill_button_secondary';

const referenceIcon = new IconData(0xe3ec);

/** The button beside a body-fat field that opens the reference pictures. */
export function BodyFatReferenceButton({ onTap }: { readonly onTap: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <BasePillButtonSecondary
      onTap={onTap}
      text={l10n.bodyMetricsEditorReference}
      icon={referenceIcon}
    />
  );
}
