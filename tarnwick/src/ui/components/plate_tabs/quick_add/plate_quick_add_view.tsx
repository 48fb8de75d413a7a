import { PortBuilder, usePortFields } from 'port/src/port_builder';
import type { PortMapper } from 'port_core/src/port_mapper';
import { updatePortFieldAt } from 'port_core/src/port_paths';
import { memo, useEffect, useState } from 'react';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { useHaptics } from 'style/src/haptics';
import { StyledPortDoubleTextField } from 'style/src/port/styled_port_number_fields';
import { StyledPortSelectField } from 'style/src/port/styled_port_select_field';
import { StyledPortTextField } from 'style/src/port/styled_port_text_field';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import type { Food } from '../../../../models/food';
import { useViewModel } from '../../../../shared/use_view_model';
import { PlateQuickAddBridgeModel } from './plate_quick_add_bridge_model';
import { plateQuickAddViewModelProvider } from './plate_quick_add_view_model';
import { macroSumHint, QuickAddEnergyFollower, type QuickAddEnergyUnit } from './quick_add_port';

export interface PlateQuickAddViewProps {
  /** The host's quick add form. */
  readonly quickAddFoodPort: PortMapper<Food | null>;
  /** The entry goes into the recipe being built instead of onto the plate. */
  readonly isRecipe?: boolean;
}

const row = { display: 'flex', gap: 8, alignItems: 'flex-end' } as const;
const cell = { flex: 1, minWidth: 0 } as const;

/**
 * The quick add tab: energy in kcal or kJ that follows the macros until typed, the macros,
 * alcohol when tracked, and a name; "Quick Add" puts it on the plate, "Log Foods" logs the
 * plate with it. The form follows its own port and view model only: the sheet around it draws
 * again as it snaps and as the log runs, and none of that changes what the form shows.
 */
export const PlateQuickAddView = memo(function PlateQuickAddView({
  quickAddFoodPort: port,
  isRecipe = false,
}: PlateQuickAddViewProps) {
  const localizations = useAppLocalizations();
  const haptics = useHaptics();
  const [bridge] = useState(() => new PlateQuickAddBridgeModel(isRecipe, port));
  const viewModel = useViewModel(plateQuickAddViewModelProvider(bridge));
  const [follower] = useState(() => new QuickAddEnergyFollower());
  // Every change of the form can change the macros' energy.
  usePortFields(port);
  const energy = viewModel.macroEnergy;

  useEffect(() => {
    follower.shown(port);
    return () => viewModel.resetForm();
  }, [follower, port, viewModel]);

  useEffect(() => {
    const next = follower.energyFor(energy);
    if (next !== undefined) updatePortFieldAt(next, 'energyAmount', port);
  }, [energy, follower, port]);

  const edited = () => follower.editedByPerson();
  return (
    <div
      data-quick-add-view=""
      style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}
    >
      <PortBuilder
        port={port}
        builder={() => (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
            <div style={row}>
              <div style={cell}>
                <StyledPortDoubleTextField
                  name="energyAmount"
                  labelText={localizations.quickAddEnergy}
                  hintText={macroSumHint(localizations, energy)}
                  onChanged={edited}
                />
              </div>
              <div style={{ width: 110, flexShrink: 0 }}>
                <StyledPortSelectField<QuickAddEnergyUnit>
                  name="energy"
                  dialogTitleOverride={localizations.quickAddUnit}
                  labelOf={(unit) => unit?.label ?? ''}
                  onChanged={edited}
                />
              </div>
            </div>
            <div style={row}>
              {(
                [
                  ['protein', localizations.quickAddProtein],
                  ['fat', localizations.quickAddFat],
                  ['carbs', localizations.quickAddCarbs],
                ] as const
              ).map(([name, label]) => (
                <div key={name} style={cell}>
                  <StyledPortDoubleTextField name={name} labelText={label} />
                </div>
              ))}
            </div>
            {viewModel.tracksAlcohol && (
              <StyledPortDoubleTextField name="alcohol" labelText={localizations.quickAddAlcohol} />
            )}
            <StyledPortTextField
              name="name"
              labelText={localizations.quickAddName}
              textCapitalization="words"
            />
          </div>
        )}
      />
      <div style={{ display: 'flex', gap: 8 }}>
        <div style={cell}>
          {StyledRectButton.medium.call({
            labelText: localizations.quickAdd,
            onPressed: async () => {
              haptics.selectionClick();
              await viewModel.performQuickAdd();
            },
          })}
        </div>
        {viewModel.canLog && (
          <div style={cell}>
            {StyledRectButton.high.call({
              labelText: localizations.plateLogFoods,
              onPressed: async () => {
                haptics.selectionClick();
                await viewModel.logWithEntry();
              },
            })}
          </div>
        )}
      </div>
    </div>
  );
});
