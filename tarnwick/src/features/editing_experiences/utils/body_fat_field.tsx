import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { BaseNumberField } from '../../../ui/components/base_components/base_number_field';

/** The body fat beside a weight: a percentage with two digits before the point and two after. */
export function BodyFatField({
  initialText,
  onChanged,
}: {
  readonly initialText?: string | null;
  readonly onChanged: (text: string) => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <BaseNumberField
      label={l10n.weightEditorBodyFatLabel}
      unit="%"
      maxDigits={2}
      maxDecimals={2}
      allowDecimal
      initialText={initialText}
      onChanged={onChanged}
    />
  );
}
