/*
 * Renders a bordered legend that explains the day chips by drawing a sample chip beside each text.
 * The sample days go through the same calorieChipLook that the week log exports, so the legend's
 * colours come from there instead of a second copy. One local helper builds the rows, and the
 * caller decides through showMarked whether the row for earlier marks appears.
 */
import { withWeight700 } from 'style/src/text/text_style_extensions';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { WeekDay } from '../../../enums/profile_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { weekDayLetter } from '../../../localizations/enumeration_labels';
import { baseGrey } from '../../../themes/base_palettes';
import { calorieChipLook } from '../week_log/calorie_week_log';

/**
 * Just the two flags calorieChipLook needs for a sample; no date or calories are involved.
 */
type SampleDay = { readonly isSelected: boolean; readonly isMarkedIncomplete: boolean };

const chosen: SampleDay = { isSelected: true, isMarkedIncomplete: false };
/**
 * Both flags are set because a day marked before is suggested as chosen again. With isSelected
 * false it would show a mark that was taken back.
 */
const markedBefore: SampleDay = { isSelected: true, isMarkedIncomplete: true };
const unchosen: SampleDay = { isSelected: false, isMarkedIncomplete: false };

/**
 * What the partial logging week's chips mean: chosen days, days marked before (only when the
 * week has one) and unchosen days, each beside a sample chip.
 */
export function PartialLoggingHint({ showMarked }: { readonly showMarked: boolean }) {
  const l10n = useAppLocalizations();
  const { brightness } = useStyleTheme();
  const textStyles = useTextStyles();
  const hintStyle = textStyles.paragraph.size14.copyWith({ fontSize: 15 });
  const rowText = { ...hintStyle.toCss(), fontStyle: 'italic' } as const;
  // A plain function called during render, so it can read brightness and rowText from the
  // enclosing scope.
  const row = (day: SampleDay, text: string, gap: number) => {
    const look = calorieChipLook(day, false, brightness);
    // The same weekday letter stands in each row, so the chips differ in colours and outline
    // alone. It is hidden from screen readers because the text beside it carries the meaning.
    return (
      <div style={{ display: 'flex', alignItems: 'center', gap: 15, marginTop: gap }}>
        <div
          aria-hidden="true"
          style={{
            flexShrink: 0,
            width: 38,
            height: 52,
            boxSizing: 'border-box',
            borderRadius: 26,
            background: look.fill,
            border: look.outline == null ? 'none' : `1px solid ${look.outline}`,
            color: look.letter,
            fontSize: 15,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {weekDayLetter(WeekDay.wednesday, l10n)}
        </div>
        <p style={{ margin: 0, ...rowText }}>{text}</p>
      </div>
    );
  };
  return (
    <div
      data-partial-logging-hint=""
      style={{
        margin: '20px 15px 0',
        padding: '10px 15px 15px',
        border: `1px solid ${baseGrey.shade(400).css}`,
        borderRadius: 8,
      }}
    >
      <p
        style={{
          margin: 0,
          ...withWeight700(hintStyle).toCss(),
          fontStyle: 'italic',
        }}
      >
        {l10n.partialLoggingHintTitle}
      </p>
      {row(chosen, l10n.partialLoggingHintSelected, 8)}
      {showMarked && row(markedBefore, l10n.partialLoggingHintMarked, 10)}
      {row(unchosen, l10n.partialLoggingHintUnselected, 10)}
    </div>
  );
}
