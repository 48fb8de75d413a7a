import { memo, type ReactElement, useCallback, useMemo } from 'react';
import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { useHaptics } from 'style/src/haptics';
import { IconData, Symbols } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { StyledWindowedList } from 'style/src/list/styled_windowed_list';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useGlobalStyle } from 'utils_core/src/layout/global_style';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import { IntegrationSource, InternalSource } from '../../../../enums/integration_enums';
import { TwApp } from '../../../../enums/tw_app';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import { integrationSourceFromCode } from '../../../../models/data_source';
import type { ScreenViewProps } from '../../../../shared/screen_declaration';
import { baseColorRoles } from '../../../../themes/base_palettes';
import {
  FoodSourceLogo,
  foodSourceLogoKind,
} from '../../../../ui/components/food_tile/food_source_logo';
import { DrawnLogo } from '../../../../ui/tw_icon/drawn_logo';
import { contentSectionTitleStyle } from '../../../../ui/widgets/content_section';
import { useListFling } from '../list_fling';
import { rowsBeyondWindow, useRowsBeyondWindowOnceAtRest } from '../rows_beyond_window';
import { TitledPage } from '../widgets/titled_page';
import { type DataManagerRowRules, dataManagerRowRules } from './data_manager_row_rules';
import {
  type DataManagerLine,
  type DataManagerRow,
  dataManagerLineHeight,
  rowCalories,
  rowIsFasting,
  rowIsIncomplete,
} from './data_manager_rows';
import type { NutritionDataManagerViewModel } from './nutrition_data_manager_view_model';

const fastingGlyph = new IconData(60228);
const incompleteGlyph = new IconData(59291);

/** Every logged or incomplete day by month, each opening the day's nutrition editor. */
export function NutritionDataManagerView({
  viewModel,
}: ScreenViewProps<NutritionDataManagerViewModel>) {
  const l10n = useAppLocalizations();
  return (
    <TitledPage
      onPop={() => viewModel.leavePage()}
      title={l10n.nutritionDataManagerTitle}
      actions={[
        StyledCircleButton.low.md.call({
          key: 'add',
          icon: Symbols.add,
          label: l10n.nutritionDataManagerAdd,
          onPressed: () => void viewModel.addEntry(),
        }),
      ]}
      body={viewModel.isLoaded ? <DataManagerBody viewModel={viewModel} /> : null}
    />
  );
}

function DataManagerBody({ viewModel }: { readonly viewModel: NutritionDataManagerViewModel }) {
  const lines = viewModel.lines;
  const { brightness } = useStyleTheme();
  const textStyles = useTextStyles();
  const screenHeight = useScreenSize().height;
  const rules = useMemo(
    () =>
      dataManagerRowRules({
        brightness,
        caloriesStyle: textStyles.label.size14.toCss(),
        sectionTitleStyle: contentSectionTitleStyle(textStyles, brightness),
        screenHeight,
      }),
    [brightness, textStyles, screenHeight],
  );
  useGlobalStyle(`data-manager-rows-${rules.key}`, rules.css);
  // One element for every row: a row scrolled in leaves its logo as it was drawn, as the logo
  // has nothing of the row's own. It still follows the theme, whose change reaches it directly.
  const appMark = useMemo(
    () => (
      <DrawnLogo
        app={TwApp.diro}
        size={24}
        attributes={{ 'data-source-mark': 'app', ...rules.parts.mark }}
      />
    ),
    [rules],
  );
  const { flung, onScrollCapture } = useListFling();
  const lineHeight = useCallback(
    (line: DataManagerLine) => dataManagerLineHeight(line, screenHeight),
    [screenHeight],
  );
  // Kept while the page and its theme are, so that a scroll draws only the lines coming in.
  const renderLine = useCallback(
    (line: DataManagerLine) =>
      line.kind === 'month' ? (
        <MonthTitle viewModel={viewModel} month={line.month} rules={rules} />
      ) : (
        <DayRow
          viewModel={viewModel}
          row={line.row}
          first={line.first}
          rules={rules}
          appMark={appMark}
        />
      ),
    [viewModel, rules, appMark],
  );
  // Built for a frame at rest: three times the rows beyond the window, as a window mid-list holds
  // rows beyond both its edges, the one at the top beyond one, and a kind of row may be more often
  // in it.
  const { overscan, onListScroll } = useRowsBeyondWindowOnceAtRest(flung, 3 * rowsBeyondWindow);
  return (
    <div
      data-nutrition-data-manager=""
      data-flung={flung || undefined}
      style={{ height: '100%' }}
      onScrollCapture={(event) => {
        onListScroll();
        onScrollCapture(event);
      }}
    >
      <StyledWindowedList
        items={lines}
        itemKey={lineKey}
        rowHeight={lineHeight}
        overscan={overscan}
        // The list stands below the page's title: a screen's height of rows fills its window.
        initialDrawHeight={screenHeight}
        firstFrameFromTop
        reuseRows
        rowKind={lineKind}
        renderItem={renderLine}
      />
    </div>
  );
}

