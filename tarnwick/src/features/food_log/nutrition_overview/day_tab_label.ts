/**
 * The day tab's label: the food log's day caption without its weekday, that is the text
 * between the first comma and the next (or the end), space included; a caption without a
 * comma ("Today") as it is.
 */
export function dayTabLabel(caption: string): string {
  const first = caption.indexOf(',');
  if (first < 0) return caption;
  const next = caption.indexOf(',', first + 1);
  return caption.slice(first + 1, next < 0 ? undefined : next);
}
