/*
 * Draws the food log settings page from a view model and keeps no state of its own. A row shows a
 * value read from the model, and its edit handler passes the question's texts and label function
 * to a model method, which adds the current choice, asks and stores the answer. The changed
 * profile comes back through the model and the rows are drawn again. Which rows exist depends on
 * the timeline in use, on whether the Japanese database applies, and on which search sources are
 * known and enabled.
 */
import { Symbols } from 'style/src/icons/icon_data';
import { StyledCardPage } from 'style/src/layout/styled_card_page';
import { StyledSliverSection } from 'style/src/layout/styled_section';
import { StyledListItem, StyledListItemRows } from 'style/src/list/styled_list_item';
import { CalendarBannerConfig } from '../../../enums/dashboard_enums';
import { FoodTilesSettingsViewContext } from '../../../enums/food_log_enums';
import { FoodDbOption } from '../../../enums/profile_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import {
  EditableSettingRow,
  SaveFailedNotice,
} from '../../../ui/components/settings/settings_rows';
import { NutritionDateSelector } from '../widgets/nutrition_date_selector';
import type { FoodLogSettingsViewModel } from './food_log_settings_view_model';

/**
 * Serves both the row's value and the sheet's options, so the two can't drift apart. A value that
 * is neither pin nor hide reads as "show", so a new banner option would need its own branch here.
 */
const weekRowLabel = (value: CalendarBannerConfig, l10n: AppLocalizations): string =>
  value === CalendarBannerConfig.showPin
    ? l10n.foodLogSettingsWeekShowPin
    : value === CalendarBannerConfig.hide
      ? l10n.foodLogSettingsWeekHide
      : l10n.foodLogSettingsWeekShow;

/**
 * Tests for one option and gives the default label to whatever else comes in, so a further
 * database would silently share that label until it gets a branch.
 */
const databaseLabel = (value: FoodDbOption, l10n: AppLocalizations): string =>
  value === FoodDbOption.calomeal
    ? l10n.foodLogSettingsDatabaseJapanese
    : l10n.foodLogSettingsDatabaseDefault;

const onOff = (value: boolean, l10n: AppLocalizations): string =>
  value ? l10n.foodLogSettingsOn : l10n.foodLogSettingsOff;

/** Two answers of a yes-or-no setting: the first option's texts, then the second's. */
function pair(
  first: boolean,
  [firstLabel, secondLabel]: readonly [string, string],
  subtitles?: readonly [string, string],
) {
  // The order of options follows `first`: pair(false, ['Plus', 'Hold']) offers [false, true],
  // where false reads "Plus" and true reads "Hold". `first` sets the order on the sheet and says
  // nothing about the stored or default value.
  return {
    options: [first, !first],
    // Looks the text up by value, not by position, so the same function can label the row outside
    // the sheet. Swapping `first` without swapping the labels would reverse what each answer
    // means.
    label: (value: boolean) => (value === first ? firstLabel : secondLabel),
    optionSubtitle:
      subtitles === undefined
        ? undefined
        : (value: boolean) => (value === first ? subtitles[0] : subtitles[1]),
  };
}

/** Seven sample days of the food log's week banner, spread across the sheet. */
function WeekSampleCells() {
  // The cells stand for no real day: the date is null and the numbers 1 to 7 are shown in its
  // place, with no progress and none selected.
  return (
    <div data-week-sample="" style={{ display: 'flex', justifyContent: 'space-between' }}>
      {[1, 2, 3, 4, 5, 6, 7].map((weekday) => (
        <NutritionDateSelector
          key={weekday}
          date={null}
          placeholderNumber={weekday}
          progress={0}
          selected={false}
        />
      ))}
    </div>
  );
}

