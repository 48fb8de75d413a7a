/*
 * Lets the person arrange the dashboard pins with two linked controls over one view model: a grid
 * of numbered tiles and, below it, a list of nutrients with pin buttons. A tap in the grid selects
 * a slot, and a tap in the list then puts a nutrient into that slot, so the grid selection decides
 * what the list does. Both read pinned, selectedSlot and isFull from the view model and hold no
 * copy, which keeps the numbers in the grid and the list in step.
 */
import { Colors } from 'style/src/color/color';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import type { Nutrient } from '../../../../enums/nutrient';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../../../shared/screen_declaration';
import { baseGrey, baseRed, paletteShadeColor } from '../../../../themes/base_palettes';
import { ToggleNutrientItem } from '../../../../ui/components/toggle_nutrient_item';
import { SetupCategorySections } from '../setup_category_sections';
import { SetupNextButton, SetupStepFrame } from '../setup_step_frame';
import type { NutrientExplorerSetupPinnedViewModel } from './nutrient_explorer_setup_pinned_nutrients_view_model';

const addGlyph = new IconData(57669);
const removeGlyph = new IconData(57691);
const pinGlyph = new IconData(61709);

/** The second set-up step: the numbered pin tiles, then a pin button per shown nutrient. */
export function NutrientExplorerSetupPinnedView({
  viewModel,
}: ScreenViewProps<NutrientExplorerSetupPinnedViewModel>) {
  const l10n = useAppLocalizations();
  // pinned is null until the starting pins are built, and Next and Back store nothing before that.
  // The buttons therefore appear together with the content.
  const loaded = viewModel.isLoaded && viewModel.pinned != null;
  return (
    <SetupStepFrame
      progress={{ segments: 6, current: 1 }}
      title={l10n.setupPinnedTitle}
      showButtons={loaded}
      onBack={() => viewModel.back()}
      actions={<SetupNextButton onTap={() => void viewModel.next()} />}
    >
      {loaded && (
        <>
          <PinGrid viewModel={viewModel} />
          <SetupCategorySections
            categories={viewModel.visibleCategories()}
            row={(nutrient, place) => (
              <ToggleNutrientItem
                label={nutrient.label(l10n)}
                value={false}
                isDefault={false}
                showControl={false}
                trailing={<PinButton viewModel={viewModel} nutrient={nutrient} />}
                {...place}
              />
            )}
          />
        </>
      )}
    </SetupStepFrame>
  );
}

/**
 * Calls a theme hook, so it has to run unconditionally at the top of a component. The dark flag is
 * returned along with the colour because nutrientFill is a plain function and needs it passed in.
 */
function useInk() {
  const dark = useStyleTheme().brightness === 'dark';
  return { dark, ink: dark ? Colors.white : Colors.black };
}

/**
 * Tile, selected pin button and badge all take their colour from here, so a nutrient looks the
 * same in the grid and in the list. The numbers on it are black in both themes.
 */
function nutrientFill(nutrient: Nutrient, dark: boolean) {
  return paletteShadeColor(nutrient.segmentColors(dark ? 'dark' : 'light').accent);
}

/**
 * Each tile holds two sibling buttons: the large one selects the slot, and the small one laid over
 * its corner unpins. Because neither is inside the other, a tap on the small one does not select
 * the slot as well. The 6 pixels of padding at the top and right let the small button stick out
 * over the corner.
 */
