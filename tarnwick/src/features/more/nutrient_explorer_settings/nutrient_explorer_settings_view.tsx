/*
 * Draws the nutrient visibility page from its view model and hands each press back to it, keeping
 * no state of its own. A switch changes the model's working list, and the redrawn rows read their
 * value from that list again through `isVisible`. Nothing is written until the save action runs,
 * and the outcome returns as model state: the page closes, or `saveFailed` brings up an alert
 * above the switches.
 */
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { StyledPage } from 'style/src/layout/styled_page';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { FocusRingStyle, focusRingClass } from 'style/src/utils/focus_ring';
import { nutrientsByCategory } from '../../../enums/nutrient';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import { baseColorRoles } from '../../../themes/base_palettes';
import { fieldErrorColor } from '../../../ui/components/base_components/base_field_frame';
import { ToggleNutrientItem } from '../../../ui/components/toggle_nutrient_item';
import { Loading } from '../../../ui/widgets/loading_view';
import { AppBarAction } from './app_bar_action';
import {
  defaultNutrients,
  type NutrientExplorerSettingsModel,
} from './nutrient_explorer_settings_model';

const saveGlyph = new IconData(58826);
/**
 * The arrow is mirrored in right-to-left layouts, so it keeps pointing onward in the reading
 * direction.
 */
const chevronRight = new IconData(58828, { matchTextDirection: true });

/** Which nutrients the person sees: a switch per nutrient by category, stored on save. */
export function NutrientExplorerSettings({
  viewModel: model,
}: ScreenViewProps<NutrientExplorerSettingsModel>) {
  const l10n = useAppLocalizations();
  // The save action is disabled until the model is loaded, when there is no list to store, and
  // again while a save runs, so a second press cannot start another. `saveNutrientVisibility`
  // repeats both checks, so the rule does not rest on the button alone.
  return (
    <StyledPage
      titleText={l10n.nutrientVisibilityTitle}
      onPop={() => model.leavePage()}
      actions={[
        <AppBarAction
          key="save"
          icon={saveGlyph}
          size={32}
          label={l10n.saveChanges}
          disabled={!model.isLoaded || model.isSaving}
          onPressed={() => void model.saveNutrientVisibility()}
        />,
      ]}
      body={model.isLoaded ? <SettingsBody model={model} /> : <Loading />}
    />
  );
}

/**
 * Expects a loaded model, since the page shows `Loading` until then. The position flags restart in
 * each category: with three nutrients, index 0 is first, index 2 is last, and dividers follow 0
 * and 1. A category with a single nutrient is both first and last and has no divider. Rows in
 * `defaultNutrients` are marked as default and given a tap that explains why they cannot be
 * hidden.
 */
function SettingsBody({ model }: { model: NutrientExplorerSettingsModel }) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const { brightness } = useStyleTheme();
  const surface = baseColorRoles.surfaceColorFor(brightness).css;
  const subtle = brightness === 'dark' ? 'rgba(255,255,255,0.6)' : 'rgba(0,0,0,0.6)';
  // This element is the scroller: it takes the full height and lets longer content scroll inside
  // it, with an empty block at the end to leave room below the last row. In the button's style,
  // `all: 'unset'` has to stay first, because it would wipe out any property applied before it.
  return (
    <div style={{ height: '100%', overflowY: 'auto', padding: '0 15px' }} data-visibility-list>
      <FocusRingStyle />
      <p style={{ margin: '12px 5px 0', ...textStyles.paragraph.size14.toCss(), color: subtle }}>
        {l10n.nutrientVisibilityDescription}
      </p>
      {model.saveFailed && (
        <p role="alert" style={{ margin: '12px 5px 0', color: fieldErrorColor }}>
          {l10n.nutrientVisibilitySaveFailed}
        </p>
      )}
      {model.offersPastDataSetup && (
        <button
          type="button"
          className={focusRingClass}
          onClick={() => model.openPastDataSetup()}
          style={{
            all: 'unset',
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: 10,
            width: '100%',
            marginTop: 16,
            padding: 15,
            borderRadius: 8,
            background: surface,
            cursor: 'pointer',
            ...textStyles.label.size16.toCss(),
          }}
        >
          {l10n.nutrientVisibilityPastData}
          <StyledIcon icon={chevronRight} size={20} />
        </button>
      )}
      {[...nutrientsByCategory()].map(([category, nutrients]) => (
        <section key={category.name}>
          <h2
            style={{
              margin: '28px 5px 10px',
              ...textStyles.label.size18.toCss(),
              fontWeight: 700,
            }}
          >
            {category.label(l10n)}
          </h2>
          <div>
            {nutrients.map((nutrient, index) => (
              <ToggleNutrientItem
                key={nutrient.name}
                label={nutrient.label(l10n)}
                value={model.isVisible(nutrient)}
                onToggle={() => model.toggleNutrientVisibility(nutrient)}
                isDefault={defaultNutrients.includes(nutrient)}
                onDefaultTap={() => void model.showDefaultNutrientInfo()}
                isFirst={index === 0}
                isLast={index === nutrients.length - 1}
                showDivider={index < nutrients.length - 1}
              />
            ))}
          </div>
        </section>
      ))}
      <div style={{ height: 60 }} />
    </div>
  );
}
