/*
 * Draws two measured days next to each other, region by region, with the change between them. The
 * view model supplies the days, regions, values and differences, and this code keeps no state of
 * its own. Tapping one of the two day pills tells the view model which side is being edited, and
 * the tab bar under them works on the same view model. Sides are numbered 0 and 1 throughout, for
 * the pills, the day headings and the value columns alike.
 */
import { Fragment } from 'react';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { withSubtleColor } from 'style/src/text/text_style_extensions';
import {
  useColorLibrary,
  useStyleTheme,
  useTextStyles,
} from 'style/src/theme/style_theme_provider';
import { ButtonType } from '../../../../enums/component_enums';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import { bodyMetricCategoryLocalizedName } from '../../../../localizations/enumeration_labels';
import type { ScreenViewProps } from '../../../../shared/screen_declaration';
import { baseColorRoles } from '../../../../themes/base_palettes';
import { BasePillButtonSecondary } from '../../../../ui/components/base_components/base_pill_button_secondary';
import type { CompareAllMetricsViewModel, ComparedSide } from './compare_all_metrics_view_model';
import type { CategoryRows } from './measured_days';
import { MeasuredDaysFrame } from './measured_days_frame';
import { MeasuredDaysTabBar } from './measured_days_tab_bar';
import { MetricLabel } from './metric_section';

const upGlyph = new IconData(59621);
const downGlyph = new IconData(59619);
const pillInset = { left: 12, top: 0, right: 12, bottom: 0 };

interface Props {
  readonly viewModel: CompareAllMetricsViewModel;
}

/** "Comparing <day> to <day>": the pill of the side the tab bar changes is the primary one. */
function ComparedDays({ viewModel }: Props) {
  const l10n = useAppLocalizations();
  const theme = useStyleTheme();
  const subtle = withSubtleColor(useTextStyles().paragraph.size14, theme).toCss();
  // `|| undefined` drops the attribute on the side not edited. React would write a plain false as
  // `data-edited="false"`, and a `[data-edited]` selector would then match both pills.
  const pill = (side: ComparedSide) => (
    <span data-compared-pill={side} data-edited={viewModel.editedSide === side || undefined}>
      <BasePillButtonSecondary
        text={viewModel.comparedDayText(side)}
        buttonType={viewModel.editedSide === side ? ButtonType.primary : ButtonType.secondary}
        contentInset={pillInset}
        onTap={() => viewModel.editSide(side)}
      />
    </span>
  );
  return (
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 8,
        padding: '8px 12px',
      }}
    >
      <span style={subtle}>{l10n.compareComparing}</span>
      {pill(0)}
      <span style={subtle}>{l10n.compareTo}</span>
      {pill(1)}
    </div>
  );
}

/**
 * A region's rows on one grid, so that each column is as wide as its widest value and the
 * days over the value columns stand above them; the label takes what is left, cut with an
 * ellipsis on a narrow phone.
 */
