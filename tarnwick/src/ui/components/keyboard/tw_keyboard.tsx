import { type ReactNode, useSyncExternalStore } from 'react';
import { type Color, Color as ColorOf } from 'style/src/color/color';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { useSafeAreaInsets } from 'style/src/utils/use_safe_area_insets';
import type { TextEditingController } from 'utils_core/src/text_editing/text_editing_controller';
import { KeyboardButtonType } from '../../../enums/component_enums';
import { Nutrient } from '../../../enums/nutrient';
import { AlternativeMeasure } from '../../../models/alternative_measure';
import { ServingSelector } from '../serving/serving_selector';
import { deleteBackward, insertKeyText } from './amount_text_editing';
import { KeyboardButton, keyboardKeyWidth } from './keyboard_button';
import { favoriteChipWidth, groupMeasureChips, remainingChipWidth } from './measure_chips';

const spaceBarIcon = new IconData(0xe256);
const backspaceIcon = new IconData(0xe14a, { matchTextDirection: true });
const hideKeyboardIcon = new IconData(0xe31a);
const modeToggleIcon = new IconData(0xe8d5);
const caloriesIcon = new IconData(0xef55);

const chipRowHeight = 67;
const slideMillis = 250;

/** The keyboard's height without its header: the keys, the chip row and the bottom inset. */
export function keyboardKeysHeight(bottomViewPadding: number): number {
  return bottomSafeInset(bottomViewPadding) + 5 + 284;
}

function bottomSafeInset(bottomViewPadding: number): number {
  return Math.max(0.68 * bottomViewPadding, 20);
}

/** The key-area colour of the number pad. */
export function keyAreaColor(dark: boolean): Color {
  return ColorOf.fromArgb32(dark ? 0xff313133 : 0xffd1d3d8);
}

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

function useScreenWidth(): number {
  return useSyncExternalStore(subscribeToResize, () => window.innerWidth);
}

export interface TwKeyboardProps {
  readonly visible: boolean;
  readonly hideModeToggle: boolean;
  readonly macroMode: boolean;
  readonly measures: readonly AlternativeMeasure[];
  readonly onBackgroundTap: () => void;
  readonly servingController: TextEditingController;
  readonly macroController: TextEditingController;
  readonly selectedUnit: string | null;
  readonly selectedNutrient: Nutrient;
  readonly onMeasureSelected: (measure: AlternativeMeasure) => void;
  readonly onServingChanged: (text: string) => void;
  readonly onMacroChanged?: (text: string) => void;
  readonly onDismiss: () => void;
  readonly onDone: () => void;
  readonly header?: ReactNode;
  readonly headerHeight: number;
  readonly favoriteUnits?: readonly string[] | null;
  readonly doneLabel: string;
  readonly backgroundColor?: Color;
  readonly dismissKeyContent?: ReactNode;
  readonly onDismissKey?: () => void;
  readonly onNutrientSelected?: (nutrient: Nutrient) => void;
  readonly onMacroModeChanged?: (macroMode: boolean) => void;
}

/** The macro chips: calories as an icon, the others by their letter (the same in Japanese). */
const macroChips: readonly [Nutrient, AlternativeMeasure][] = [
  [Nutrient.calories, new AlternativeMeasure({ measure: 'Calories' })],
  [Nutrient.protein, new AlternativeMeasure({ measure: 'P' })],
  [Nutrient.fat, new AlternativeMeasure({ measure: 'F' })],
  [Nutrient.carbs, new AlternativeMeasure({ measure: 'C' })],
];

