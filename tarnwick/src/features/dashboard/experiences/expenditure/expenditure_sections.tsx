/*
 * Draws the two blocks that sit under the expenditure chart: the insight cards and the links to
 * the data managers. Both take the page's view model and only read figures from it or call its
 * navigation methods, so no state is held here. The insights map the change windows to rows, and
 * each row works out its status from the already formatted change text. Colours come from the page
 * so that rows and chart match.
 */
import { Fragment } from 'react';
import type { Color } from 'style/src/color/color';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { StyledCard } from 'style/src/layout/styled_card';
import { StyledListItem } from 'style/src/list/styled_list_item';
import { withSubtleColor } from 'style/src/text/text_style_extensions';
import {
  useColorLibrary,
  useStyleTheme,
  useTextStyles,
} from 'style/src/theme/style_theme_provider';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import { ContentSection } from '../../../../ui/widgets/content_section';
import { InsightTile } from '../../../../ui/widgets/insight_tile';
import { alignedWithCards } from '../widgets/insight_section_padding';
import { WeightChangeSparkline } from '../widgets/weight_change_sparkline';
import { type ChangeStatus, changeStatus, changeWindows } from './expenditure_figures';
import type { ExpenditureViewModel } from './expenditure_view_model';

/**
 * Typed as a full `Record`, so a status added to `ChangeStatus` does not compile until it has an
 * icon here.
 */
const statusIcons: Record<ChangeStatus, IconData> = {
  waiting: new IconData(0xe1a2),
  decrease: new IconData(0xe8e3),
  noChange: new IconData(0xe8e4),
  increase: new IconData(0xe8e5),
};
const nutritionIcon = new IconData(61966);
const scaleIcon = new IconData(0xf039);
const chevron = new IconData(58828, { matchTextDirection: true });

/** Phones narrower than this give the window's label more room. */
export const smallPhoneWidth = 390;

/**
 * One window's line: label, sparkline, change and status. It does no arithmetic on the estimates,
 * since the change arrives formatted in `text`, and `days` serves as the label's number, the
 * sparkline's length and the row's data attribute.
 */
function ChangeRow({
  days,
  text,
  values,
  accent,
  band,
}: {
  readonly days: number;
  readonly text: string;
  /**
   * The whole smoothed series, the same array for every row and not cut to the window. The window
   * reaches the sparkline separately as `length`. Days without a smoothed estimate are 0 in it.
   */
  readonly values: readonly number[];
  readonly accent: Color;
  readonly band: Color;
}) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const theme = useStyleTheme();
  // The comparison is strict, so a screen exactly 390 wide keeps the regular proportions.
  const small = useScreenSize().width < smallPhoneWidth;
  // The status is read from the displayed text and not from the numbers, so icon and wording
  // follow what the row shows. A change to how the text is formatted must therefore keep
  // `changeStatus` able to interpret it, including the '--' placeholder.
  const status = changeStatus(text);
  const statusLabel = {
    waiting: l10n.expenditureWaiting,
    decrease: l10n.expenditureDecrease,
    noChange: l10n.expenditureNoChange,
    increase: l10n.expenditureIncrease,
  }[status];
  const subtle = withSubtleColor(textStyles.paragraph.size14, theme).toCss();
  // Flex shares of the width left after the gaps. The regular 2:1:2 gives the label 2/5 (40%) and
  // the sparkline 1/5 (20%); the small 3:1:3 gives the label 3/7 (about 43%) and takes the room
  // from the sparkline, which drops to 1/7 (about 14%).
  const [label, spark, value] = small ? [3, 1, 3] : [2, 1, 2];
  return (
    <div
      data-change-row={days}
      data-change-status={status}
      style={{ display: 'flex', alignItems: 'center', minHeight: 25, padding: '4px 15px', gap: 8 }}
    >
      <div style={{ flex: '2 1 0', minWidth: 0, display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ flex: label, minWidth: 0, ...subtle }}>
          {l10n.energyPagesWindowLabel(days)}
        </span>
        <div style={{ flex: spark, minWidth: 0 }}>
          <WeightChangeSparkline
            color={accent}
            fillColor={band.withAlpha(0.3)}
            values={values}
            length={days}
          />
        </div>
        <span
          data-change-text
          style={{
            flex: value,
            minWidth: 0,
            textAlign: 'right',
            whiteSpace: 'nowrap',
            ...textStyles.label.size14.toCss(),
          }}
        >{`${text} ${l10n.kcal}`}</span>
      </div>
      <div style={{ flex: '1 0 auto', minWidth: 0, display: 'flex', alignItems: 'center', gap: 8 }}>
        <StyledIcon icon={statusIcons[status]} size={16} color={accent} />
        <span style={{ whiteSpace: 'nowrap', ...subtle }}>{statusLabel}</span>
      </div>
    </div>
  );
}