function ComparedSection({ viewModel, rows }: Props & { readonly rows: CategoryRows }) {
  const l10n = useAppLocalizations();
  const theme = useStyleTheme();
  const colors = useColorLibrary();
  const styles = useTextStyles();
  const { brightness } = theme;
  const subtle = withSubtleColor(styles.paragraph.size14, theme).toCss();
  // The smaller font size has to come after the spread, which would otherwise put the text style's
  // own size back.
  const day = {
    ...withSubtleColor(styles.paragraph.size12, theme).toCss(),
    fontSize: 10,
    textAlign: 'right' as const,
    textTransform: 'uppercase' as const,
  };
  // Takes over the section's four columns, so the heading line, the card and the rows all line up.
  // The 10px side padding is counted once: rows nested in the card set theirs to 0, and the
  // divider's −10px margins cancel it so that the line reaches the card's edges.
  const subgrid = {
    gridColumn: '1 / -1',
    display: 'grid',
    gridTemplateColumns: 'subgrid',
    padding: '0 10px',
  } as const;
  // Without wrapping, the three `auto` columns grow to their longest text and only the label
  // column gives way, down to 64px. In a section 320 wide, 32 and 20 of padding and three gaps of
  // 6 leave 250 for the columns, so the other three can take 186 before the label reaches its
  // minimum.
  const cell = { ...subtle, textAlign: 'right' as const, whiteSpace: 'nowrap' as const };
  // The title covers columns 1 and 2, label and difference, which leaves columns 3 and 4 for the
  // two days, right above their values. The cells are placed by their order, so adding or dropping
  // one shifts those after it.
  return (
    <section
      data-compared-section={rows.category.name}
      style={{
        display: 'grid',
        gridTemplateColumns: 'minmax(64px, 1fr) auto auto auto',
        columnGap: 6,
        padding: '32px 16px 0',
      }}
    >
      <div style={{ ...subgrid, alignItems: 'end', paddingBottom: 10 }}>
        {/* No width of its own: the title never widens the columns it stands over. */}
        <h2
          style={{
            ...styles.label.size16.toCss(),
            fontWeight: 700,
            margin: 0,
            gridColumn: '1 / 3',
            width: 0,
            minWidth: '100%',
          }}
        >
          {bodyMetricCategoryLocalizedName(rows.category, l10n)}
        </h2>
        <span style={day}>{viewModel.comparedDayText(0)}</span>
        <span style={day}>{viewModel.comparedDayText(1)}</span>
      </div>
      <div
        data-measurement-card
        style={{
          ...subgrid,
          background: colors.background.css,
          borderRadius: 8,
          overflow: 'hidden',
        }}
      >
        {rows.metrics.map((metric, index) => {
          // Null when there is no difference to show. The cell is still drawn then, empty and
          // without an arrow, because leaving it out would move both values one column to the
          // left.
          const difference = viewModel.difference(metric);
          return (
            <Fragment key={metric.name}>
              {index > 0 && (
                <div
                  aria-hidden
                  style={{
                    gridColumn: '1 / -1',
                    height: 0.7,
                    margin: '0 -10px',
                    background: colors.border.css,
                  }}
                />
              )}
              <div
                data-measurement-row={metric.name}
                style={{ ...subgrid, padding: 0, alignItems: 'center', minHeight: 40 }}
              >
                <MetricLabel metric={metric} style={styles.paragraph.size14.toCss()} />
                <span
                  data-metric-difference={difference?.text ?? ''}
                  style={{
                    ...cell,
                    display: 'flex',
                    justifyContent: 'flex-end',
                    alignItems: 'center',
                    gap: 4,
                  }}
                >
                  {difference !== null && (
                    <StyledIcon
                      icon={difference.sign > 0 ? upGlyph : downGlyph}
                      size={20}
                      color={baseColorRoles.baseGreenAccent(brightness)}
                      label={difference.sign > 0 ? l10n.compareIncrease : l10n.compareDecrease}
                    />
                  )}
                  <span>{difference?.text ?? ''}</span>
                </span>
                <span data-compared-value="0" style={cell}>
                  {viewModel.comparedText(0, metric)}
                </span>
                <span data-compared-value="1" style={cell}>
                  {viewModel.comparedText(1, metric)}
                </span>
              </div>
            </Fragment>
          );
        })}
      </div>
    </section>
  );
}

/** Two measured days side by side with each measurement's change from the first to the second. */
export function CompareAllMetricsView({ viewModel }: ScreenViewProps<CompareAllMetricsViewModel>) {
  const l10n = useAppLocalizations();
  // `canCompare` stands in for `hasDays`, so the frame is told there is something to show only
  // when a comparison is possible. The body's elements are built before the frame gets them, so
  // `viewModel.categories` is read even when `canCompare` is false and has to return a list then
  // too. Regions are keyed by name, which lets React keep a section in place when the days change.
  return (
    <MeasuredDaysFrame
      viewModel={viewModel}
      title={l10n.compareTitle}
      hasDays={viewModel.canCompare}
      empty={l10n.compareEmpty}
      body={
        <MeasuredDaysTabBar viewModel={viewModel} header={<ComparedDays viewModel={viewModel} />}>
          <div data-compared-days style={{ paddingBottom: 24 }}>
            {viewModel.categories.map((rows) => (
              <ComparedSection key={rows.category.name} viewModel={viewModel} rows={rows} />
            ))}
          </div>
        </MeasuredDaysTabBar>
      }
    />
  );
}
