/*
 * Lays out the given testimonials as a column of cards under a localized title, and reports
 * through a callback once the page has mounted. Card keys join name and index, so two people with
 * the same name do not collide.
 */
import { useEffect, useRef } from 'react';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { Testimonial } from '../../../services/core/testimonial_service';
import { BaseModuleStep } from '../../../ui/base_layouts/base_module_step';
import { TestimonialCard } from './testimonial_card';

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
  // Holds the callback of the first render; a different one passed later is not called.
  const shown = useRef(onShown);
  useEffect(() => shown.current(), []);
  return (
    <BaseModuleStep title={l10n.testimonialsTitle}>
      <div style={{ display: 'flex', flexDirection: 'column', paddingBottom: 4 }}>
        {testimonials.map((testimonial, index) => (
          <TestimonialCard key={`${testimonial.name}-${index}`} testimonial={testimonial} />
        ))}
      </div>
    </BaseModuleStep>
  );
}
