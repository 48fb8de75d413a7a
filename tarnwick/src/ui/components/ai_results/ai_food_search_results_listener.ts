import type { ProviderReader, ProviderSubscription, Ref } from 'platform/src/providers';
import { showMessageDialog } from 'style/src/sheet/styled_presenters';
import { buildAiFoodBundle, completeBundleIcons } from '../../../ai_features/search/ai_food_bundle';
import {
  type AiFoodSearchResult,
  FoodSearchResultsAiFoodSearchResult,
  FoodsAiFoodSearchResult,
  PartialFoodSearchResult,
  SearchesAiFoodSearchResult,
} from '../../../ai_features/search/ai_food_search_result';
import {
  type AiFoodSearchResultsState,
  aiFoodSearchResultsProvider,
} from '../../../ai_features/search/ai_food_search_results';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { appLocalizationsProvider } from '../../../localizations/locale_providers';
import { FoodBundle } from '../../../models/food_bundle';
import { unestimatedFoodFromQuery } from '../../../models/food_from_query';
import { foodLoggingServiceProvider } from '../../../services/food_logging/food_logging_providers';
import type { FoodLoggingService } from '../../../services/food_logging/food_logging_service';
import { overlayNavigatorProvider } from '../../../shared/overlay/overlay_navigator';
import { overlayPresentationContext } from '../../../shared/overlay/overlay_sheet_presenter';

export interface AiFoodSearchResultsListenerOptions {
  /** Work on the recipe's ingredients (the recipe context) instead of the plate. */
  readonly isRecipe: boolean;
  /** After the session's foods were replaced. */
  readonly onUpdate: () => void;
  /** A new set of searches arrived: the analysis of a new photo or description. */
  readonly onEnterAnalyzeResults?: (result: SearchesAiFoodSearchResult) => void;
  /**
   * The state has been taken in: after its dialog closed, or at once without one. The
   * installing view model notifies its listeners here, so its screen draws the outcome.
   */
  readonly onSettled?: () => void;
}

/** What replaces the session's foods for a status; none for a status that places nothing. */
interface SessionReplacement {
  readonly bundle: FoodBundle;
  readonly isGhost: boolean;
}

function replacementFor(
  ref: ProviderReader,
  sessionId: string,
  result: AiFoodSearchResult,
  options: AiFoodSearchResultsListenerOptions,
): SessionReplacement | null {
  if (result instanceof SearchesAiFoodSearchResult) {
    options.onEnterAnalyzeResults?.(result);
    const bundle = buildAiFoodBundle(ref, sessionId, result.recipes, result.queries);
    return { bundle, isGhost: true };
  }
  if (result instanceof PartialFoodSearchResult) {
    const dbFoods = (result.bundle.foods ?? []).filter((food) => food != null);
    const bundle = buildAiFoodBundle(
      ref,
      sessionId,
      result.recipes,
      result.unmatchedQueries,
      dbFoods,
    );
    return { bundle, isGhost: true };
  }
  if (result instanceof FoodsAiFoodSearchResult) {
    // A recipe's ingredients take only foods: its rows would be saved as empty ingredients.
    const unestimated = options.isRecipe
      ? []
      : result.unestimated.map((food) => unestimatedFoodFromQuery(ref, sessionId, food));
    const foods = [...(completeBundleIcons(ref, result.bundle).foods ?? []), ...unestimated];
    return { bundle: new FoodBundle(foods), isGhost: false };
  }
  if (result instanceof FoodSearchResultsAiFoodSearchResult) return null;
  // A failure removes the session's placeholders.
  return { bundle: new FoodBundle([]), isGhost: false };
}

/** A dialog that tells how an AI search or import went. */
export interface AiResultDialog {
  readonly title: string;
  readonly message: string;
  readonly button: string;
}

/** The dialog a status shows; none for a status without one. */
function aiSearchFailureDialog(
  result: AiFoodSearchResult,
  texts: AppLocalizations,
): AiResultDialog | null {
  const dialog = (title: string, message: string) => ({ title, message, button: texts.ok });
  switch (result.kind) {
    case 'stageTimeout':
    case 'error':
      return dialog(texts.aiSearchFailedTitle, texts.aiSearchFailedMessage);
    case 'overUsageLimit':
      return dialog(texts.aiSearchPausedTitle, texts.aiSearchPausedMessage);
    case 'noFoodsIdentified':
      return dialog(texts.aiSearchNoFoodsTitle, texts.aiSearchNoFoodsMessage);
    default:
      return null;
  }
}

/**
 * Replaces the foods of an AI session on the plate (or in the recipe) as one of its statuses
 * says, then tells the caller; a status that places nothing changes nothing.
 */
export function placeAiSessionFoods(
  ref: ProviderReader,
  logging: FoodLoggingService,
  sessionId: string,
  result: AiFoodSearchResult,
  options: AiFoodSearchResultsListenerOptions,
): void {
  const replacement = replacementFor(ref, sessionId, result, options);
  if (replacement == null) return;
  logging.applyBundleFoods(sessionId, replacement.bundle, replacement.isGhost, options.isRecipe);
  options.onUpdate();
}

/**
 * Shows a status's dialog one turn of the event loop later, when an overlay host can show it;
 * nothing while no overlay host is mounted.
 */
export function showAiResultDialogLater(
  ref: ProviderReader,
  dialog: AiResultDialog,
  onClosed: () => void = () => {},
): void {
  if (!ref.read(overlayNavigatorProvider).isMounted) {
    onClosed();
    return;
  }
  setTimeout(() => {
    showMessageDialog(overlayPresentationContext(ref), dialog.message, dialog.title, {
      confirmButtonText: dialog.button,
    }).then(onClosed, onClosed);
  }, 0);
}

/** Places one state of the AI results, then shows the dialog of a failure. */
function placeAiFoodSearchState(
  ref: ProviderReader,
  logging: FoodLoggingService,
  state: AiFoodSearchResultsState,
  options: AiFoodSearchResultsListenerOptions,
): void {
  const result = state.result;
  if (result == null) return;
  placeAiSessionFoods(ref, logging, state.aiSessionId, result, options);
  const dialog = aiSearchFailureDialog(result, ref.read(appLocalizationsProvider));
  const settled = () => options.onSettled?.();
  if (dialog != null) showAiResultDialogLater(ref, dialog, settled);
  else settled();
}

/**
 * Follows the AI food search results of the plate (or, with `isRecipe`, of the recipe) for as
 * long as the listening provider lives, placing every new state that holds a result.
 */
export function listenToAiFoodSearchResults(
  ref: Pick<Ref, 'read' | 'listen'>,
  options: AiFoodSearchResultsListenerOptions,
): ProviderSubscription<AiFoodSearchResultsState> {
  const logging = ref.read(foodLoggingServiceProvider);
  const context = options.isRecipe ? 'recipe' : 'plate';
  return ref.listen(aiFoodSearchResultsProvider(context), (_previous, next) =>
    placeAiFoodSearchState(ref, logging, next, options),
  );
}
