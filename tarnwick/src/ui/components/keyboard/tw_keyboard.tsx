/*
 * Assembles the number pad as a panel at the bottom of its container, with an optional header
 * above the chip row and keys. A key press goes to the editing helpers with the controller of the
 * current mode, and the new text is reported when they say it changed. Hardware typing reaches the
 * controller by itself, so the pad just reports the text one frame later. Visibility, mode and
 * selection are props, and sliding in and out is done by CSS transitions driven by them.
 */
import { type ReactNode, useSyncExternalStore } from 'react';
import { type Color, Color as ColorOf } from 'style/src/color/color';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { useSafeAreaInsets } from 'style/src/utils/use_safe_area_insets';
import type { TextEditingController } from 'utils_core/src/text_editing/text_editing_controller';
import type { Nutrient } from '../../../enums/nutrient';
import type { AlternativeMeasure } from '../../../models/alternative_measure';
import { deleteBackward, insertKeyText } from './amount_text_editing';
import { keyboardKeyWidth } from './keyboard_button';
import { KeyboardChipRow } from './keyboard_chip_row';
import { KeyboardKeyRows } from './keyboard_key_rows';

/**
 * Shared by the slide and the delay before the keys become invisible; if they differed, the keys
 * could vanish mid-slide or linger after it.
 */
const slideMillis = 250;

/** The keyboard's height without its header: the keys, the chip row and the bottom inset. */
export function keyboardKeysHeight(bottomViewPadding: number): number {
  // With no bottom inset this is 20 + 5 + 284 = 309. It is both the keys' share of the height and
  // the distance they slide when hidden.
  return bottomSafeInset(bottomViewPadding) + 5 + 284;
}

/**
 * Uses 68% of the device's inset but never less than 20: an inset of 34 gives 23.12, and one of 20
 * would give 13.6 and is raised to 20.
 */
function bottomSafeInset(bottomViewPadding: number): number {
  return Math.max(0.68 * bottomViewPadding, 20);
}

/** The key-area colour of the number pad. */
export function keyAreaColor(dark: boolean): Color {
  return ColorOf.fromArgb32(dark ? 0xff313133 : 0xffd1d3d8);
}

/**
 * Kept outside the hook so that its identity is stable; useSyncExternalStore subscribes again
 * whenever it is given a new function.
 */
function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/**
 * The snapshot is a plain number, so a resize that changes just the height causes no new render
 * through this hook.
 */
function useScreenWidth(): number {
  return useSyncExternalStore(subscribeToResize, () => window.innerWidth);
}

/**
 * The headerHeight must match what header really occupies, because it is added to the panel's
 * height and decides how much stays visible when hidden. If onDismissKey is absent, the hide key
 * calls onDismiss.
 */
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
  // Chosen anew on each render, so after a mode switch the same keys type into the other field.
  const target = props.macroMode ? props.macroController : props.servingController;
  // Reads the controller when called, not when rendered, so a delayed call still reports the
  // latest text.
  const reportChange = () => {
    if (props.macroMode) props.onMacroChanged?.(props.macroController.text);
    else props.onServingChanged(props.servingController.text);
  };
  // A refused key leaves the text alone and must stay silent, hence the check on the result.
  const insert = (text: string) => {
    if (insertKeyText(target, text)) reportChange();
  };
  const backspace = () => {
    if (deleteBackward(target)) reportChange();
  };
  // Asks the host for the opposite mode; nothing switches until macroMode comes back changed.
  const toggleMode = () => props.onMacroModeChanged?.(!props.macroMode);
  // Height of the key-coloured panel drawn when a separate background colour is given. With fewer
  // than two measures it is 56 px lower: at the least inset 253 instead of 309.
  const panelHeight =
    props.measures.length >= 2 ? keysHeight : bottomSafeInset(insets.bottom) + 5 + 228;
  // Hiding moves the pad down by the keys' height, so the header rests at the bottom edge. The
  // keys turn invisible after the slide has ended but visible at once when shown, which keeps them
  // drawn during both movements and out of reach while hidden.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the pad's own area takes Enter and Escape from the field it types into
    <div
      data-testid="tw-keyboard"
      onKeyDown={(event) => {
        // Key events bubble up from a field in the header. Preventing the default stops Enter from
        // also submitting a form or activating a focused button.
        if (event.key === 'Enter') {
          event.preventDefault();
          props.onDone();
        } else if (event.key === 'Escape') {
          event.preventDefault();
          props.onDismiss();
        } else {
          // A keydown arrives before the browser has changed the field, so reading the text waits
          // for the next frame. Keys that change nothing, such as arrows, report too, so the host
          // must accept the same text twice.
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
          // Counts a click on the bare panel or on an element marked data-key-area. Clicks on keys
          // and chips have a different target and do not count.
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
        <KeyboardChipRow
          dark={dark}
          isJapanese={isJapanese}
          areaColor={areaColor}
          hideModeToggle={props.hideModeToggle}
          macroMode={props.macroMode}
          onToggleMode={toggleMode}
          measures={props.measures}
          favoriteUnits={props.favoriteUnits}
          selectedUnit={props.selectedUnit}
          onMeasureSelected={props.onMeasureSelected}
          selectedNutrient={props.selectedNutrient}
          onNutrientSelected={props.onNutrientSelected}
        />
        <KeyboardKeyRows
          keyWidth={keyWidth}
          areaColor={areaColor}
          onInsert={insert}
          onBackspace={backspace}
          onDismissKey={() => (props.onDismissKey ?? props.onDismiss)()}
          dismissKeyContent={props.dismissKeyContent}
          onDone={() => props.onDone()}
          doneLabel={props.doneLabel}
        />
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
