import { Colors } from 'style/src/color/color';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useColorLibrary, useStyleTheme } from 'style/src/theme/style_theme_provider';
import { Nutrient } from '../../../enums/nutrient';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { AmountEntry } from './use_amount_entry';

const flameIcon = new IconData(0xef55);

/**
 * How the fields are drawn: `outlined` always shows their border on a clear ground; `filled`
 * sits them on the tonal ground with an outline only while focused.
 */
export type AmountFieldsAppearance = 'outlined' | 'filled';

export interface AmountFieldsProps {
  readonly entry: AmountEntry;
  /** The macro the macro field types an amount of. */
  readonly nutrient: Nutrient;
  /** The selected unit, after the serving field. */
  readonly servingSuffix: string;
  /** The fields' keys (`data-key`), by which flows find them. */
  readonly keys: { readonly serving: string; readonly macro: string };
  readonly appearance: AmountFieldsAppearance;
}

/**
 * The amount's fields in a row: in macro mode the macro field (120 wide, a flame after it for
 * calories, the macro's letter otherwise), then the serving field taking the rest, with its unit.
 * Their text comes from the app's number pad, never from the system keyboard.
 */
export function AmountFields({
  entry,
  nutrient,
  servingSuffix,
  keys,
  appearance,
}: AmountFieldsProps) {
  const texts = useAppLocalizations();
  const colors = useColorLibrary();
  const { brightness } = useStyleTheme();
  const ink = brightness === 'light' ? Colors.black : Colors.white;
  const fieldStyle = (focused: boolean) =>
    ({
      width: '100%',
      height: 44,
      boxSizing: 'border-box',
      padding: '0 10px',
      fontSize: 17,
      fontFamily: 'inherit',
      borderRadius: 8,
      border: `2px solid ${
        appearance === 'outlined' ? colors.border.css : focused ? ink.css : 'transparent'
      }`,
      background: appearance === 'outlined' ? 'transparent' : colors.backgroundTonal.css,
      color: ink.css,
      caretColor: ink.css,
      outline: 'none',
    }) as const;
  return (
    <>
      {entry.macroMode && (
        <label style={{ width: 120, flex: 'none', display: 'flex', alignItems: 'center', gap: 4 }}>
          <input
            {...entry.macroInput.props}
            data-key={keys.macro}
            aria-label={nutrient.label(texts)}
            inputMode="none"
            placeholder="0"
            onFocus={() => entry.macroFocused()}
            style={fieldStyle(true)}
          />
          <span data-macro-suffix="" style={{ flex: 'none' }}>
            {nutrient === Nutrient.calories ? (
              <StyledIcon icon={flameIcon} size={16} color={ink} />
            ) : (
              nutrient.name.slice(0, 1).toUpperCase()
            )}
          </span>
        </label>
      )}
      <label style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 6 }}>
        <input
          {...entry.servingInput.props}
          data-key={keys.serving}
          aria-label={texts.amount}
          inputMode="none"
          placeholder="0"
          onFocus={() => entry.servingFocused()}
          style={fieldStyle(entry.keyboardOpen && !entry.macroMode)}
        />
        {/* The amount takes what the unit leaves: "cup • 240 g" stays readable. */}
        <span
          data-serving-suffix=""
          style={{
            flex: 'none',
            maxWidth: '50%',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {servingSuffix}
        </span>
      </label>
    </>
  );
}
