import type { ReactNode } from 'react';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { StyledSwitch } from 'style/src/input/styled_switch';
import { useColorLibrary, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';

const fastingGlyph = new IconData(60228);

/** The height of a notice above a day's form; its slot grows from 0 and shrinks back to it. */
export const dayNoticeHeight = 110;

/** The slot of a notice: its height follows whether there is one over 250 ms. */
export function DayNoticeSlot({ children }: { readonly children: ReactNode | null }) {
  const shown = children != null;
  return (
    <div
      data-day-notice={shown ? 'shown' : 'none'}
      style={{
        height: shown ? dayNoticeHeight : 0,
        marginBottom: shown ? 16 : 0,
        overflow: 'hidden',
        transition: 'height 250ms, margin-bottom 250ms',
      }}
    >
      {children}
    </div>
  );
}

/** A notice: a symbol at the left of its text. */
export function DayNotice({ symbol, text }: { readonly symbol: ReactNode; readonly text: string }) {
  const textStyles = useTextStyles();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, height: dayNoticeHeight }}>
      <div style={{ flex: 'none', width: 40, height: 40, display: 'grid', placeItems: 'center' }}>
        {symbol}
      </div>
      <p style={{ ...textStyles.paragraph.size14.toCss(), margin: 0 }}>{text}</p>
    </div>
  );
}

/** The fasting symbol in a dotted circle. */
export function FastingSymbol() {
  const colors = useColorLibrary();
  return (
    <span
      data-fasting-symbol=""
      style={{
        width: 36,
        height: 36,
        borderRadius: '50%',
        border: `2px dotted ${colors.content.css}`,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <StyledIcon icon={fastingGlyph} size={24} />
    </span>
  );
}

/** A 48-high row: a day's question at the left, its switch at the far end. */
export function DayMarkRow({
  question,
  value,
  onToggle,
  testId,
}: {
  readonly question: string;
  readonly value: boolean;
  readonly onToggle: () => void;
  readonly testId: string;
}) {
  const textStyles = useTextStyles();
  return (
    <div
      data-testid={testId}
      style={{ height: 48, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
    >
      <span style={textStyles.label.size16.toCss()}>{question}</span>
      <StyledSwitch value={value} onChanged={() => onToggle()} label={question} />
    </div>
  );
}

/** The fasting and incomplete rows of a day's form, one under the other. */
export function FastingAndIncompleteRows({
  isFasting,
  isIncomplete,
  onToggleFasting,
  onToggleIncomplete,
}: {
  readonly isFasting: boolean;
  readonly isIncomplete: boolean;
  readonly onToggleFasting: () => void;
  readonly onToggleIncomplete: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <>
      <DayMarkRow
        question={l10n.dayFastingQuestion}
        value={isFasting}
        onToggle={onToggleFasting}
        testId="switch-fast"
      />
      <DayMarkRow
        question={l10n.dayIncompleteQuestion}
        value={isIncomplete}
        onToggle={onToggleIncomplete}
        testId="switch-incomplete"
      />
    </>
  );
}
