import { type CSSProperties, memo, type ReactNode, useMemo } from 'react';
import { TextStyleBuilder } from 'style/src/text/text_style_builder';
import { withSubtleColor } from 'style/src/text/text_style_extensions';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import type { BodyMetric } from '../../../../enums/dashboard_enums';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import {
  bodyMetricCategoryLocalizedName,
  bodyMetricLabel,
} from '../../../../localizations/enumeration_labels';
import { ContentSection } from '../../../../ui/widgets/content_section';
import type { CategoryRows } from './measured_days';
import { MeasurementCard } from './measurement_card';

/** The styles of a measurement row's label and of its values, made once per theme. */
export function useRowStyles(): { readonly label: CSSProperties; readonly value: CSSProperties } {
  const theme = useStyleTheme();
  return useMemo(() => {
    const text = TextStyleBuilder.of(theme).paragraph.size16;
    return { label: text.toCss(), value: withSubtleColor(text, theme).toCss() };
  }, [theme]);
}

/** A metric's label on one line, cut with an ellipsis where its row is too narrow. */
export function MetricLabel({
  metric,
  style,
}: {
  readonly metric: BodyMetric;
  readonly style: CSSProperties;
}) {
  const l10n = useAppLocalizations();
  return (
    <span
      style={{
        ...style,
        minWidth: 0,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
      }}
    >
      {bodyMetricLabel(metric, l10n)}
    </span>
  );
}

/**
 * One body region: its title, then a card of one row per metric, the metric's label first and
 * `values` after it. Drawn again only for other rows or other `values`.
 */
export const MetricSection = memo(function MetricSection({
  rows,
  values,
}: {
  readonly rows: CategoryRows;
  readonly values: (metric: BodyMetric) => ReactNode;
}) {
  const l10n = useAppLocalizations();
  const style = useRowStyles();
  return (
    <ContentSection title={bodyMetricCategoryLocalizedName(rows.category, l10n)}>
      <MeasurementCard
        rows={rows.metrics.map((metric) => [
          metric.name,
          <>
            <MetricLabel metric={metric} style={{ ...style.label, flex: '3 1 0' }} />
            {values(metric)}
          </>,
        ])}
      />
    </ContentSection>
  );
});
