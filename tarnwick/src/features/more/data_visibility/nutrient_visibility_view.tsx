/*
 * Lists the nutrients by category on a card page. A default nutrient is a row that explains itself
 * when pressed; any other is a switch whose value comes from the view model and whose change goes
 * back to it. The switch is not flipped locally, so what it shows depends on what the model
 * reports after the save.
 */
import { StyledCardPage } from 'style/src/layout/styled_card_page';
import { StyledSliverSection } from 'style/src/layout/styled_section';
import { StyledListItem, StyledListItemRows } from 'style/src/list/styled_list_item';
import { nutrientsByCategory } from '../../../enums/nutrient';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import { SaveFailedNotice } from '../../../ui/components/settings/settings_rows';
import type { NutrientVisibilityViewModel } from './nutrient_visibility_view_model';

/** A switch per nutrient by category, each stored at once; default nutrients say so instead. */
export function NutrientVisibilityView({
  viewModel: model,
}: ScreenViewProps<NutrientVisibilityViewModel>) {
  const l10n = useAppLocalizations();
  // Covers the time without a user, when the model has no profile to read switches from. The
  // localization hook stays above this return so that it runs on each render.
  if (model.user == null) return <div data-visibility-empty="" />;
  // The order of sections and rows is that of nutrientsByCategory. Names serve as keys, so they
  // stay the same when the language changes.
  return (
    <StyledCardPage
      title={l10n.nutrientVisibilityTitle}
      subtitleText={l10n.nutrientVisibilityDescription}
      onPop={() => model.leavePage()}
    >
      <SaveFailedNotice failed={model.saveFailed} />
      {[...nutrientsByCategory()].map(([category, nutrients]) => (
        <StyledSliverSection key={category.name} titleText={category.label(l10n)}>
          {nutrients.map((nutrient) =>
            model.isDefault(nutrient) ? (
              <StyledListItem
                key={nutrient.name}
                titleText={nutrient.label(l10n)}
                trailingText={l10n.nutrientVisibilityDefault}
                onPressed={() => void model.showDefaultNutrientInfo()}
              />
            ) : (
              <StyledListItemRows.toggle
                key={nutrient.name}
                titleText={nutrient.label(l10n)}
                value={model.isShown(nutrient)}
                onChanged={(value) => void model.setShown(nutrient, value)}
              />
            ),
          )}
        </StyledSliverSection>
      ))}
    </StyledCardPage>
  );
}
