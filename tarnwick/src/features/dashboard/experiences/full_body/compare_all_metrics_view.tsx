import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { withSubtleColor } from 'style/src/text/text_style_extensions';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { ButtonType } from '../../../../enums/component_enums';
import type { BodyMetric } from '../../../../enums/dashboard_enums';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import { bodyMetricCategoryLocalizedName } from '../../../../localizations/enumeration_labels';
import type { ScreenViewProps } from '../../../../shared/screen_declaration';
import { baseColorRoles } from '../../../../themes/base_palettes';
import { BasePillButtonSecondary } from '../../../../ui/components/base_components/base_pill_button_secondary';
import type { CompareAllMetricsViewModel, ComparedSide } from './compare_all_metrics_view_model';
import type { CategoryRows } from './measured_days';
import { MeasuredDaysFrame } from './measured_days_frame';
import { MeasuredDaysTabBar } from './measured_days_tab_bar';
import { MetricSection, useRowStyles } from './metric_section';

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

/** A region's title, then the two compared days in small capitals over their columns. */
function SectionHeader({ viewModel, rows }: Props & { readonly rows: CategoryRows }) {
  const l10n = useAppLocalizations();
  const theme = useStyleTheme();
  const styles = useTextStyles();
  const day = {
    ...withSubtleColor(styles.paragraph.size12, theme).toCss(),
    fontSize: 10,
    flex: '2 1 0',
    textAlign: 'right' as const,
    textTransform: 'uppercase' as const,
  };
  return (
    <div style={{ display: 'flex', alignItems: 'flex-end', gap: 4 }}>
      <h2 style={{ ...styles.label.size16.toCss(), fontWeight: 700, margin: 0, flex: '5 1 0' }}>
        {bodyMetricCategoryLocalizedName(rows.category, l10n)}
      </h2>
      <span style={day}>{viewModel.comparedDayText(0)}</span>
      <span style={day}>{viewModel.comparedDayText(1)}</span>
    </div>
  );
}

/** A metric's change with its arrow, then its value on each compared day. */
function ComparedValues({ viewModel, metric }: Props & { readonly metric: BodyMetric }) {
  const l10n = useAppLocalizations();
  const { brightness } = useStyleTheme();
  const style = useRowStyles();
  const difference = viewModel.difference(metric);
  const cell = { ...style.value, flex: '2 1 0', textAlign: 'right' as const, minWidth: 0 };
  return (
    <>
      <span
        data-metric-difference={difference?.text ?? ''}
        style={{
          ...cell,
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
          gap: 8,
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
    </>
  );
}

/** Two measured days side by side with each measurement's change from the first to the second. */
export function CompareAllMetricsView({ viewModel }: ScreenViewProps<CompareAllMetricsViewModel>) {
  const l10n = useAppLocalizations();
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
              <MetricSection
                key={rows.category.name}
                rows={rows}
                header={<SectionHeader viewModel={viewModel} rows={rows} />}
                values={(metric) => <ComparedValues viewModel={viewModel} metric={metric} />}
              />
            ))}
          </div>
        </MeasuredDaysTabBar>
      }
    />
  );
}
