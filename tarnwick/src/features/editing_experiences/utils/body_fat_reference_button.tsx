import { IconData } from 'style/src/icons/icon_data';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { BasePillButtonSecondary } from '../../../ui/components/base_components/base_pill_button_secondary';

const referenceIcon = new IconData(0xe3ec);

/** How far a labelled field's box sits below the field's top: its label row and a 4-high gap. */
const fieldBoxOffset = 21;
/** The height of a labelled field's box. */
const fieldBoxHeight = 43;

/**
 * The button beside a body-fat field that opens the reference pictures, centred on the field's
 * box (its row aligns the tops of the field and the button).
 */
export function BodyFatReferenceButton({ onTap }: { readonly onTap: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <div
      style={{
        marginTop: fieldBoxOffset,
        height: fieldBoxHeight,
        display: 'flex',
        alignItems: 'center',
        flexShrink: 0,
      }}
    >
      <BasePillButtonSecondary
        onTap={onTap}
        text={l10n.bodyMetricsEditorReference}
        icon={referenceIcon}
      />
    </div>
  );
}
