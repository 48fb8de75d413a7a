/*
 * Turns the request's sex into a set of reference pictures and reports a tap through the caller's
 * callback, not through the sheet's response. No picture is ever drawn as selected, since the
 * sheet is not told of an earlier choice.
 */
import { bodyFatImagesFor } from 'tw_utils/src/icon_art/body_fat_images';
import { Sex } from '../../enums/profile_enums';
import { type SheetRequest, SheetResponse } from '../../shared/overlay/overlay_request';
import type { SheetCompleter } from '../../shared/overlay/sheet_declaration';
import { BodyCompositionSelector } from '../components/body_composition/body_composition_selector';
import { SheetPanel } from './sheet_panel';

/** The body-fat sheet's input: the person's sex and the callback of the chosen percentage. */
export type BodyFatSelectorInput = readonly [sex: Sex, onSelected: (percent: number) => void];

/** Nine reference pictures in three columns; a tap hands over the picture's percentage. */
export function BodyFatSelectorSheet({
  request,
  complete,
}: {
  readonly request: SheetRequest<BodyFatSelectorInput>;
  readonly complete: SheetCompleter<void>;
}) {
  // Missing data leaves both names undefined, and the sheet then draws nothing.
  const [sex, onSelected] = request.data ?? [];
  if (!sex) return null;
  return (
    <SheetPanel testId="body-fat-selector-sheet">
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
          columnGap: 8,
          rowGap: 24,
          padding: 16,
        }}
      >
        {bodyFatImagesFor(sex === Sex.female).map((image) => (
          <BodyCompositionSelector
            key={image.label}
            image={image}
            selected={false}
            onPressed={() => {
              // The caller receives the percentage before the sheet is completed; if the callback
              // throws, completion is not requested. The response itself carries only true.
              onSelected?.(image.percent);
              void complete(new SheetResponse(true));
            }}
          />
        ))}
      </div>
    </SheetPanel>
  );
}
