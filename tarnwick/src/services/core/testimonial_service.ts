import { assetReaderProvider } from 'platform/src/device/assets/asset_reader_provider';
import { FutureProvider, Provider, type Ref } from 'platform/src/providers';
import { appLocalizationIsJapaneseProvider } from '../../localizations/locale_providers';
import { isJsonMap } from '../../models/document_fields';

/** A person's word about the program: their picture (an asset path), name and quote. */
export interface Testimonial {
  readonly image: string;
  readonly name: string;
  readonly quote: string;
}

/**
 * The testimonials file: real people's words, collected with their consent, per language.
 * None are invented here; the file the app ships lists those that have been collected.
 */
export const testimonialsAsset = 'assets/testimonials/testimonials.json';

function readTestimonials(value: unknown): Testimonial[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) =>
    isJsonMap(entry) &&
    typeof entry.image === 'string' &&
    typeof entry.name === 'string' &&
    typeof entry.quote === 'string'
      ? [{ image: entry.image, name: entry.name, quote: entry.quote }]
      : [],
  );
}

/** Serves the testimonials of the app's language; a missing or unreadable file gives none. */
export class TestimonialService {
  constructor(private readonly ref: Ref) {}

  async testimonials(): Promise<Testimonial[]> {
    const language = this.ref.read(appLocalizationIsJapaneseProvider) ? 'japanese' : 'english';
    try {
      const content: unknown = JSON.parse(
        await this.ref.read(assetReaderProvider)(testimonialsAsset),
      );
      return isJsonMap(content) ? readTestimonials(content[language]) : [];
    } catch {
      return [];
    }
  }
}

export const testimonialServiceProvider = new Provider<TestimonialService>(
  (ref) => new TestimonialService(ref),
  { name: 'testimonialServiceProvider' },
);

export const testimonialsProvider = new FutureProvider<Testimonial[]>(
  (ref) => ref.watch(testimonialServiceProvider).testimonials(),
  { name: 'testimonialsProvider' },
);
