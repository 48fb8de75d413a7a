import { StyledInputLabel } from '../components/styled_input_label';
import { StyledMaterial } from '../components/styled_material';
import { Symbols } from '../icons/icon_data';
import { StyledIcon } from '../icons/styled_icon';
import { showStyledModalSheet } from '../sheet/styled_presenters';
import {
  StyledSelectionSheet,
  sameOption,
  selectionSheetOption,
} from '../sheet/styled_selection_sheet';
import { usePresentationContext } from '../sheet/styled_sheet_presenter';
import type { TextStyle } from '../text/text_style';
import { withSubtleColor } from '../text/text_style_extensions';
import {
  useColorLibrary,
  usePaletteLibrary,
  useStyleTheme,
  useTextStyles,
} from '../theme/style_theme_provider';

export interface StyledSelectProps<T> {
  readonly label: string;
  /** Receives a newly chosen value; not called when the sheet is dismissed or unchanged. */
  readonly onChanged: (value: T) => void;
  readonly options: readonly T[];
  readonly value?: T;
  /** A value's text; also asked for the absent value. */
  readonly textMapper: (value: T | undefined) => string;
  readonly descriptionText?: string;
  /** The sheet's title instead of the label. */
  readonly dialogTitleOverride?: string;
  readonly subtitleTextMapper?: (value: T) => string;
  readonly textStyle?: TextStyle;
}

/**
 * One option in the sheet: the value in a one-element box, so that an absent value can
 * itself be an option. Boxes compare by the value they hold.
 */
interface Boxed<T> {
  readonly value: T;
}

const sameBox = <T,>(a: Boxed<T>, b: Boxed<T>) => sameOption(a.value, b.value);

/**
 * The select's name for assistive technology: its label, or without one the title of the sheet
 * it opens, then the chosen text ("Unit, kcal"); never a bare separator.
 */
export function selectAccessibleName(
  label: string,
  sheetTitle: string | undefined,
  text: string,
): string {
  const caption = label !== '' ? label : (sheetTitle ?? '');
  return caption === '' ? text : `${caption}, ${text}`;
}

/** A form field showing the current choice; pressing it opens the options as a sheet. */
export function StyledSelect<T>({
  label,
  onChanged,
  options,
  value,
  textMapper,
  descriptionText,
  dialogTitleOverride,
  subtitleTextMapper,
  textStyle,
}: StyledSelectProps<T>) {
  const context = usePresentationContext();
  const theme = useStyleTheme();
  const textStyles = useTextStyles();
  const palettes = usePaletteLibrary();
  const colors = useColorLibrary();
  const text = textMapper(value);
  const style = withSubtleColor(textStyle ?? textStyles.label.size16, theme, value === undefined);

  const open = async () => {
    const chosen = await showStyledModalSheet(
      StyledSelectionSheet.content<Boxed<T>>({
        title: dialogTitleOverride ?? label,
        options: options.map((option) => ({ value: option })),
        initialValue: { value: value as T },
        equals: sameBox,
        optionMapper: (box) =>
          selectionSheetOption(textMapper(box.value), {
            subtitleText: subtitleTextMapper?.(box.value),
          }),
      }),
      context,
    );
    if (chosen !== undefined) onChanged(chosen.value);
  };

  return (
    <StyledInputLabel label={label} description={descriptionText}>
      <StyledMaterial
        colorPalette={palettes.tonal}
        shrinkWrap={false}
        alignment="centerLeft"
        ariaLabel={selectAccessibleName(label, dialogTitleOverride, text)}
        onPressed={open}
        style={{ height: 48, justifyItems: 'stretch' }}
      >
        <span style={{ display: 'flex', alignItems: 'center', height: 48, padding: '0 16px' }}>
          <span
            style={{
              flex: 1,
              minWidth: 0,
              textAlign: 'start',
              overflow: 'hidden',
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 2,
              overflowWrap: 'anywhere',
              ...style.toCss(),
            }}
          >
            {text}
          </span>
          <span style={{ width: 12, flexShrink: 0 }} />
          <StyledIcon icon={Symbols.expandMore} size={20} color={colors.content} />
        </span>
      </StyledMaterial>
    </StyledInputLabel>
  );
}
