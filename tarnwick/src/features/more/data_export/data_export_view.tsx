/*
 * Draws the data export page over a view model that holds the choices and runs the exports. The
 * quick tab takes one time frame and, for a person of several apps, the apps to include. The
 * granular tab takes single items by category and adds a card per log, with a time frame and a
 * button of its own. Changes go to the view model's setters and toggles, and its `canExport` flags
 * decide whether a button gets a handler or null.
 */
import { StyledLink } from 'style/src/components/styled_link';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { StyledCheckbox } from 'style/src/input/styled_checkbox';
import { StyledSelect } from 'style/src/input/styled_select';
import { StyledCard } from 'style/src/layout/styled_card';
import { StyledDock } from 'style/src/layout/styled_dock';
import { StyledListItem } from 'style/src/list/styled_list_item';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { TwApp } from '../../../enums/tw_app';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import { TabbedSettingsPage } from '../../../ui/components/settings/tabbed_settings_page';
import { type DataExportViewModel, quickTimeFrames } from './data_export_view_model';
import { ExportMetricCategory } from './models/export_metric';
import { ExportTimeFrame } from './models/export_time_frame';

/** The data export page: the quick export and the chosen items, each tab with its button. */
export function DataExportView({ viewModel }: ScreenViewProps<DataExportViewModel>) {
  const l10n = useAppLocalizations();
  // Nothing is drawn until the person's apps and profile are there.
  if (!viewModel.hasData) return <div data-data-export-empty="" style={{ height: '100%' }} />;
  // Each label stands with its panel, so reordering the entries moves both together.
  // `viewModel.tabs` is the controller that follows which one is shown.
  const tabs = [
    { label: l10n.dataExportQuickTab, child: <QuickExportTab viewModel={viewModel} /> },
    { label: l10n.dataExportGranularTab, child: <GranularExportTab viewModel={viewModel} /> },
  ];
  return (
    <TabbedSettingsPage
      titleText={l10n.dataExportTitle}
      controller={viewModel.tabs}
      tabs={tabs}
      onPop={() => viewModel.leavePage()}
    />
  );
}

/**
 * Shared by both tabs' docks, so their contents line up when the person switches between them.
 */
const contentPadding = { left: 16, right: 16, top: 16, bottom: 24 };

/**
 * What stands under the time frame depends on the number of apps: two or more give a row with a
 * checkbox each, exactly one gives a plain description of what is exported, and none gives
 * nothing. The export button stays in the dock in all three cases.
 */
function QuickExportTab({ viewModel }: { viewModel: DataExportViewModel }) {
  const l10n = useAppLocalizations();
  // The apps may be null by type, and an empty list then falls through to the branch that draws no
  // rows.
  const apps = viewModel.apps ?? [];
  // Matters when there is at most one app. A list of just `workout` has no `diro`, so its first
  // entry is taken; an empty list gives null and no description. With two apps the rows with
  // checkboxes are drawn and this value is not used.
  const onlyApp = apps.includes(TwApp.diro) ? TwApp.diro : (apps[0] ?? null);
  return (
    <StyledDock
      contentPadding={contentPadding}
      buttonsBuilder={() => [
        StyledRectButton.high.call({
          key: 'quick-export',
          labelText: l10n.dataExportButton,
          loadingWhenActive: true,
          onPressed: viewModel.canExportQuick ? () => viewModel.exportQuick() : null,
        }),
      ]}
    >
      <div data-quick-export="" style={{ display: 'grid', gap: 16 }}>
        <StyledSelect<ExportTimeFrame>
          label={l10n.dataExportChooseTimeFrame}
          options={quickTimeFrames}
          value={viewModel.quickTimeFrame}
          textMapper={(frame) => (frame == null ? '' : viewModel.timeFrameLabel(frame))}
          onChanged={(frame) => viewModel.setQuickTimeFrame(frame)}
        />
        {apps.length > 1 ? (
          apps.map((app) => (
            <StyledListItem
              key={app.name}
              titleText={l10n.dataExportIncludeApp(app.displayName(l10n))}
              subtitleText={app.exportDescription(l10n)}
              flexibleHeight
              trailing={<StyledCheckbox value={viewModel.quickApps.includes(app)} enabled />}
              onPressed={() => viewModel.toggleQuickApp(app)}
            />
          ))
        ) : onlyApp != null ? (
          <StyledListItem
            titleText={l10n.dataExportWhatsIncluded}
            subtitleText={onlyApp.exportDescription(l10n)}
            flexibleHeight
          />
        ) : null}
      </div>
    </StyledDock>
  );
}

/**
 * Two kinds of export share this tab. The ticked items go out together through the dock's button,
 * while a log card exports by itself and takes no notice of the ticks. The link beside a
 * category's heading changes its words with `hasSelectionIn`, and the same `toggleCategory` call
 * serves both wordings. The logs' section is left out when the person has neither app, as its
 * heading would have no card below it.
 */
