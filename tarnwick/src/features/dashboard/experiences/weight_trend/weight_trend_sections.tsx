import { memo } from 'react';
import { CartesianChart } from 'style/src/charts/cartesian_chart';
import type { Color } from 'style/src/color/color';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { StyledCard } from 'style/src/layout/styled_card';
import { StyledSection } from 'style/src/layout/styled_section';
import { StyledListItem } from 'style/src/list/styled_list_item';
import { withSubtleColor } from 'style/src/text/text_style_extensions';
import {
  useColorLibrary,
  useStyleTheme,
  useTextStyles,
} from 'style/src/theme/style_theme_provider';
import { ComponentSize } from 'style/src/tokens/design_tokens';
import { useAfterFirstFrame } from 'style/src/utils/after_first_frame';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import { InsightTile } from '../../../../ui/widgets/insight_tile';
import { useShownAfterFrame } from '../shown_after_frame';
import {
  type ChangeStatus,
  type ChangeWindow,
  changeStatus,
  changeWindows,
  noFigure,
  type RateDirection,
  sparkWindow,
} from './weight_trend_figures';

const statusGlyphs: Record<ChangeStatus, IconData> = {
  noChange: new IconData(59620),
  waiting: new IconData(57762),
  decrease: new IconData(59619),
  increase: new IconData(59621),
};
const scaleGlyph = new IconData(0xeb38);
const chevronGlyph = new IconData(0xe5cc, { matchTextDirection: true });

/** The status icon of a change text, with its label when asked. */
export function ChangeStatusMark({
  text,
  color,
  withLabel,
}: {
  readonly text: string;
  readonly color: Color;
  readonly withLabel: boolean;
}) {
  const l10n = useAppLocalizations();
  const status = changeStatus(text, l10n.weightTrendNoChange);
  const label = {
    noChange: l10n.weightTrendStatusNoChange,
    waiting: l10n.weightTrendStatusWaiting,
    decrease: l10n.weightTrendStatusDecrease,
    increase: l10n.weightTrendStatusIncrease,
  }[status];
  return (
    <span
      data-change-status={status}
      style={{ display: 'inline-flex', alignItems: 'center', gap: 8, minWidth: 0 }}
    >
      <StyledIcon
        icon={statusGlyphs[status]}
        size={20}
        color={color}
        label={withLabel ? undefined : label}
      />
      {withLabel && (
        <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {label}
        </span>
      )}
    </span>
  );
}

/** The last days' trend as a small filled curve. */
function TrendSparkline({
  values,
  line,
  fill,
}: {
  readonly values: readonly number[];
  readonly line: Color;
  readonly fill: Color;
}) {
  if (values.length === 0) return null;
  const low = Math.min(...values);
  const high = Math.max(...values);
  const points = values.map((y, x) => ({ x, y }));
  return (
    <CartesianChart
      label=""
      height={16}
      animate={false}
      xAxis={{ kind: 'position', min: 0, max: Math.max(1, values.length - 1) }}
      yAxis={{ min: low, max: high === low ? low + 1 : high }}
      series={[
        {
          kind: 'rangeArea',
          key: 'area',
          color: fill,
          opacity: 1,
          curve: 'linear',
          points: points.map(({ x, y }) => ({ x, low, high: y })),
        },
        { kind: 'line', key: 'line', color: line, strokeWidth: 1, curve: 'linear', points },
      ]}
    />
  );
}

export interface WeightChangesProps {
  /** Each window's change text, "--" while there are too few days. */
  readonly changes: ReadonlyMap<ChangeWindow, string>;
  readonly sparkValues: readonly number[];
  readonly unit: string;
  readonly accent: Color;
  readonly lightAccent: Color;
}

/** One row per window: its days, the trend over them, the change and what it means. */
function WeightChangesCard({
  changes,
  sparkValues,
  unit,
  accent,
  lightAccent,
}: WeightChangesProps) {
  const l10n = useAppLocalizations();
  const styles = useTextStyles();
  return (
    <StyledCard padding={{ top: 12, bottom: 12, left: 16, right: 16 }}>
      <div style={{ ...styles.label.size16.toCss(), marginBottom: 8 }}>
        {l10n.weightTrendChangesTitle}
      </div>
      {changeWindows.map((days) => {
        const text = changes.get(days) ?? noFigure;
        return (
          <div
            key={days}
            data-change-row={days}
            style={{
              display: 'flex',
              alignItems: 'center',
              minHeight: 25,
              margin: '4px 0',
              ...styles.paragraph.size14.toCss(),
            }}
          >
            <div style={{ flex: 2, display: 'flex', alignItems: 'center', minWidth: 0 }}>
              <span style={{ flex: 2, minWidth: 0, whiteSpace: 'nowrap' }}>
                {l10n.weightTrendWindowLabel(days)}
              </span>
              <span style={{ flex: 1, minWidth: 0 }}>
                <TrendSparkline
                  values={sparkWindow(sparkValues, days)}
                  line={accent}
                  fill={lightAccent}
                />
              </span>
              <span
                data-change-text
                style={{ flex: 2, minWidth: 0, marginLeft: 8, whiteSpace: 'nowrap' }}
              >
                {l10n.amountWithUnit(text, unit)}
              </span>
            </div>
            <div style={{ flex: 1, minWidth: 0, overflow: 'hidden' }}>
              <ChangeStatusMark text={text} color={accent} withLabel />
            </div>
          </div>
        );
      })}
    </StyledCard>
  );
}