/** The timeline's six standard settings, each a question of two answers. */
function standardRows(model: FoodLogSettingsViewModel, l10n: AppLocalizations) {
  // Each key is both the React key and the profile field that the model reads and writes. `as
  // const` keeps the keys as literals; widened to string they would no longer fit the model's flag
  // methods. A pair that starts with false, as for adding foods, lists the false answer first.
  const rows = [
    {
      key: 'timelineLeft',
      title: l10n.foodLogSettingsAlignment,
      subtitle: l10n.foodLogSettingsAlignmentSubtitle,
      ...pair(true, [l10n.foodLogSettingsLeftAligned, l10n.foodLogSettingsRightAligned]),
    },
    {
      key: 'longPressAdd',
      title: l10n.foodLogSettingsAddFoods,
      subtitle: l10n.foodLogSettingsAddFoodsSubtitle,
      ...pair(
        false,
        [l10n.foodLogSettingsPlusIcon, l10n.foodLogSettingsLongPress],
        [l10n.foodLogSettingsPlusIconSubtitle, l10n.foodLogSettingsLongPressSubtitle],
      ),
    },
    {
      key: 'timestamps',
      title: l10n.foodLogSettingsTimestamps,
      subtitle: l10n.foodLogSettingsTimestampsSubtitle,
      ...pair(true, [l10n.foodLogSettingsShowTimestamps, l10n.foodLogSettingsHideTimestamps]),
    },
    {
      key: 'hourlyMacroTotals',
      title: l10n.foodLogSettingsHourlyTotals,
      subtitle: l10n.foodLogSettingsHourlyTotalsSubtitle,
      ...pair(
        true,
        [l10n.foodLogSettingsShow, l10n.foodLogSettingsHide],
        [l10n.foodLogSettingsShowTotalsSubtitle, l10n.foodLogSettingsHideTotalsSubtitle],
      ),
    },
  ] as const;
  // Kept out of `rows` because the week banner, which has more than two answers and its own edit
  // method, is drawn between those rows and this one. "On" is listed first although an absent
  // value reads as off in the model.
  const premove = {
    key: 'premove',
    title: l10n.foodLogSettingsPremove,
    subtitle: l10n.foodLogSettingsPremoveSubtitle,
    ...pair(
      true,
      [l10n.foodLogSettingsOn, l10n.foodLogSettingsOff],
      [l10n.foodLogSettingsPremoveOnSubtitle, l10n.foodLogSettingsPremoveOffSubtitle],
    ),
  } as const;
  // The row object doubles as the sheet's question: the model spreads it and adds the selected
  // value. The row's text comes from the same `label`, so the answer picked on the sheet is worded
  // alike on the page.
  const flagRow = (row: (typeof rows)[number] | typeof premove) => (
    <EditableSettingRow
      key={row.key}
      title={row.title}
      value={row.label(model.flag(row.key))}
      onEdit={() => void model.editFlag(row.key, row)}
    />
  );
  return (
    <>
      {rows.map(flagRow)}
      <EditableSettingRow
        title={l10n.foodLogSettingsWeekBanner}
        value={weekRowLabel(model.weekRow, l10n)}
        onEdit={() =>
          void model.editWeekRow({
            title: l10n.foodLogSettingsWeekBanner,
            subtitle: l10n.foodLogSettingsWeekBannerSubtitle,
            // The sheet labels its options in the same words as the row, while the sample week is
            // placed above them.
            label: (value) => weekRowLabel(value, l10n),
            aboveOptions: <WeekSampleCells />,
          })
        }
      />
      {flagRow(premove)}
    </>
  );
}

/**
 * Holds the search source switches. The page leaves this section out when the Japanese database is
 * in use, and offers the database row further down instead.
 */
function SearchSection({ model }: { readonly model: FoodLogSettingsViewModel }) {
  const l10n = useAppLocalizations();
  // Null means the value isn't known yet and gives no row, whereas false gives a row that reads
  // "off". Testing for falsiness here would hide a source as soon as someone switched it off, with
  // no way to switch it on again.
  const sourceRow = (
    source: 'ibs' | 'ios',
    value: boolean | null,
    title: string,
    subtitle: string,
  ) =>
    value == null ? null : (
      <EditableSettingRow
        title={title}
        value={onOff(value, l10n)}
        onEdit={() =>
          void model.editSearchSource(source, {
            title,
            subtitle,
            label: (option) => onOff(option, l10n),
          })
        }
      />
    );
  // The second source needs two things: the remote switch must be on and its value must be known.
  // With the switch off its row stays hidden whatever the diet profile holds.
  return (
    <StyledSliverSection titleText={l10n.foodLogSettingsFoodSearch}>
      {sourceRow(
        'ibs',
        model.includeBranded,
        l10n.foodLogSettingsBranded,
        l10n.foodLogSettingsBrandedSubtitle,
      )}
      {model.offSearchEnabled &&
        sourceRow(
          'ios',
          model.includeOpenFoodFacts,
          l10n.foodLogSettingsOpenFoodFacts,
          l10n.foodLogSettingsOpenFoodFactsSubtitle,
        )}
    </StyledSliverSection>
  );
}

