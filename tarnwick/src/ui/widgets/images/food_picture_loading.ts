import { createContext, useContext } from 'react';

/**
 * How the food pictures below start loading. A page in view draws its pictures lazily: the
 * browser starts a picture's request once layout places it near the view, instead of in the
 * task that builds the rows, and one far down a long day only when it is scrolled near. A picture
 * the browser holds already is drawn at once either way. A page drawn out of view (a day beside
 * the viewed one) loads its pictures at once, so they are drawn when it slides into view.
 */
export type FoodPictureLoading = 'eager' | 'lazy';

export const FoodPictureLoadingContext = createContext<FoodPictureLoading>('eager');

/** How the food pictures drawn here start loading. */
export function useFoodPictureLoading(): FoodPictureLoading {
  return useContext(FoodPictureLoadingContext);
}
