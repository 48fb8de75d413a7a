/*
 * Draws one preview cell per theme option and reports a tap through `onChoose`. The row's observed
 * width gives the width of a cell, which `themeSelectorHeight` turns into the height shared by the
 * three cells. The row keeps no choice of its own: the mark moves when the caller passes a new
 * `selected`.
 */
import { useRef } from 'react';
import { useObservedWidth } from 'utils_core/src/layout/use_element_size';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { textOfMember } from '../../localizations/member_texts';
import { AppThemeOption } from '../../themes/app_theme_option';
import { ThemeSelector, themeSelectorHeight } from './theme_selector';

/** Which halves of each option's preview are light: the upper, then the lower. */
const previews: readonly (readonly [AppThemeOption, boolean, boolean])[] = [
  [AppThemeOption.system, true, false],
  [AppThemeOption.light, true, true],
  [AppThemeOption.dark, false, false],
];

/**
 * Serves both as the flex gap and in the cell width calculation, so the two cannot drift apart.
 */
const gap = 16;

/** The three theme previews side by side, the saved one marked. */
export function MoreThemeRow({
  selected,
  onChoose,
}: {
  readonly selected: AppThemeOption;
  readonly onChoose: (option: AppThemeOption) => void;
}) {
  const l10n = useAppLocalizations();
  const row = useRef<HTMLDivElement>(null);
  const width = useObservedWidth(row);
  // Three cells have two gaps between them: a row 320 wide gives (320 - 32) / 3 = 96 per cell.
  // Until a width is observed, NaN is passed on instead.
  const cellHeight = themeSelectorHeight(width == null ? Number.NaN : (width - 2 * gap) / 3);
  return (
    <div ref={row} data-theme-row="" style={{ display: 'flex', gap }}>
      {previews.map(([option, topLight, bottomLight]) => (
        <div key={option.code} data-theme-option={option.code} style={{ flex: 1, minWidth: 0 }}>
          <ThemeSelector
            topLight={topLight}
            bottomLight={bottomLight}
            selected={option === selected}
            onTap={() => onChoose(option)}
            label={textOfMember(l10n.moreThemeOptions, option)}
            height={cellHeight}
          />
        </div>
      ))}
    </div>
  );
}
