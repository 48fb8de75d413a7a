import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { type SheetRequest, SheetResponse } from '../../shared/overlay/overlay_request';
import type { SheetCompleter } from '../../shared/overlay/sheet_declaration';
import { ChoiceRow } from './choice_row';
import { localizedUnitLabel } from './localized_unit_label';
import { SheetPanel } from './sheet_panel';

/** The unit sheet's input: the unit names in order, the callback of the choice, the current one. */
export type UnitSelectionInput = readonly [
  units: readonly string[],
  onSelected: (unit: string) => void,
  current?: string | null,
];

/** Picks one unit name; the callback gets the name, never its display text. */
export function UnitSelectionSheet({
  request,
  complete,
}: {
  readonly request: SheetRequest<UnitSelectionInput>;
  readonly complete: SheetCompleter<void>;
}) {
  const l10n = useAppLocalizations();
  const [units = [], onSelected, current] = request.data ?? [];
  return (
    <SheetPanel testId="unit-selection-sheet">
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        {units.map((unit) => (
          <ChoiceRow
            key={unit}
            title={localizedUnitLabel(l10n, unit)}
            selected={unit === current}
            onTap={() => {
              onSelected?.(unit);
              void complete(new SheetResponse(true));
            }}
          />
        ))}
      </div>
    </SheetPanel>
  );
}
