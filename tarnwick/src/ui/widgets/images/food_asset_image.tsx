import { useContainer } from 'platform/src/providers/react/provider_scope';
import { type ReactElement, type SyntheticEvent, useState } from 'react';
import type { Brightness } from 'style/src/color/brightness';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { foodIconAssetPath } from 'tw_utils/src/icon_table/food_icons';
import { ensureGlobalStyle, useGlobalStyle } from 'utils_core/src/layout/global_style';
import { assetUrl, iconModulateGrey, modulateFilter } from '../../../themes/image_tint';
import { useFoodPictureLoading } from './food_picture_loading';
import { foodPictureViewModelProvider } from './food_picture_view_model';

export const genericFoodAssetName = 'i1';

/**
 * The asset name of a food icon as it is stored: "i" and "i0" name no picture, and the ids from
 * "i30…" with four or more digits are an old numbering without pictures; all show "i1".
 */
export function standardizedFoodAssetName(foodAssetName: string): string {
  if (foodAssetName === 'i' || foodAssetName === 'i0') return genericFoodAssetName;
  if (foodAssetName.startsWith('i30') && foodAssetName.length >= 5) return genericFoodAssetName;
  return foodAssetName;
}

/** The asset path of an icon asset name ("i" + id). */
export function foodAssetPath(assetName: string): string {
  return foodIconAssetPath(assetName.slice(1));
}

export interface FoodAssetImageProps {
  /** "i" followed by an icon id. */
  readonly foodAssetName: string;
  /** The picture's accessible name; empty when unknown. */
  readonly foodDescription?: string;
  readonly width?: number;
  readonly height?: number;
}

/**
 * One of the app's own food pictures. A picture that cannot be loaded is reported once per
 * failed load to crash reporting and replaced by the generic food picture, untinted.
 */
export function FoodAssetImage({ width, height, ...picture }: FoodAssetImageProps) {
  return useFoodPictureElement({ ...useFoodAssetPicture(picture), width, height });
}

const pictureClass = 'food-asset-picture';

// What every picture shares is one rule of the page: a grid of hundreds of icons otherwise
// writes and resolves the same declarations inline on each of them. A size the caller gives is
// still written inline, over the rule.
const pictureCss = `.${pictureClass} {
  display: block;
  width: 100%;
  height: 100%;
  object-fit: contain;
}`;

/** Asks for the page rule every food picture element draws with. */
export function useFoodPictureRules(): void {
  useGlobalStyle(pictureClass, pictureCss);
}

/**
 * Gives a picture its address once it is in the page. An address React writes is written twice
 * on a picture's first drawing (as the element is built, and again once it is placed), and each
 * write starts the image's load over; a grid of icons pays that for every icon. The address
 * follows from the name the element carries, which never changes for one element: a new name
 * draws a new element.
 */
function loadNamedPicture(picture: HTMLImageElement | null): void {
  const name = picture?.dataset.foodIcon;
  if (picture && name !== undefined) picture.src = assetUrl(foodAssetPath(name));
}

/** The pictures this page has loaded once and draws from a page rule, by asset name. */
const loadedPictures = new Set<string>();

/** Pictures loaded since the last frame, whose rules are written with the next one. */
const awaitingRules = new Set<string>();

const iconName = /^i\d+$/;

/**
 * Remembers a picture's first load; its page rule, which draws it as an element's background,
 * is written at the next frame. A picture element made afresh asks for its address again even
 * when the browser holds the picture (about a millisecond each at phone speed), and a list's
 * picture is made anew each time its row is built; an element drawing the rule's picture asks
 * for nothing. The rules are written as loads end, not as rows are drawn, so that no draw adds a
 * sheet to the page; and once a frame, so that a page whose many pictures load together adds
 * one sheet for them, not one each.
 */
function rememberLoadedPicture(event: SyntheticEvent<HTMLImageElement>): void {
  const name = event.currentTarget.dataset.foodIcon;
  // Only a plain icon name goes into a rule: a stored name is never read as style text.
  if (name === undefined || !iconName.test(name) || loadedPictures.has(name)) return;
  if (awaitingRules.size === 0) requestAnimationFrame(writeLoadedPictureRules);
  awaitingRules.add(name);
}

function writeLoadedPictureRules(): void {
  const names = [...awaitingRules];
  ensureGlobalStyle(
    `${pictureClass}-loaded-${names.join('-')}`,
    names
      .map(
        (name) =>
          `.${pictureClass}[data-food-icon="${name}"] { background: url("${assetUrl(foodAssetPath(name))}") center / contain no-repeat; }`,
      )
      .join('\n'),
  );
  for (const name of names) loadedPictures.add(name);
  awaitingRules.clear();
}

/**
 * Whether a picture of `shownName` is drawn from the page's rule: decided as its element is
 * made and kept for that element's life, so a picture drawn again after its load keeps its
 * element.
 */
function useDrawnFromRule(shownName: string): boolean {
  const [decided, setDecided] = useState(() => decisionFor(shownName));
  if (decided.name === shownName) return decided.fromRule;
  // Another name draws another element: decided afresh for it.
  const next = decisionFor(shownName);
  setDecided(next);
  return next.fromRule;
}

function decisionFor(name: string): { readonly name: string; readonly fromRule: boolean } {
  return { name, fromRule: loadedPictures.has(name) };
}