function GranularExportTab({ viewModel }: { viewModel: DataExportViewModel }) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  // The weight follows the spread so that it overrides the text style's own. The zero margin drops
  // the browser's spacing around `h2`, leaving the gaps to the grid and the row's `marginBottom`.
  const heading = { margin: 0, ...textStyles.label.size18.toCss(), fontWeight: 700 };
  return (
    <StyledDock
      contentPadding={contentPadding}
      buttonsBuilder={() => [
        StyledRectButton.high.call({
          key: 'granular-export',
          labelText: l10n.dataExportButton,
          loadingWhenActive: true,
          onPressed: viewModel.canExportGranular ? () => viewModel.exportGranular() : null,
        }),
      ]}
    >
      <div data-granular-export="" style={{ display: 'grid', gap: 24 }}>
        {ExportMetricCategory.values.map((category) => (
          <section key={category.name} data-export-category={category.name}>
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                gap: 12,
                marginBottom: 8,
              }}
            >
              <h2 style={heading}>{category.label(l10n)}</h2>
              <StyledLink
                text={
                  viewModel.hasSelectionIn(category)
                    ? l10n.dataExportDeselectAll
                    : l10n.dataExportSelectAll
                }
                onTap={() => viewModel.toggleCategory(category)}
              />
            </div>
            {viewModel.offeredMetrics(category).map((metric) => (
              <StyledListItem
                key={metric.name}
                titleText={metric.label(l10n)}
                trailing={<StyledCheckbox value={viewModel.isSelected(metric)} enabled />}
                onPressed={() => viewModel.toggleMetric(metric)}
              />
            ))}
          </section>
        ))}
        {(viewModel.hasDietApp || viewModel.hasWorkoutApp) && (
          <section data-export-logs="" style={{ display: 'grid', gap: 12 }}>
            <h2 style={{ ...heading, margin: 0 }}>{l10n.dataExportLogsSection}</h2>
            {logCards(viewModel, l10n).map((card) => (
              <LogCard key={card.log} viewModel={viewModel} {...card} />
            ))}
          </section>
        )}
      </div>
    </StyledDock>
  );
}

/**
 * Lets one component serve both logs: all that differs between them is here, already translated
 * and bound to the right setter and export.
 */
interface LogCardProps {
  /**
   * Serves as the card's React key and as its `data-export-log` attribute, so it has to differ
   * between the cards.
   */
  log: 'food' | 'workout';
  title: string;
  description: string;
  buttonText: string;
  /**
   * Held by the view model, not the card, so the choice does not depend on the card staying
   * mounted.
   */
  frame: ExportTimeFrame;
  onFrameChanged: (frame: ExportTimeFrame) => void;
  /**
   * Null while the log cannot be exported, which the button takes as having no handler. Otherwise
   * it returns the export's promise to the button.
   */
  onExport: (() => Promise<void>) | null;
}

/** The cards of the logs the person keeps: the food log's with the diet app, the workout log's with the workout app. */
function logCards(viewModel: DataExportViewModel, l10n: AppLocalizations): LogCardProps[] {
  // Both descriptions are built whatever apps the person has, and the return below picks from
  // them. This costs little, as the callbacks do nothing until they are used.
  const food: LogCardProps = {
    log: 'food',
    title: l10n.dataExportFoodLog,
    description: l10n.dataExportFoodLogDescription,
    buttonText: l10n.dataExportFoodLogButton,
    frame: viewModel.foodLogTimeFrame,
    // Writes the food log's own time frame. The quick export and the workout log have separate
    // ones, so a change here leaves those as they were.
    onFrameChanged: (frame) => viewModel.setFoodLogTimeFrame(frame),
    onExport: viewModel.canExportFoodLog ? () => viewModel.exportFoodLog() : null,
  };
  // The same shape as the food card, but with the workout log's texts, time frame, permission and
  // export. A field added to `LogCardProps` has to be filled in both places.
  const workout: LogCardProps = {
    log: 'workout',
    title: l10n.dataExportWorkoutLog,
    description: l10n.dataExportWorkoutLogDescription,
    buttonText: l10n.dataExportWorkoutLogButton,
    frame: viewModel.workoutLogTimeFrame,
    onFrameChanged: (frame) => viewModel.setWorkoutLogTimeFrame(frame),
    onExport: viewModel.canExportWorkoutLog ? () => viewModel.exportWorkoutLog() : null,
  };
  // Food comes before workout. A person with just the diet app gets `[food]`, one with both gets
  // `[food, workout]`, and one with neither gets an empty list, a case in which the caller does
  // not draw the section at all.
  return [...(viewModel.hasDietApp ? [food] : []), ...(viewModel.hasWorkoutApp ? [workout] : [])];
}

/** One log's card: its time frame and the button that exports it as a CSV file. */
function LogCard(props: LogCardProps & { viewModel: DataExportViewModel }) {
  // Needed here just to turn a time frame into its label; the card's value and actions come
  // through the other props.
  const { viewModel } = props;
  // This select offers all of `ExportTimeFrame.values`, while the quick tab keeps to
  // `quickTimeFrames`, so a frame added to the enum appears here without further change. Its text
  // mapper returns an empty text for null, because the select may ask for a label when nothing is
  // chosen.
  return (
    <div data-export-log={props.log}>
      <StyledCard padding={{ left: 16, right: 16, top: 16, bottom: 16 }}>
        <div style={{ display: 'grid', gap: 12 }}>
          <StyledSelect<ExportTimeFrame>
            label={props.title}
            descriptionText={props.description}
            options={ExportTimeFrame.values}
            value={props.frame}
            textMapper={(frame) => (frame == null ? '' : viewModel.timeFrameLabel(frame))}
            onChanged={props.onFrameChanged}
          />
          {StyledRectButton.medium.call({
            labelText: props.buttonText,
            loadingWhenActive: true,
            onPressed: props.onExport,
          })}
        </div>
      </StyledCard>
    </div>
  );
}
