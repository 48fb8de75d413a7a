/*
 * Puts the four questions of the expenditure settings behind one provided interface, so that a
 * caller can await an answer without handling overlays or texts. Each call looks up the overlay
 * context and the localized texts, opens a sheet on the choice it was given, and hands back that
 * sheet's promise. Nothing is compared or stored here: the caller decides whether an answer is a
 * change and writes it. Because the sheets come from a provider, another implementation can be put
 * in their place.
 */
import { Provider } from 'platform/src/providers';
import { showStyledSelectionSheet } from 'style/src/sheet/styled_selection_sheet';
import { ExpenditureVersion } from '../../enums/profile_enums';
import type { ExpenditureBounds } from '../../extensions/port_extensions';
import {
  expenditureVersionDescription,
  expenditureVersionLabel,
} from '../../localizations/enumeration_labels';
import { appLocalizationsProvider } from '../../localizations/locale_providers';
import { overlayPresentationContext } from '../../shared/overlay/overlay_sheet_presenter';
import { type CalendarInputResult, showCalendarInputSheet } from './calendar_input_sheet';
import { InitialTdeeSettingsMode } from './expenditure_settings_values';
import { type ExpenditureValueAnswer, showExpenditureValueSheet } from './expenditure_value_sheet';

/** The calculation-mode sheet's options; "static" is stored as its number. */
export type CalculationModeOption = 'dynamic' | 'static';
export const calculationModeOptions: readonly CalculationModeOption[] = ['dynamic', 'static'];

/** The sheets the expenditure settings ask their questions with. */
export interface ExpenditureSettingsSheets {
  /**
   * An undefined answer, here and in the other three questions, means that nothing was chosen, and
   * the caller leaves the profile as it is.
   */
  algorithm(selected: ExpenditureVersion): Promise<ExpenditureVersion | undefined>;
  /**
   * The static value fills the number field and is null while the expenditure is dynamic. An upper
   * bound of null means there is no maximum.
   */
  calculationMode(
    selected: CalculationModeOption,
    staticValue: number | null,
    bounds: ExpenditureBounds,
  ): Promise<ExpenditureValueAnswer<CalculationModeOption> | undefined>;
  /**
   * A manual mode can come with a null value: a stored "2450.5" is a manual estimate but not a
   * whole number, so the field has nothing to start from.
   */
  estimationMethod(
    selected: InitialTdeeSettingsMode,
    manualValue: number | null,
    bounds: ExpenditureBounds,
  ): Promise<ExpenditureValueAnswer<InitialTdeeSettingsMode> | undefined>;
  /**
   * A null first date sets no earliest day, and a null current value stands for the default start.
   */
  startDate(
    firstDate: Date | null,
    lastDate: Date,
    currentValue: Date | null,
  ): Promise<CalendarInputResult | undefined>;
}

/**
 * Newest first. The sheet offers exactly this list, so a version that is missing here cannot be
 * picked.
 */
const algorithmOrder: readonly ExpenditureVersion[] = [
  ExpenditureVersion.expenditureV3,
  ExpenditureVersion.expenditureV2,
  ExpenditureVersion.expenditureV1,
];

/** The sheets on the application's overlay, in the person's language. */
export const expenditureSettingsSheetsProvider = new Provider<ExpenditureSettingsSheets>(
  (ref) => {
    // The context and the texts are wrapped in functions, so they are looked up when a sheet opens
    // and not captured once when the provider builds its value.
    const context = () => overlayPresentationContext(ref);
    const l10n = () => ref.read(appLocalizationsProvider);
    return {
      algorithm: (selected) =>
        showStyledSelectionSheet(
          context(),
          selected,
          algorithmOrder,
          l10n().expenditureAlgorithm,
          (version) => expenditureVersionLabel(version, l10n()),
          { subtitleTextMapper: (version) => expenditureVersionDescription(version, l10n()) },
        ),
      calculationMode: (selected, staticValue, bounds) => {
        // Read once per opening, so all the texts of one sheet come from the same language.
        const texts = l10n();
        return showExpenditureValueSheet(context(), {
          title: texts.expenditureCalculationMode,
          options: calculationModeOptions,
          selected,
          optionTitle: (option) =>
            option === 'dynamic'
              ? texts.expenditureCalculationDynamicOption
              : texts.expenditureCalculationStatic,
          optionSubtitle: (option) =>
            option === 'dynamic'
              ? texts.expenditureCalculationDynamicSubtitle
              : texts.expenditureCalculationStaticSubtitle,
          hint: texts.expenditureCalculationStaticHint,
          initialValue: staticValue,
          bounds,
        });
      },
      estimationMethod: (selected, manualValue, bounds) => {
        const texts = l10n();
        // Comparing by identity works because the mode's constructor is private and its two
        // instances are shared constants. Any mode other than manual gets the default texts.
        const manual = (mode: InitialTdeeSettingsMode) => mode === InitialTdeeSettingsMode.manual;
        return showExpenditureValueSheet(context(), {
          title: texts.expenditureEstimationMethod,
          subtitle: texts.expenditureEstimationMethodSubtitle,
          options: InitialTdeeSettingsMode.offered,
          selected,
          optionTitle: (mode) =>
            manual(mode) ? texts.expenditureEstimationManual : texts.expenditureSettingsDefault,
          optionSubtitle: (mode) =>
            manual(mode)
              ? texts.expenditureEstimationManualSubtitle
              : texts.expenditureEstimationDefaultSubtitle,
          hint: texts.expenditureEstimationManualHint,
          initialValue: manualValue,
          bounds,
        });
      },
      startDate: (firstDate, lastDate, currentValue) => {
        const texts = l10n();
        return showCalendarInputSheet(context(), {
          title: texts.expenditureStartDate,
          subtitle: texts.expenditureStartDateSubtitle,
          firstDate,
          lastDate,
          currentValue,
          resetText: texts.expenditureStartDateReset,
          saveText: texts.expenditureStartDateSave,
        });
      },
    };
  },
  { name: 'expenditureSettingsSheetsProvider' },
);