/** What a report of a missing picture says of it. */
export function missingPictureDetails(
  foodAssetName: string,
  standardizedName: string,
  foodDescription: string,
): string {
  return `FoodAssetImage: foodAssetName ${foodAssetName}. standardizedAssetName: ${standardizedName}. foodDescription: ${foodDescription}`;
}

export interface FoodPictureElementProps {
  /** The asset name of the picture drawn ("i" + id): the generic one once the own one failed. */
  readonly shownName: string;
  /** Whether the picture drawn is the generic one standing in for one that failed. */
  readonly failed: boolean;
  /** The accessible name; empty hides the picture from assistive technology. */
  readonly label: string;
  readonly width?: number;
  readonly height?: number;
  /** Left out where an ancestor catches the failures of many pictures at once. */
  readonly onError?: () => void;
}

/**
 * The picture element itself. In the dark theme an own picture is dimmed; the generic one
 * standing in for a failed picture is not. Its way of loading is set as the element is built,
 * ahead of the address, so a lazy picture starts no request while its rows are built.
 */
export function FoodPictureElement(props: FoodPictureElementProps) {
  return useFoodPictureElement(props);
}

/**
 * The element `FoodPictureElement` draws, for a component that works out the picture's name
 * itself: a day or a list draws many pictures, and drawing the element in the same component
 * spares each one a component of its own.
 */
export function useFoodPictureElement({
  shownName,
  failed,
  label,
  width,
  height,
  onError,
}: FoodPictureElementProps): ReactElement {
  const { brightness } = useStyleTheme();
  const filter = failed ? undefined : modulateFilter(brightness, iconModulateGrey);
  const loading = useFoodPictureLoading();
  useFoodPictureRules();
  // Most pictures take their size from the rule and, in the light theme, no filter: those get
  // no inline style for React to go through.
  const style =
    width === undefined && height === undefined && filter === undefined
      ? undefined
      : { width, height, filter };
  const fromRule = useDrawnFromRule(shownName);
  if (fromRule) {
    // Named as a picture, or hidden from assistive technology as an unnamed picture element is.
    const naming = label === '' ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };
    return (
      <span
        key={shownName}
        className={pictureClass}
        {...naming}
        data-food-icon={shownName}
        style={style}
      />
    );
  }
  return (
    <img
      key={shownName}
      ref={loadNamedPicture}
      className={pictureClass}
      loading={loading === 'lazy' ? loading : undefined}
      alt={label}
      aria-hidden={label === '' ? true : undefined}
      data-food-icon={shownName}
      onLoad={rememberLoadedPicture}
      onError={onError}
      draggable={false}
      style={style}
    />
  );
}

/**
 * The element `FoodPictureElement` draws for a picture without an accessible name that loads at
 * once, built outside React for a grid that keeps its pictures to draw them again: a picture
 * element made afresh starts its load over, even of a picture the browser holds, and React adds
 * listeners of its own to each. Its failures are caught by an ancestor listening in the capture
 * phase (a picture's error does not bubble).
 */
export function createFoodPicture(
  shownName: string,
  failed: boolean,
  brightness: Brightness,
): HTMLImageElement {
  ensureGlobalStyle(pictureClass, pictureCss);
  const picture = document.createElement('img');
  picture.className = pictureClass;
  picture.alt = '';
  picture.setAttribute('aria-hidden', 'true');
  picture.dataset.foodIcon = shownName;
  picture.setAttribute('draggable', 'false');
  tintFoodPicture(picture, failed, brightness);
  loadNamedPicture(picture);
  return picture;
}

/**
 * Gives a picture from `createFoodPicture` the dimming of the theme `brightness` (an own
 * picture's in the dark theme), for one made ahead in another theme; unchanged when it has it.
 */
export function tintFoodPicture(
  picture: HTMLImageElement,
  failed: boolean,
  brightness: Brightness,
): void {
  const filter = (failed ? undefined : modulateFilter(brightness, iconModulateGrey)) ?? '';
  if (picture.style.filter !== filter) picture.style.filter = filter;
}

/**
 * What the picture element of a food's own picture draws, catching its own failure: reported
 * to crash reporting once per failed load, and the generic picture drawn instead.
 *
 * The reporter is read only when a load fails: a day or a list draws many pictures, and a view
 * model watched by each would cost a subscription per picture, made while the list renders. A
 * hook rather than a component of its own, so a picture is one component over its element.
 */
export function useFoodAssetPicture({
  foodAssetName,
  foodDescription = '',
}: Pick<FoodAssetImageProps, 'foodAssetName' | 'foodDescription'>): FoodPictureElementProps {
  const container = useContainer();
  const standardized = standardizedFoodAssetName(foodAssetName);
  const [failedName, setFailedName] = useState<string | null>(null);
  const failed = failedName === standardized;
  const onError = () => {
    if (failed) return;
    setFailedName(standardized);
    container
      .read(foodPictureViewModelProvider.notifier)
      .reportMissingPicture(
        foodAssetPath(standardized),
        missingPictureDetails(foodAssetName, standardized, foodDescription),
      );
  };
  return {
    shownName: failed ? genericFoodAssetName : standardized,
    failed,
    label: failed ? '' : foodDescription,
    onError,
  };
}