/** The change of the estimate over each window, then the latest estimate and the strategy. */
export function ExpenditureInsights({
  viewModel,
  accent,
  band,
}: {
  readonly viewModel: ExpenditureViewModel;
  readonly accent: Color;
  readonly band: Color;
}) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const colors = useColorLibrary();
  // Every strategy other than 'updating' reads as holding. The sentence beside this label comes
  // from the view model's separate reason, so the two must be derived from the same entries, as
  // its refresh does.
  const strategyLabel =
    viewModel.strategy === 'updating' ? l10n.expenditureUpdating : l10n.expenditureHolding;
  // The view model fills `changes` for each window in `changeWindows`, so the '--' fallback mainly
  // satisfies the map's optional lookup. The strategy tile is left out for the version charted as
  // columns, which has no flux band.
  return (
    <div data-expenditure-insights style={{ padding: '0 16px' }}>
      <ContentSection title={l10n.energyPagesInsightsAndData} paddingOverride={alignedWithCards}>
        <StyledCard padding={{}}>
          <div style={{ padding: '12px 0' }}>
            <h3
              style={{
                margin: '0 15px 8px',
                ...textStyles.label.size16.copyWith({ color: colors.content }).toCss(),
              }}
            >
              {l10n.expenditureChanges}
            </h3>
            {changeWindows.map((days) => (
              <ChangeRow
                key={days}
                days={days}
                text={viewModel.changes.get(days) ?? '--'}
                values={viewModel.smoothedValues}
                accent={accent}
                band={band}
              />
            ))}
          </div>
        </StyledCard>
        <StyledCard padding={{}}>
          <InsightTile
            title={l10n.expenditureCurrentTitle}
            description={l10n.expenditureCurrentDescription}
            value={viewModel.currentExpenditureText}
            valueCaption={l10n.kcal}
          />
          {viewModel.chartsFlux && (
            <div data-strategy-tile>
              <InsightTile
                title={l10n.expenditureStrategyTitle}
                description={viewModel.strategyDescription}
                value={strategyLabel}
                valueFontSize={22}
                flexibleHeight
              />
            </div>
          )}
        </StyledCard>
      </ContentSection>
    </div>
  );
}

/** The two data managers the estimate is computed from. */
export function ExpenditureDataSources({
  viewModel,
}: {
  readonly viewModel: ExpenditureViewModel;
}) {
  const l10n = useAppLocalizations();
  const colors = useColorLibrary();
  // The array order is the display order, and `key` gives each row a stable identity that does not
  // depend on the language of its title.
  const rows = [
    {
      key: 'nutrition',
      icon: nutritionIcon,
      title: l10n.expenditureNutritionDataManager,
      // Wrapped in an arrow function because the method reads `this.routerService`; handing over
      // the bare method would lose its `this` when the item calls it.
      open: () => viewModel.openNutritionDataManager(),
    },
    {
      key: 'scale',
      icon: scaleIcon,
      title: l10n.expenditureScaleWeight,
      open: () => viewModel.openScaleWeight(),
    },
  ];
  // The divider is drawn above each row except the first, so two rows get one line between them
  // and none at the card's edges.
  return (
    <div data-expenditure-sources style={{ padding: '0 16px 16px' }}>
      <ContentSection title={l10n.expenditureDataSources} paddingOverride={alignedWithCards}>
        <StyledCard padding={{}}>
          {rows.map((row, index) => (
            <Fragment key={row.key}>
              {index > 0 && (
                <div style={{ height: 1, marginLeft: 56, background: colors.border.css }} />
              )}
              <StyledListItem
                leadingIcon={row.icon}
                titleText={row.title}
                subtitleText={l10n.expenditureManageData}
                trailingIcon={chevron}
                onPressed={row.open}
              />
            </Fragment>
          ))}
        </StyledCard>
      </ContentSection>
    </div>
  );
}
