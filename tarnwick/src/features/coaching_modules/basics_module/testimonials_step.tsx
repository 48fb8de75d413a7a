import { useEffect, useRef, useState } from 'react';
import { StyledLoadingShimmer } from 'style/src/components/styled_loading_shimmer';
import { Symbols } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { StyledCard } from 'style/src/layout/styled_card';
import { useColorLibrary, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { Testimonial } from '../../../services/core/testimonial_service';
import { assetUrl } from '../../../themes/image_tint';
import { BaseModuleStep } from '../../../ui/base_layouts/base_module_step';

/** A person's picture in a circle; a shimmering square stands in when it cannot be loaded. */
function TestimonialPicture({ image }: { readonly image: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <StyledLoadingShimmer loading width={56} height={56} borderRadius={8} />;
  return (
    <img
      src={assetUrl(image)}
      alt=""
      width={56}
      height={56}
      onError={() => setFailed(true)}
      style={{ width: 56, height: 56, borderRadius: '50%', objectFit: 'cover', flex: 'none' }}
    />
  );
}

/** One person's words: their picture, five stars, their name and their quote. */
export function TestimonialCard({ testimonial }: { readonly testimonial: Testimonial }) {
  const l10n = useAppLocalizations();
  const colors = useColorLibrary();
  const textStyles = useTextStyles();
  return (
    <StyledCard padding={{ left: 16, top: 16, right: 16, bottom: 16 }}>
      <figure
        data-testimonial=""
        style={{ margin: 0, display: 'flex', flexDirection: 'column', gap: 8 }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <TestimonialPicture image={testimonial.image} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
            <div role="img" aria-label={l10n.testimonialStars} style={{ display: 'flex', gap: 4 }}>
              {[0, 1, 2, 3, 4].map((star) => (
                <StyledIcon key={star} icon={Symbols.star} size={18} color={colors.content} />
              ))}
            </div>
            <figcaption style={textStyles.label.size16.toCss()}>{testimonial.name}</figcaption>
          </div>
        </div>
        <blockquote style={{ margin: 0, ...textStyles.paragraph.size16.toCss() }}>
          {l10n.testimonialQuote(testimonial.quote)}
        </blockquote>
      </figure>
    </StyledCard>
  );
}

/** Real people's words about the program, in the person's language. */
export function TestimonialsStep({
  testimonials,
  onShown,
}: {
  readonly testimonials: readonly Testimonial[];
  /** Runs once, on the page's first build. */
  readonly onShown: () => void;
}) {
  const l10n = useAppLocalizations();
  const shown = useRef(onShown);
  useEffect(() => shown.current(), []);
  return (
    <BaseModuleStep title={l10n.testimonialsTitle}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '0 16px 16px' }}>
        {testimonials.map((testimonial, index) => (
          <TestimonialCard key={`${testimonial.name}-${index}`} testimonial={testimonial} />
        ))}
      </div>
    </BaseModuleStep>
  );
}
