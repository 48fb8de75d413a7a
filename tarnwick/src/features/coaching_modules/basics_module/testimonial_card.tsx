import { useState } from 'react';
import { StyledLoadingShimmer } from 'style/src/components/styled_loading_shimmer';
import { Symbols } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { Testimonial } from '../../../services/core/testimonial_service';
import { assetUrl } from '../../../themes/image_tint';
import { BaseLargeChoiceCard } from '../../../ui/base_widgets/base_large_choice_card';

const photoSize = 56;

/**
 * The person's photo stretched to a 56-point square and clipped to a circle; a shimmering
 * square stands in, in the same circle, for a photo that is missing or cannot be loaded.
 */
function TestimonialPhoto({ image }: { readonly image: string }) {
  const [failedImage, setFailedImage] = useState<string | null>(null);
  const failed = image === '' || failedImage === image;
  return (
    <span
      data-testimonial-photo=""
      style={{
        display: 'inline-flex',
        flex: 'none',
        width: photoSize,
        height: photoSize,
        borderRadius: '50%',
        overflow: 'hidden',
      }}
    >
      {failed ? (
        <StyledLoadingShimmer loading width={photoSize} height={photoSize} borderRadius={8} />
      ) : (
        <img
          src={assetUrl(image)}
          alt=""
          width={photoSize}
          height={photoSize}
          onError={() => setFailedImage(image)}
          style={{ width: photoSize, height: photoSize, objectFit: 'fill', display: 'block' }}
        />
      )}
    </span>
  );
}

/** Five stars, 24 points each and 4 apart, in the colour of the icons around them. */
function FiveStars() {
  const l10n = useAppLocalizations();
  return (
    <span role="img" aria-label={l10n.testimonialStars} style={{ display: 'flex', gap: 4 }}>
      {[0, 1, 2, 3, 4].map((star) => (
        <StyledIcon key={star} icon={Symbols.star} size={24} />
      ))}
    </span>
  );
}

/**
 * One person's words: their photo and five stars on top, their name as the title and their
 * words, whole, below it. The card answers no tap and is never shown as chosen.
 */
export function TestimonialCard({ testimonial }: { readonly testimonial: Testimonial }) {
  const l10n = useAppLocalizations();
  return (
    <div data-testimonial="">
      <BaseLargeChoiceCard
        leading={<TestimonialPhoto image={testimonial.image} />}
        trailing={<FiveStars />}
        titleText={testimonial.name}
        subtitleText={l10n.testimonialQuote(testimonial.quote)}
        selected={false}
        withMargin
      />
    </div>
  );
}
