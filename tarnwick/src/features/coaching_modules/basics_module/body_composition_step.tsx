import { useState } from 'react';
import { bodyFatImagesFor } from 'tw_utils/src/icon_art/body_fat_images';
import { Sex } from '../../../enums/profile_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { BaseModuleStep } from '../../../ui/base_layouts/base_module_step';
import { BodyCompositionSelector } from '../../../ui/components/body_composition/body_composition_selector';
import { BaseHintText } from '../widgets/base_hint_text';

/** The picture whose inclusive range holds `bodyFat` (the last such); none between two ranges. */
export function bodyFatPictureIndex(female: boolean, bodyFat: number | null): number | null {
  if (bodyFat === null) return null;
  const images = bodyFatImagesFor(female);
  for (let index = images.length - 1; index >= 0; index--) {
    const image = images[index];
    if (image !== undefined && image.minPercent <= bodyFat && bodyFat <= image.maxPercent)
      return index;
  }
  return null;
}

export interface BodyCompositionStepProps {
  readonly sex: Sex | null;
  readonly bodyFat: number | null;
  readonly setBodyFat: (bodyFat: number) => void;
}

/**
 * Asks for the picture closest to the person's body; its representative body fat becomes the
 * answer. The pictures (a man's when the sex is unknown) and the first selection are set once.
 */
export function BodyCompositionStep({ sex, bodyFat, setBodyFat }: BodyCompositionStepProps) {
  const l10n = useAppLocalizations();
  const female = sex === Sex.female;
  const [images] = useState(() => bodyFatImagesFor(female));
  const [selected, setSelected] = useState(() => bodyFatPictureIndex(female, bodyFat));
  return (
    <BaseModuleStep title={l10n.questionBodyFatTitle} subtitle={l10n.questionBodyFatSubtitle}>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
          columnGap: 8,
          rowGap: 24,
          padding: '0 16px',
        }}
      >
        {images.map((image, index) => (
          <BodyCompositionSelector
            key={image.label}
            image={image}
            selected={selected === index}
            onPressed={() => {
              setSelected(index);
              setBodyFat(image.percent);
            }}
          />
        ))}
      </div>
      <div style={{ padding: '24px 16px 16px' }}>
        <BaseHintText text={l10n.bodyFatHint} />
      </div>
    </BaseModuleStep>
  );
}