const lineKey = (line: DataManagerLine) => line.key;

/** Which mark a day's total gets: a health store's name, the edit glyph, or the app's logo. */
function sourceMarkOf(code: string | null) {
  const source = code == null ? InternalSource.unknown : integrationSourceFromCode(code);
  if (source instanceof IntegrationSource && source !== IntegrationSource.unknown) {
    return { kind: 'synced', source } as const;
  }
  if (foodSourceLogoKind(source).kind === 'manual') return { kind: 'manual', source } as const;
  return { kind: 'app', source } as const;
}

/**
 * What a line draws: a month's title, or a day with its source mark and its markers. Lines of
 * one kind draw the same elements, so a line scrolled in takes the elements of one of its kind.
 */
function lineKind(line: DataManagerLine): string {
  if (line.kind === 'month') return 'month';
  const { row } = line;
  const mark = sourceMarkOf(row.entry?.source ?? null).kind;
  return `${mark}${rowIsFasting(row) ? '-fasting' : ''}${rowIsIncomplete(row) ? '-incomplete' : ''}`;
}

/**
 * Where the day's total came from, in the row's slot for it: the edit glyph for a manual total,
 * the app's logo for its own log or an unknown source (drawn by reference, as the slot itself: a
 * screen shows it on most rows), and for a health store its name (its logo is not ours to draw).
 */
function SourceMark({
  code,
  parts,
  appMark,
}: {
  readonly code: string | null;
  readonly parts: DataManagerRowRules['parts'];
  readonly appMark: ReactElement;
}) {
  const l10n = useAppLocalizations();
  const mark = sourceMarkOf(code);
  if (mark.kind === 'synced') {
    const name = l10n.integrationSourceNames[mark.source.name as 'healthConnect'];
    return (
      <span data-source-mark="synced" {...parts.mark}>
        <span role="img" aria-label={name} title={name} {...parts.badge}>
          {name.slice(0, 1)}
        </span>
      </span>
    );
  }
  if (mark.kind === 'manual') {
    return (
      <span data-source-mark="manual" {...parts.mark}>
        <FoodSourceLogo source={mark.source} />
      </span>
    );
  }
  return appMark;
}

// The lines in view are drawn again at every scroll of the list: each keeps what it drew while
// its day and its place are the same, and only the lines coming into view are drawn.
const MonthTitle = memo(function MonthTitle({
  viewModel,
  month,
  rules,
}: {
  readonly viewModel: NutritionDataManagerViewModel;
  readonly month: Date;
  readonly rules: DataManagerRowRules;
}) {
  // Followed so that another language names the month again.
  useAppLocalizations();
  return <h2 {...rules.parts.month}>{viewModel.dateTimeService.formatYMMMM(month)}</h2>;
});

const DayRow = memo(function DayRow({
  viewModel,
  row,
  first,
  rules,
  appMark,
}: {
  readonly viewModel: NutritionDataManagerViewModel;
  readonly row: DataManagerRow;
  readonly first: boolean;
  readonly rules: DataManagerRowRules;
  readonly appMark: ReactElement;
}) {
  const l10n = useAppLocalizations();
  const markerColor = baseColorRoles.baseGreyFaint(useStyleTheme().brightness);
  const { parts } = rules;
  const haptics = useHaptics();
  return (
    <div
      data-data-manager-day={row.dayKey}
      {...parts.row}
      {...(first ? parts.first : parts.divided)}
    >
      <SourceMark code={row.entry?.source ?? null} parts={parts} appMark={appMark} />
      <span data-calories="" {...parts.calories}>
        {l10n.nutritionDataManagerKcal(rowCalories(row))}
      </span>
      {rowIsFasting(row) && (
        <span data-marker="fasting" title={l10n.nutritionDataManagerFasting}>
          <StyledIcon icon={fastingGlyph} size={18} color={markerColor} />
        </span>
      )}
      {rowIsIncomplete(row) && (
        <span data-marker="incomplete" title={l10n.nutritionDataManagerIncomplete}>
          <StyledIcon icon={incompleteGlyph} size={18} color={markerColor} />
        </span>
      )}
      <span {...parts.date}>{viewModel.dateTimeService.formatMMMEd(row.date)}</span>
      <button
        type="button"
        aria-label={l10n.nutritionDataManagerEditDay}
        onClick={() => {
          haptics.selectionClick();
          void viewModel.editDay(row.date, row.entry);
        }}
        {...parts.edit}
      />
    </div>
  );
});