function MeasureChips({
  measures,
  favoriteUnits,
  selectedUnit,
  onMeasureSelected,
  dark,
  isJapanese,
}: Pick<TwKeyboardProps, 'measures' | 'favoriteUnits' | 'selectedUnit' | 'onMeasureSelected'> & {
  dark: boolean;
  isJapanese: boolean;
}) {
  const groups = groupMeasureChips(measures, favoriteUnits);
  const chip = (measure: AlternativeMeasure, index: number, width: number) => (
    <ServingSelector
      key={`${measure.measure}-${index}`}
      measure={measure}
      selected={measure.measure === selectedUnit}
      contentWidth={width}
      onTap={() => onMeasureSelected(measure)}
    />
  );
  return (
    <>
      {[...groups.weight, ...groups.volume].map((measure, index) =>
        chip(measure, index, favoriteChipWidth),
      )}
      {groups.divider && (
        <hr
          aria-orientation="vertical"
          style={{
            flex: 'none',
            width: 1,
            margin: 7,
            border: 'none',
            alignSelf: 'stretch',
            background: dark ? 'rgba(255,255,255,0.12)' : 'rgba(0,0,0,0.12)',
          }}
        />
      )}
      {groups.remaining.map((measure, index) =>
        chip(measure, index, remainingChipWidth(measure.measure ?? '', isJapanese)),
      )}
    </>
  );
}

/**
 * The app's own number pad. It types straight into the host's text controllers, only ever
 * leaving a well-formed amount, and reports each change; the host owns the texts, the
 * visibility and what Done means. While hidden only its header stays on screen.
 */
