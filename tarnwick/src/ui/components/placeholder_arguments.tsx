import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import type { ValueRecord } from '../../models/value_record';

/** Says in words that a sheet or screen not built yet got `record` as its input. */
export function InputSummary({ record }: { readonly record: ValueRecord }) {
  const l10n = useAppLocalizations();
  return (
    <p data-screen-arguments={record.toString()} style={{ margin: 0, opacity: 0.7 }}>
      {l10n.screenInputReceived}
    </p>
  );
}

/** The screens whose placeholder shows the input record its opener set. */
export const placeholderArguments: Readonly<Record<string, () => ReactNode>> = {};
