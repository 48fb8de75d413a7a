import type { Color } from 'style/src/color/color';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { StyledCard } from 'style/src/layout/styled_card';
import { withSubtleColor } from 'style/src/text/text_style_extensions';
import {
  useColorLibrary,
  useStyleTheme,
  useTextStyles,
} from 'style/src/theme/style_theme_provider';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import { roundHalfAwayFromZero } from 'utils_core/src/number_text/number_format';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import { ContentSection } from '../../../../ui/widgets/content_section';
import { InsightHistoryRow } from '../widgets/insight_history_row';
import { alignedWithCards } from '../widgets/insight_section_padding';
import { type BalanceDirection, balanceDirection, balanceWindows } from './energy_balance_figures';

const arrowIcon = new IconData(0xe86b);
const levelIcon = new IconData(0xe15b);

/** Phones narrower than this give the window's label more room. */
const smallPhoneWidth = 390;

/** How a balance's direction is shown: its icon, whether it is turned, and its words. */
export interface BalanceLabel {
  readonly icon: IconData | null;
  readonly turned: boolean;
  readonly text: string;
}

/** The words of each direction. */
export type BalanceTexts = Readonly<Record<BalanceDirection, string>>;

/**
 * A balance's label: "--" without one, the arrow turned for below, upright for above, and for
 * exactly 0 the level icon, or the upright arrow where `arrowWhenLevel` says so.
 */
export function balanceLabel(
  balance: number | null,
  texts: BalanceTexts,
  arrowWhenLevel = false,
): BalanceLabel {
  const direction = balanceDirection(balance);
  if (direction === 'none') return { icon: null, turned: false, text: texts.none };
  if (direction === 'level') {
    return { icon: arrowWhenLevel ? arrowIcon : levelIcon, turned: false, text: texts.level };
  }
  return { icon: arrowIcon, turned: direction === 'below', text: texts[direction] };
}

/** A balance written whole with its unit, "+" in front of a surplus ("+0 kcal" for +0.4). */
export function balanceTitle(balance: number | null, unit: string): string {
  const sign = balance !== null && balance > 0 ? '+' : '';
  const value = balance === null ? '--' : String(roundHalfAwayFromZero(balance) || 0);
  return `${sign}${value} ${unit}`;
}

/** A window's average made whole (halves away from zero), named by that whole value. */
export function windowSummary(
  average: number,
  label: (rounded: number) => BalanceLabel,
): { readonly rounded: number; readonly shown: BalanceLabel } {
  const rounded = roundHalfAwayFromZero(average) || 0;
  return { rounded, shown: label(rounded) };
}

function LabelIcon({ label, color }: { readonly label: BalanceLabel; readonly color: Color }) {
  if (label.icon === null) return <span style={{ width: 16 }} />;
  return (
    <span
      data-balance-icon={label.icon === arrowIcon ? (label.turned ? 'down' : 'up') : 'level'}
      style={{ display: 'inline-flex', transform: label.turned ? 'rotate(180deg)' : undefined }}
    >
      <StyledIcon icon={label.icon} size={16} color={color} />
    </span>
  );
}

/** One window's average: its label, the whole average with its unit, and its direction. */
function BalanceRow({
  days,
  average,
  unit,
  label,
  color,
}: {
  readonly days: number;
  readonly average: number;
  readonly unit: string;
  readonly label: (rounded: number) => BalanceLabel;
  readonly color: Color;
}) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const theme = useStyleTheme();
  const small = useScreenSize().width < smallPhoneWidth;
  const { rounded, shown } = windowSummary(average, label);
  const subtle = withSubtleColor(textStyles.paragraph.size14, theme).toCss();
  const [labelParts, valueParts] = small ? [3, 4] : [2, 3];
  return (
    <div
      data-balance-row={days}
      style={{ display: 'flex', alignItems: 'center', minHeight: 25, padding: '0 15px' }}
    >
      <div style={{ flex: '2 1 0', minWidth: 0, display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ flex: labelParts, minWidth: 0, ...subtle }}>
          {l10n.energyPagesWindowLabel(days)}
        </span>
        <span
          data-balance-value
          style={{
            flex: valueParts,
            minWidth: 0,
            whiteSpace: 'nowrap',
            ...textStyles.label.size14.copyWith({ letterSpacing: 0.5 }).toCss(),
          }}
        >{`${rounded}${unit === '' ? '' : ` ${unit}`}`}</span>
      </div>
      <div style={{ flex: '1 0 auto', minWidth: 0, display: 'flex', alignItems: 'center', gap: 8 }}>
        <LabelIcon label={shown} color={color} />
        <span data-balance-label style={{ whiteSpace: 'nowrap', ...subtle }}>
          {shown.text}
        </span>
      </div>
    </div>
  );
}

/** The "Insights & Data" card of a tab: the average balance over each window. */
export function BalanceCard({
  title,
  averageOf,
  unit,
  label,
  color,
}: {
  readonly title: string;
  readonly averageOf: (days: number) => number;
  readonly unit: string;
  readonly label: (rounded: number) => BalanceLabel;
  readonly color: Color;
}) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const colors = useColorLibrary();
  return (
    <div data-balance-card style={{ padding: '0 16px 16px' }}>
      <ContentSection title={l10n.energyPagesInsightsAndData} paddingOverride={alignedWithCards}>
        <StyledCard padding={{}}>
          <div style={{ padding: '12px 0', display: 'flex', flexDirection: 'column', gap: 4 }}>
            <h3
              style={{
                margin: '0 15px 4px',
                ...textStyles.label.size16.copyWith({ color: colors.content }).toCss(),
              }}
            >
              {title}
            </h3>
            {balanceWindows.map((days) => (
              <BalanceRow
                key={days}
                days={days}
                average={averageOf(days)}
                unit={unit}
                label={label}
                color={color}
              />
            ))}
          </div>
        </StyledCard>
      </ContentSection>
    </div>
  );
}

/** One day of a tab's history: the balance, the date and its direction. */
export function BalanceHistoryRow({
  title,
  dateText,
  label,
  color,
}: {
  readonly title: string;
  readonly dateText: string;
  readonly label: BalanceLabel;
  readonly color: Color;
}) {
  return (
    <InsightHistoryRow
      title={title}
      dateText={dateText}
      mark={<LabelIcon label={label} color={color} />}
      note={label.text}
    />
  );
}

/** The legend's swatch of a dashed line: 24 × 20, dashes 3 thick. */
export function DashedLineGlyph({ color }: { readonly color: Color }) {
  return (
    <svg width={24} height={20} viewBox="0 0 24 20" aria-hidden="true" data-dashed-line-glyph>
      <line
        x1={0}
        y1={10}
        x2={24}
        y2={10}
        stroke={color.css}
        strokeWidth={3}
        strokeDasharray="3 3"
      />
    </svg>
  );
}