export function TwKeyboard(props: TwKeyboardProps) {
  const { brightness, language } = useStyleTheme();
  const dark = brightness === 'dark';
  const isJapanese = language === 'ja';
  const screenWidth = useScreenWidth();
  const insets = useSafeAreaInsets();
  const keysHeight = keyboardKeysHeight(insets.bottom);
  const keyWidth = keyboardKeyWidth(screenWidth);
  const areaColor = keyAreaColor(dark);
  const target = props.macroMode ? props.macroController : props.servingController;
  const reportChange = () => {
    if (props.macroMode) props.onMacroChanged?.(props.macroController.text);
    else props.onServingChanged(props.servingController.text);
  };
  const insert = (text: string) => {
    if (insertKeyText(target, text)) reportChange();
  };
  const backspace = () => {
    if (deleteBackward(target)) reportChange();
  };
  const key = (
    text: string,
    type: KeyboardButtonType,
    onPressed = insert,
    content?: ReactNode,
    label?: string,
  ) => (
    <KeyboardButton
      key={text}
      text={text}
      type={type}
      width={keyWidth}
      onPressed={onPressed}
      content={content}
      label={label}
    />
  );
  const row = (keys: ReactNode, first = false) => (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        margin: `${first ? 1 : 0}px 5px 5px`,
      }}
    >
      {keys}
    </div>
  );
  const toggleMode = () => props.onMacroModeChanged?.(!props.macroMode);
  const panelHeight =
    props.measures.length >= 2 ? keysHeight : bottomSafeInset(insets.bottom) + 5 + 228;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the pad's own area takes Enter and Escape from the field it types into
    <div
      data-testid="tw-keyboard"
      onKeyDown={(event) => {
        if (event.key === 'Enter') {
          event.preventDefault();
          props.onDone();
        } else if (event.key === 'Escape') {
          event.preventDefault();
          props.onDismiss();
        } else {
          requestAnimationFrame(reportChange);
        }
      }}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: keysHeight + props.headerHeight,
        display: 'flex',
        flexDirection: 'column',
        transform: `translateY(${props.visible ? 0 : keysHeight}px)`,
        transition: `transform ${slideMillis}ms ease-out`,
        zIndex: 20,
      }}
    >
      {props.header}
      <div
        data-testid="tw-keyboard-keys"
        aria-hidden={!props.visible}
        onClick={(event) => {
          if (
            event.target === event.currentTarget ||
            (event.target as HTMLElement).dataset.keyArea
          ) {
            props.onBackgroundTap();
          }
        }}
        onPointerDown={(event) => event.preventDefault()}
        onMouseDown={(event) => event.preventDefault()}
        onTouchMove={(event) => event.stopPropagation()}
        onWheel={(event) => event.stopPropagation()}
        style={{
          position: 'relative',
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          touchAction: 'none',
          overscrollBehavior: 'contain',
          background: (props.backgroundColor ?? areaColor).css,
          visibility: props.visible ? 'visible' : 'hidden',
          transition: `visibility 0s linear ${props.visible ? 0 : slideMillis}ms`,
        }}
      >
        {props.backgroundColor && (
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              height: panelHeight,
              background: areaColor.css,
            }}
          />
        )}
        <div
          data-key-area="chips"
          style={{
            position: 'relative',
            height: chipRowHeight,
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            background: areaColor.css,
          }}
        >
          {props.hideModeToggle ? (
            <span style={{ width: 5, flex: 'none' }} />
          ) : (
            <button
              type="button"
              aria-label={props.macroMode ? 'Serving units' : 'Macros'}
              aria-pressed={props.macroMode}
              onClick={(event) => {
                event.stopPropagation();
                toggleMode();
              }}
              style={{
                width: 50,
                height: 50,
                margin: '0 5px',
                flex: 'none',
                border: 'none',
                background: 'transparent',
                color: dark ? 'white' : 'black',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                cursor: 'pointer',
              }}
            >
              <StyledIcon icon={modeToggleIcon} size={28} />
            </button>
          )}
          <div
            data-key-area="chip-list"
            style={{
              display: 'flex',
              alignItems: 'center',
              overflowX: 'scroll',
              scrollbarWidth: 'none',
              padding: '7px 0',
              flex: 1,
              minWidth: 0,
            }}
          >
            {props.macroMode ? (
              macroChips.map(([nutrient, measure]) => (
                <ServingSelector
                  key={nutrient.name}
                  measure={measure}
                  icon={nutrient === Nutrient.calories ? caloriesIcon : null}
                  contentWidth={favoriteChipWidth}
                  selected={props.selectedNutrient === nutrient}
                  onTap={() => props.onNutrientSelected?.(nutrient)}
                />
              ))
            ) : (
              <MeasureChips
                measures={props.measures}
                favoriteUnits={props.favoriteUnits}
                selectedUnit={props.selectedUnit}
                onMeasureSelected={props.onMeasureSelected}
                dark={dark}
                isJapanese={isJapanese}
              />
            )}
          </div>
        </div>
        <div data-key-area="keys" style={{ position: 'relative', background: areaColor.css }}>
          {row(
            <>
              {key('1', KeyboardButtonType.standard)}
              {key('2', KeyboardButtonType.standard)}
              {key('3', KeyboardButtonType.standard)}
              {key('/', KeyboardButtonType.special)}
            </>,
            true,
          )}
          {row(
            <>
              {key('4', KeyboardButtonType.standard)}
              {key('5', KeyboardButtonType.standard)}
              {key('6', KeyboardButtonType.standard)}
              {key(
                ' ',
                KeyboardButtonType.special,
                insert,
                <StyledIcon icon={spaceBarIcon} />,
                'Space',
              )}
            </>,
          )}
          {row(
            <>
              {key('7', KeyboardButtonType.standard)}
              {key('8', KeyboardButtonType.standard)}
              {key('9', KeyboardButtonType.standard)}
              {key(
                '<',
                KeyboardButtonType.special,
                backspace,
                <StyledIcon icon={backspaceIcon} />,
                'Backspace',
              )}
            </>,
          )}
          {row(
            <>
              {key('.', KeyboardButtonType.special)}
              {key('0', KeyboardButtonType.standard)}
              {key(
                'down',
                KeyboardButtonType.special,
                () => (props.onDismissKey ?? props.onDismiss)(),
                props.dismissKeyContent ?? <StyledIcon icon={hideKeyboardIcon} />,
                'Hide keyboard',
              )}
              {key(
                'Done',
                KeyboardButtonType.done,
                () => props.onDone(),
                <span style={{ fontSize: 15, fontWeight: 600 }}>{props.doneLabel}</span>,
              )}
            </>,
          )}
        </div>
        {!props.macroMode && (
          <div
            data-key-area="filler"
            style={{ position: 'relative', flex: 1, background: areaColor.css }}
          />
        )}
      </div>
    </div>
  );
}