/** How the food log and the logging sheet look and behave; every answer is stored at once. */
export function FoodLogSettingsView({
  viewModel: model,
}: ScreenViewProps<FoodLogSettingsViewModel>) {
  // Must stay above the early return, since React requires the same hooks in the same order on
  // each render, with or without a user.
  const l10n = useAppLocalizations();
  // Without a user the model's getters would answer with defaults, so a bare placeholder is drawn
  // instead of settings that may not be the person's own.
  if (model.user == null) return <div data-food-log-settings-empty="" />;
  // Built once and used twice, for the row's value and for the sheet. False comes first, so an
  // absent `plateTap` reads as the speed option.
  const optimization = pair(
    false,
    [l10n.foodLogSettingsSpeed, l10n.foodLogSettingsContext],
    [l10n.foodLogSettingsSpeedSubtitle, l10n.foodLogSettingsContextSubtitle],
  );
  // The overage radios store at once without a sheet, and pressing the selected one writes nothing
  // because the model compares first. The timeline section shows either the six standard rows or
  // the Version row, never both, so the way to the other timeline disappears once it has been
  // taken.
  return (
    <StyledCardPage title={l10n.foodLogSettingsTitle} onPop={() => model.leavePage()}>
      <SaveFailedNotice failed={model.saveFailed} />
      <StyledSliverSection titleText={l10n.foodLogSettingsNutrientReporting}>
        <StyledListItemRows.radio
          titleText={l10n.foodLogSettingsNoOverages}
          subtitleText={l10n.foodLogSettingsNoOveragesSubtitle}
          selected={!model.showOverages}
          onSelected={() => void model.setShowOverages(false)}
        />
        <StyledListItemRows.radio
          titleText={l10n.foodLogSettingsShowOverages}
          subtitleText={l10n.foodLogSettingsShowOveragesSubtitle}
          selected={model.showOverages}
          onSelected={() => void model.setShowOverages(true)}
        />
      </StyledSliverSection>
      <StyledSliverSection titleText={l10n.foodLogSettingsTimelineOptions}>
        <EditableSettingRow
          title={l10n.foodLogSettingsHourRange}
          value={model.hourRangeText}
          onEdit={() => void model.editHourRange()}
        />
        {model.standardTimeline ? (
          standardRows(model, l10n)
        ) : (
          <EditableSettingRow
            title={l10n.foodLogSettingsVersion}
            value={l10n.foodLogSettingsLegacy}
            onEdit={() =>
              void model.editVersion({
                title: l10n.foodLogSettingsVersion,
                subtitle: l10n.foodLogSettingsVersionSubtitle,
                // True stands for the standard timeline. The row above can show a fixed "Legacy"
                // because it is drawn only while the standard one is off.
                label: (value) =>
                  value ? l10n.foodLogSettingsStandard : l10n.foodLogSettingsLegacy,
              })
            }
          />
        )}
      </StyledSliverSection>
      {!model.japaneseDatabase && <SearchSection model={model} />}
      <StyledSliverSection titleText={l10n.foodLogSettingsFoodTiles}>
        {model.standardTimeline && (
          <StyledListItem
            titleText={l10n.foodLogSettingsTimelineTiles}
            subtitleText={l10n.foodLogSettingsTimelineTilesSubtitle}
            trailingIcon={Symbols.chevronRight}
            onPressed={() => model.openTiles(FoodTilesSettingsViewContext.timeline)}
          />
        )}
        <StyledListItem
          titleText={l10n.foodLogSettingsLoggerTiles}
          subtitleText={l10n.foodLogSettingsLoggerTilesSubtitle}
          trailingIcon={Symbols.chevronRight}
          onPressed={() => model.openTiles(FoodTilesSettingsViewContext.logger)}
        />
      </StyledSliverSection>
      <StyledSliverSection titleText={l10n.foodLogSettingsLoggerOptions}>
        <StyledListItem
          titleText={l10n.foodLogSettingsBanner}
          subtitleText={l10n.foodLogSettingsBannerSubtitle}
          trailingIcon={Symbols.chevronRight}
          onPressed={() => model.openBanner()}
        />
        <StyledListItem
          titleText={l10n.foodLogSettingsTimeSelection}
          subtitleText={l10n.foodLogSettingsTimeSelectionSubtitle}
          trailingIcon={Symbols.chevronRight}
          onPressed={() => model.openTimeSelection()}
        />
        <StyledListItem
          titleText={l10n.foodLogSettingsFavoriteMeasurements}
          subtitleText={l10n.foodLogSettingsFavoriteMeasurementsSubtitle}
          trailingIcon={Symbols.chevronRight}
          onPressed={() => model.openFavoriteMeasurements()}
        />
        <EditableSettingRow
          title={l10n.foodLogSettingsOptimization}
          value={optimization.label(model.flag('plateTap'))}
          onEdit={() =>
            void model.editFlag('plateTap', {
              title: l10n.foodLogSettingsOptimization,
              subtitle: l10n.foodLogSettingsOptimizationSubtitle,
              ...optimization,
            })
          }
        />
        {model.japaneseDatabase && (
          <EditableSettingRow
            title={l10n.foodLogSettingsFoodDatabase}
            value={databaseLabel(model.foodDbOption, l10n)}
            onEdit={() =>
              void model.editFoodDatabase({
                title: l10n.foodLogSettingsFoodDatabase,
                subtitle: l10n.foodLogSettingsFoodDatabaseSubtitle,
                // Uses the row's own label function, so the option picked reads the same on the
                // sheet and on the page.
                label: (value) => databaseLabel(value, l10n),
              })
            }
          />
        )}
      </StyledSliverSection>
    </StyledCardPage>
  );
}
