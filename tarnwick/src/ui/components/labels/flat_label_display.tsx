import { memo } from 'react';
import { usePaletteLibrary, useTextStyles } from 'style/src/theme/style_theme_provider';
import type { LabelProperties } from '../../../constants/nutrition_label_layouts';
import { SectionType } from '../../../enums/nutrition_label';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';

export interface FlatLabelDisplayProps {
  readonly row: LabelProperties;
  /** The value as read; a dash stands in for none. */
  readonly valueText: string | null;
  /** The US label's look (rules between rows); the non-US table is plainer. */
  readonly usStyle: boolean;
}

const ruleWidths = new Map([
  [SectionType.minor, 4],
  [SectionType.major, 8],
]);

/**
 * One read-only row of a nutrition label: its name on the left, its value on the right. Drawn
 * again only when its row, value or look change: a camera frame redraws the whole panel, and
 * most of its rows read as they did the frame before.
 */
export const FlatLabelDisplay = memo(function FlatLabelDisplay({
  row,
  valueText,
  usStyle,
}: FlatLabelDisplayProps) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const content = usePaletteLibrary().neutral.contentColor;
  const name = row.displayName ?? row.nutrient.label(l10n);
  const text = (row.large ? textStyles.label.size18 : textStyles.paragraph.size16).toCss();
  const rule = ruleWidths.get(row.sectionType) ?? 1;
  return (
    <div data-flat-label-row={row.nutrient.name} style={{ padding: '0 20px' }}>
      {row.sectionTitle != null && (
        <div style={{ padding: '12px 0 4px', ...textStyles.label.size14.toCss() }}>
          {row.sectionTitle}
        </div>
      )}
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'baseline',
          gap: 12,
          padding: '6px 0',
          paddingLeft: row.indentLevel.pixels,
          borderBottom: `${usStyle ? rule : 1}px solid ${content.withAlpha(usStyle ? 0.9 : 0.2).css}`,
          ...text,
          fontWeight: row.bold ? 700 : 400,
        }}
      >
        <span style={{ minWidth: 0, overflowWrap: 'anywhere' }}>{name}</span>
        {valueText == null ? (
          <span aria-hidden style={{ width: 10, height: 1, background: content.css }} />
        ) : (
          <span style={{ textAlign: 'right', overflowWrap: 'anywhere' }}>{valueText}</span>
        )}
      </div>
    </div>
  );
});
