/*
 * Draws the unit choices from a table: each entry becomes a section and each of its options a
 * radio row. The view model says which option is marked, and a tap passes the section's key and
 * the option back to it to be stored. Since the marked option is asked for again at each render, a
 * change of weight or height can also move the mark in the distance section.
 */
import { StyledCardPage } from 'style/src/layout/styled_card_page';
import { StyledSliverSection } from 'style/src/layout/styled_section';
import { StyledListItemRows } from 'style/src/list/styled_list_item';
import { DistanceUnit, HeightUnit, HourUnit, WeightUnit } from '../../../enums/unit_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { textOfMember } from '../../../localizations/member_texts';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import { SaveFailedNotice } from '../../../ui/components/settings/settings_rows';
import type { UnitKey, UnitSettingsViewModel } from './unit_settings_view_model';

interface UnitSection {
  /**
   * Serves as the React key and as the profile field that the view model reads and writes.
   */
  readonly key: UnitKey;
  /**
   * A function of the localizations, because the table is built once when the module loads, before
   * a language is at hand.
   */
  readonly title: (l10n: AppLocalizations) => string;
  /**
   * These must be the same objects the user model holds, since the marked row is found with ===;
   * an equal copy would never show as selected. The code is what gets stored, the name only keys
   * the row.
   */
  readonly options: readonly { readonly name: string; readonly code: string }[];
  readonly labels: (l10n: AppLocalizations) => Readonly<Record<string, string>>;
}

/**
 * The order here is the order of the sections on the page.
 */
const sections: readonly UnitSection[] = [
  {
    key: 'weightUnits',
    title: (l10n) => l10n.weightUnitsSection,
    options: WeightUnit.values,
    labels: (l10n) => l10n.weightUnitOptions,
  },
  {
    key: 'heightUnits',
    title: (l10n) => l10n.heightUnitsSection,
    options: HeightUnit.values,
    labels: (l10n) => l10n.heightUnitLabels,
  },
  {
    key: 'hourUnits',
    title: (l10n) => l10n.clockUnitsSection,
    options: HourUnit.values,
    labels: (l10n) => l10n.hourUnitOptions,
  },
  {
    key: 'distanceUnits',
    title: (l10n) => l10n.distanceUnitsSection,
    options: DistanceUnit.values,
    labels: (l10n) => l10n.distanceUnitOptions,
  },
];

/** Four radio sections: weight, height, clock and distance units, each stored at once. */
export function UnitSettingsView({ viewModel: model }: ScreenViewProps<UnitSettingsViewModel>) {
  // Stays above the early return, as React needs the same hooks to run on every render.
  const l10n = useAppLocalizations();
  // Without a user there is no option to mark and a choice would be ignored, so no rows are drawn
  // yet.
  if (model.user == null) return <div data-unit-settings-empty="" />;
  return (
    <StyledCardPage title={l10n.unitSettingsTitle} onPop={() => model.leavePage()}>
      <SaveFailedNotice failed={model.saveFailed} />
      {sections.map((section) => (
        <StyledSliverSection key={section.key} titleText={section.title(l10n)}>
          {section.options.map((option) => (
            <StyledListItemRows.radio
              key={option.name}
              titleText={textOfMember(section.labels(l10n), option)}
              selected={model.selected(section.key) === option}
              onSelected={() => void model.choose(section.key, option)}
            />
          ))}
        </StyledSliverSection>
      ))}
    </StyledCardPage>
  );
}
