/*
 * Draws the page on which one logged food is edited: a loading view until the view model is
 * loaded, a short message when the food is no longer in its day, otherwise the edit page. A typed
 * quantity or a chosen measure goes to the view model, which changes its private copy of the food
 * and notifies, and the redraw shows the nutrients for the new amount. The page's own state is
 * only whether the number pad is open. Storing the edit and noticing a failed save belong to the
 * view model.
 */
import { useId, useState } from 'react';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { StyledPage, StyledPagePopType } from 'style/src/layout/styled_page';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { useSafeAreaInsets } from 'style/src/utils/use_safe_area_insets';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { FoodNameFormatter } from '../../../models/food_display_texts';
import { popOrGoDashboard } from '../../../navigation/navigation_helper';
import { useAppRouter } from '../../../navigation/use_app_router';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import { keyboardKeysHeight } from '../../../ui/components/keyboard/tw_keyboard';
import { DropDownMeasures } from '../../../ui/widgets/drop_down_measures';
import { RecipeImageCollage } from '../../../ui/widgets/images/recipe_image_collage';
import { Loading } from '../../../ui/widgets/loading_view';
import { MinorSeparator } from '../../../ui/widgets/minor_separator';
import { NutrientReviewCards } from '../nutrient_review_cards';
import { ClassicQuantityField } from './classic_quantity_field';
import type { FoodDetailClassicViewModel } from './food_detail_classic_view_model';

const customFoodGlyph = new IconData(59988);
const checkGlyph = new IconData(58826);

/** A logged food of the classic log: its amount and serving type, and every nutrient for it. */
export function FoodDetailClassicView({ viewModel }: ScreenViewProps<FoodDetailClassicViewModel>) {
  const router = useAppRouter();
  const l10n = useAppLocalizations();
  // Both the message page and the edit page leave through this. Closing drops the edit, because
  // the view model stores nothing before `confirm`.
  const close = () => void popOrGoDashboard(router);
  // This test has to come first: until `init` has read the day there is no food, so `hasFood` is
  // false and the message that the food is gone would show while the day is still loading.
  if (!viewModel.isLoaded) return <Loading />;
  if (!viewModel.hasFood) {
    return (
      <StyledPage
        showAppBar
        safeArea
        popType={StyledPagePopType.close}
        onPop={close}
        body={
          <p data-classic-food-gone style={{ padding: 24, textAlign: 'center' }}>
            {l10n.classicFoodGone}
          </p>
        }
      />
    );
  }
  // The edit page is a component of its own so that its hooks, and its read of `viewModel.food`,
  // run only when there is a food. Hooks placed here, after the early returns, would break React's
  // rule of a fixed hook order.
  return <FoodDetailPage viewModel={viewModel} close={close} />;
}

/**
 * Needs a view model that has its food, since the getter throws without one. A measure picked in
 * the drop-down and one picked on the pad both end in `selectMeasure`, so the two ways of choosing
 * have the same effect.
 */
function FoodDetailPage({
  viewModel,
  close,
}: {
  readonly viewModel: FoodDetailClassicViewModel;
  readonly close: () => void;
}) {
  const l10n = useAppLocalizations();
  const texts = l10n.classicFoodLogTexts;
  const styles = useTextStyles();
  // Edits change this same object in place and the redraw comes from the view model's
  // notification. A child memoized on the food's identity would therefore keep showing the old
  // amount.
  const food = viewModel.food;
  const insets = useSafeAreaInsets();
  // Follows the field, which reports through `onPadShown` when it takes or loses the focus. It
  // only controls the empty block at the end of the page; the field draws the pad from a state of
  // its own.
  const [padShown, setPadShown] = useState(false);
  // Ties the label to the input, so that a press on the caption focuses the field and opens the
  // pad.
  const quantityId = useId();
  // The font size comes after the spread on purpose: the 11 replaces the 16 of the label style.
  const caption = { ...styles.label.size16.toCss(), fontSize: 11, letterSpacing: 1.4 };
  return (
    <StyledPage
      showAppBar
      safeArea
      popType={StyledPagePopType.close}
      onPop={close}
      title={
        <span style={{ ...styles.label.size16.toCss(), fontWeight: 700 }}>{texts.foodDetails}</span>
      }
      actions={[
        <button
          key="custom"
          type="button"
          data-classic-custom-food
          aria-label={texts.createCustomFood}
          onClick={() => void viewModel.openCustomFoodWizard()}
          style={iconButton}
        >
          <StyledIcon icon={customFoodGlyph} size={30} />
        </button>,
        <button
          key="confirm"
          type="button"
          data-classic-confirm
          aria-label={texts.confirm}
          onClick={() => void viewModel.confirm()}
          style={iconButton}
        >
          <StyledIcon icon={checkGlyph} size={30} />
        </button>,
      ]}
      body={
        <div data-food-detail-classic style={{ height: '100%', overflowY: 'auto' }}>
          {viewModel.saveFailed && (
            <p role="alert" style={{ padding: '8px 20px', margin: 0 }}>
              {l10n.classicSaveFailed}
            </p>
          )}
          <MinorSeparator text={texts.editServingAndQuantity} />
          <div style={{ display: 'flex', alignItems: 'center', height: 90, padding: '0 0 0 20px' }}>
            <div style={{ height: 40, width: 40, flex: '0 0 auto' }}>
              <RecipeImageCollage
                food={food}
                name={food.foodName}
                source={viewModel.user?.foodDbOption}
              />
            </div>
            <div
              data-classic-food-name
              style={{
                flex: 1,
                minWidth: 0,
                padding: '0 10px',
                display: '-webkit-box',
                WebkitLineClamp: 3,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                ...styles.label.size16.toCss(),
              }}
            >
              {FoodNameFormatter.normalize(food.foodName ?? '')}
            </div>
            <label
              htmlFor={quantityId}
              style={{
                width: 125,
                height: 90,
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'center',
              }}
            >
              <span style={caption}>{texts.quantity}</span>
              <ClassicQuantityField
                id={quantityId}
                food={food}
                favoriteUnits={viewModel.user?.favUnits ?? null}
                onText={(text) => viewModel.applyQuantityText(text)}
                onMeasureSelected={(measure) => viewModel.selectMeasure(measure)}
                onPadShown={setPadShown}
                style={{
                  width: 90,
                  border: 'none',
                  outline: 'none',
                  background: 'transparent',
                  color: 'inherit',
                  ...styles.label.size16.toCss(),
                  fontSize: 20,
                }}
              />
            </label>
          </div>
          <div
            style={{
              height: 90,
              padding: '0 20px',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
            }}
          >
            <span style={caption}>{texts.servingType}</span>
            <DropDownMeasures
              food={food}
              textStyle={styles.label.size16}
              onChanged={(changed, measure, index) =>
                viewModel.setCurrentDropDownValue(changed, measure, index)
              }
            />
          </div>
          <NutrientReviewCards
            food={food}
            targets={viewModel.targets}
            showAlcohol={viewModel.showAlcohol}
            otherSubtitle={false}
          />
          {/* Room to scroll the last nutrients above the pad while it is open. */}
          {padShown && <div style={{ height: keyboardKeysHeight(insets.bottom) }} />}
        </div>
      }
    />
  );
}

/**
 * Shared by the two app bar buttons. The padding adds 8 pixels to the 30 pixel icons in each
 * direction, which widens the area that takes a press.
 */
const iconButton = {
  border: 'none',
  background: 'transparent',
  padding: 4,
  color: 'inherit',
  cursor: 'pointer',
} as const;