export interface WeightTrendTilesProps {
  readonly currentWeight: string;
  readonly unit: string;
  readonly weeklyChange: string;
  readonly energy: string;
  readonly projection: string;
  readonly direction: RateDirection;
}

/** The current trend weight, its weekly rate, the energy that rate stands for, and 30 days on. */
function WeightTrendTiles(props: WeightTrendTilesProps) {
  const l10n = useAppLocalizations();
  const words = l10n.weightTrendWords;
  const { direction } = props;
  // The rate's word: "change" without a rate, "loss" for none or a fall, else "gain".
  const rateWord =
    direction === 'none' ? words.change : direction === 'up' ? words.gain : words.loss;
  const energyWord =
    direction === 'down' ? words.loss : direction === 'up' ? words.gain : words.change;
  const balanceWord = direction === 'down' ? words.deficit : words.surplus;
  const energyTitle =
    direction === 'none'
      ? l10n.weightTrendEnergyInsightTitle
      : direction === 'up'
        ? l10n.weightTrendEnergySurplusTitle
        : l10n.weightTrendEnergyDeficitTitle;
  return (
    <StyledCard padding={{ bottom: 8 }}>
      <InsightTile
        title={l10n.weightTrendCurrentTitle}
        description={l10n.weightTrendCurrentText}
        value={props.currentWeight}
        valueCaption={props.unit}
      />
      <InsightTile
        title={l10n.weightTrendWeeklyTitle}
        description={l10n.weightTrendWeeklyText(rateWord)}
        value={props.weeklyChange}
        valueCaption={l10n.weightTrendWeeklyUnit(props.unit)}
      />
      <InsightTile
        title={energyTitle}
        description={l10n.weightTrendEnergyText(balanceWord, energyWord)}
        value={props.energy}
        valueCaption={l10n.weightTrendEnergyUnit}
        flexibleHeight
      />
      <InsightTile
        title={l10n.weightTrendProjectionTitle}
        description={l10n.weightTrendProjectionText(rateWord)}
        value={props.projection}
        valueCaption={props.unit}
        flexibleHeight
      />
    </StyledCard>
  );
}

const sectionPadding = { top: 36, right: 16, bottom: 0, left: 16 };

type WeightTrendInsightsProps = WeightChangesProps & WeightTrendTilesProps;

/** "Insights & Data": the window changes and the four tiles. */
function WeightTrendInsightsSection(props: WeightTrendInsightsProps) {
  const l10n = useAppLocalizations();
  // Under the chart (and the tutorial, until it is done) the page's first screen shows little
  // more of the section than its title: its cards, some 90 elements and a third of what that
  // frame would style and lay out, are drawn in the frame after it.
  const cardsDrawn = useAfterFirstFrame();
  return (
    <StyledSection
      titleText={l10n.weightTrendInsightsHeading}
      paddingBuilder={() => sectionPadding}
      child={
        cardsDrawn ? (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            <WeightChangesCard {...props} />
            <WeightTrendTiles {...props} />
          </div>
        ) : null
      }
    />
  );
}

const KeptInsightsSection = memo(WeightTrendInsightsSection);

/**
 * The insights section, drawn again for new figures only after the frame that shows them above
 * it: a weigh-in redraws the chart first, and the section, below the first screen, in the task
 * after that frame.
 */
export function WeightTrendInsights(props: WeightTrendInsightsProps) {
  return <KeptInsightsSection {...useShownAfterFrame(props)} />;
}

/** "Data Sources": the weigh-ins the trend is made of. */
export function WeightTrendDataSources({ onOpen }: { readonly onOpen: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <StyledSection
      titleText={l10n.weightTrendDataSources}
      paddingBuilder={() => sectionPadding}
      child={
        <StyledCard>
          <StyledListItem
            size={ComponentSize.md}
            titleText={l10n.weightTrendScaleSource}
            subtitleText={l10n.weightTrendManageData}
            leadingIcon={scaleGlyph}
            trailingIcon={chevronGlyph}
            onPressed={onOpen}
          />
        </StyledCard>
      }
    />
  );
}

/** A day of the history: its trend weight, its date and how it moved from the day before. */
function HistoryRow({
  title,
  dateText,
  change,
  accent,
}: {
  readonly title: string;
  readonly dateText: string;
  readonly change: string;
  readonly accent: Color;
}) {
  const theme = useStyleTheme();
  const colors = useColorLibrary();
  const styles = useTextStyles();
  return (
    <StyledListItem
      size={ComponentSize.md}
      titleText={title}
      subtitleText={dateText}
      trailing={
        <span
          data-day-change={change}
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 8,
            paddingRight: 16,
            ...withSubtleColor(styles.paragraph.size14, theme).toCss(),
          }}
        >
          <ChangeStatusMark text={change} color={accent} withLabel={false} />
          <span style={{ color: colors.contentSubtle.css }}>{change}</span>
        </span>
      }
    />
  );
}

/**
 * A history row, passed by while its texts stand: a weigh-in's new list draws the history's rows
 * again, and only the row of the changed day (and a day after it) reads anew.
 */
export const WeightTrendHistoryRow = memo(HistoryRow);
