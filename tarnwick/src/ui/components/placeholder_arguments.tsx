import type { ProviderListenable } from 'platform/src/providers/provider_base';
import { useWatch } from 'platform/src/providers/react/use_watch';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import type { ValueRecord } from '../../models/value_record';
import { allEditingArgumentsProvider } from '../../navigation/arguments/all_editing_arguments';

/**
 * Says in words that a screen not built yet got the input record its opener left; the record's
 * own text form is kept out of sight, in an attribute, for the checks that follow what it got.
 */
export function ArgumentsSummary<M extends ValueRecord>({
  provider,
}: {
  readonly provider: ProviderListenable<M>;
}) {
  return <InputSummary record={useWatch(provider)} />;
}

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
export const placeholderArguments: Readonly<Record<string, () => ReactNode>> = {
  AllEditingView: () => <ArgumentsSummary provider={allEditingArgumentsProvider} />,
};