function PinGrid({ viewModel }: { readonly viewModel: NutrientExplorerSetupPinnedViewModel }) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const { dark, ink } = useInk();
  // Sized for four tiles in a row. At a screen width of 390 the side is (390 - 94) / 4 = 74; each
  // tile box is 6 wider, so four boxes of 80 and three gaps of 10 take 350, and the 15 pixel
  // margins bring that to 380. Widths above 600 count as 600, giving 126.5, and the outer maximum
  // keeps very narrow screens from a negative size.
  const side = Math.max(0, (Math.min(useScreenSize().width, 600) - 94) / 4);
  const pins = viewModel.pinned ?? [];
  // The add tile is the selection at the start and again after each successful pin. With eight
  // pinned the tile is not drawn, even if the slot is still 'new'.
  const newSelected = viewModel.selectedSlot === 'new';
  return (
    <div
      data-pin-grid=""
      style={{ display: 'flex', flexWrap: 'wrap', gap: 10, margin: '10px 15px 16px' }}
    >
      {pins.map((nutrient, index) => {
        const fill = nutrientFill(nutrient, dark);
        // The selection is the nutrient itself, not a slot number, so it survives a shift: with
        // slot 3 selected, unpinning slot 1 leaves the same nutrient selected as number 2.
        const selected = viewModel.selectedSlot === nutrient;
        const label = nutrient.label(l10n);
        return (
          <div key={nutrient.name} data-pin={nutrient.name} style={{ width: side + 6 }}>
            <div style={{ position: 'relative', paddingTop: 6, paddingRight: 6 }}>
              <button
                type="button"
                aria-label={l10n.setupSelectPin(index + 1, label)}
                aria-pressed={selected}
                onClick={() => viewModel.selectPinnedNutrient(nutrient)}
                style={{
                  all: 'unset',
                  boxSizing: 'border-box',
                  width: side,
                  height: side,
                  borderRadius: 8,
                  background: fill.css,
                  border: `2px solid ${selected ? ink.css : fill.css}`,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  cursor: 'pointer',
                  ...textStyles.paragraph.size18.toCss(),
                  color: Colors.black.css,
                  fontWeight: 800,
                }}
              >
                {index + 1}
              </button>
              <button
                type="button"
                aria-label={l10n.setupUnpinNutrient(label)}
                onClick={() => viewModel.unpinNutrient(nutrient)}
                style={{
                  all: 'unset',
                  position: 'absolute',
                  top: 0,
                  right: 0,
                  width: 24,
                  height: 24,
                  borderRadius: 12,
                  background: baseRed.primary.css,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  cursor: 'pointer',
                }}
              >
                <StyledIcon
                  icon={removeGlyph}
                  size={18}
                  color={dark ? Colors.black : Colors.white}
                />
              </button>
            </div>
            <div
              style={{
                marginTop: 4,
                height: 18,
                width: side,
                overflow: 'hidden',
                whiteSpace: 'nowrap',
                textOverflow: 'ellipsis',
                textAlign: 'center',
                ...textStyles.paragraph.size12.toCss(),
              }}
            >
              {label}
            </div>
          </div>
        );
      })}
      {!viewModel.isFull && (
        <div style={{ paddingTop: 6 }}>
          <button
            type="button"
            data-add-pin=""
            aria-label={l10n.setupAddPin}
            aria-pressed={newSelected}
            onClick={() => viewModel.selectNewSlot()}
            style={{
              all: 'unset',
              boxSizing: 'border-box',
              width: side + 1,
              height: side + 1,
              borderRadius: 8,
              border: newSelected
                ? `2px solid ${ink.css}`
                : `2px dashed ${baseGrey.shade(200).css}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            <StyledIcon icon={addGlyph} size={24} color={ink} />
          </button>
          <div style={{ height: 18, marginTop: 4 }} />
        </div>
      )}
    </div>
  );
}

/**
 * With calories, protein, fat and carbs pinned and fat selected, a tap on iron gives calories,
 * protein, iron, carbs and selects the add tile again. The button is not disabled when pinning is
 * impossible; pinNutrient ignores the tap and the pins stay as they are.
 */
function PinButton({
  viewModel,
  nutrient,
}: {
  readonly viewModel: NutrientExplorerSetupPinnedViewModel;
  readonly nutrient: Nutrient;
}) {
  const l10n = useAppLocalizations();
  const { dark, ink } = useInk();
  // Counts from 1 and is null for a nutrient that is not pinned.
  const position = viewModel.positionOf(nutrient);
  // A selected nutrient is also a pinned one, as selection comes from a grid tile and unpinning it
  // resets the slot. The button can then show the position in place of the pin icon, and the
  // corner badge is left out so the number does not appear twice.
  const selected = viewModel.selectedSlot === nutrient;
  const fill = nutrientFill(nutrient, dark);
  const grey = baseGrey.shade(dark ? 500 : 300);
  // Covers the two cases in which pinInto refuses whichever slot is selected, so the grey icon
  // tells beforehand that a tap will do nothing.
  const muted = position != null || viewModel.isFull;
  return (
    <span
      style={{
        position: 'relative',
        width: 84,
        height: 55,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
      }}
    >
      <button
        type="button"
        data-pin-button={nutrient.name}
        aria-label={l10n.setupPinNutrient(nutrient.label(l10n))}
        onClick={() => viewModel.pinNutrient(nutrient)}
        style={{
          all: 'unset',
          boxSizing: 'border-box',
          width: 38,
          height: 38,
          marginRight: 15,
          borderRadius: 8,
          background: selected ? fill.css : 'transparent',
          border: selected ? `2px solid ${ink.css}` : `1px solid ${grey.css}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
          color: Colors.black.css,
          fontWeight: 700,
        }}
      >
        {selected ? position : <StyledIcon icon={pinGlyph} size={22} color={muted ? grey : ink} />}
      </button>
      {position != null && !selected && (
        <span
          data-pin-badge={position}
          style={{
            position: 'absolute',
            right: 8,
            bottom: 0,
            width: 18,
            height: 18,
            borderRadius: 9,
            background: fill.css,
            color: Colors.black.css,
            fontSize: 10,
            fontWeight: 800,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {position}
        </span>
      )}
    </span>
  );
}
