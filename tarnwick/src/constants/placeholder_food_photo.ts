/** What names the grey-apple placeholder picture, whatever its address. */
const placeholderPhotoMarker = 'nix-apple-grey';

/**
 * The picture address a food gets when it has no photo of its own (a recipe's "l"). Only its
 * marker is fixed: every placeholder test looks for the marker, never for the whole address.
 */
export const placeholderFoodPhoto = 'assets/images/nix-apple-grey.png';

/** Whether a picture reference is the placeholder picture. */
export function isPlaceholderFoodPhoto(reference: string): boolean {
  return reference.includes(placeholderPhotoMarker);
}
