import type { ReactNode } from 'react';
import type { StyleMessages } from '../theme/style_messages';
import type { StyleLanguage } from '../theme/style_theme';
import { DialBench, type DialBenchKind } from './dial_bench';
import {
  ButtonsSection,
  ColorsSection,
  IconsSection,
  PalettesSection,
  TypographySection,
} from './gallery_basics';
import {
  BannersSection,
  ChoicesSection,
  DisplaySection,
  GestureSection,
  ListsSection,
  MarksSection,
  RichTextAndStepperSection,
  TabsSection,
} from './gallery_components';
import { CardsSection, PagesSection } from './gallery_frames';
import { GalleryPageFrame, GalleryScroller } from './gallery_page_frame';
import { DialsSection, PickersSection } from './gallery_pickers';
import { SheetsSection } from './gallery_sheets';
import { TextFieldsSection } from './gallery_text_fields';
import { ListBench } from './list_bench';

function GallerySections({ moreSections }: { readonly moreSections?: ReactNode }) {
  return (
    <>
      <ColorsSection />
      <PalettesSection />
      <TypographySection />
      <IconsSection />
      <ButtonsSection />
      <DisplaySection />
      <GestureSection />
      <MarksSection />
      <ListsSection />
      <BannersSection />
      <CardsSection />
      <PagesSection />
      <ChoicesSection />
      <TabsSection />
      <RichTextAndStepperSection />
      <TextFieldsSection />
      <DialsSection />
      <PickersSection />
      <SheetsSection />
      {moreSections}
    </>
  );
}

/**
 * The development gallery: every component in every emphasis, size and state, in light or
 * dark (following the system until chosen) and English or Japanese. `?bench=list500` mounts
 * 500 list rows instead and reports the time it took; `?bench=dateDial` and `?bench=timeDial`
 * do the same for one dial.
 */
export function StyleGallery({
  presentation,
  moreSections,
  messagesFor,
}: {
  /** The design system's texts in a language, from the application; English when absent. */
  readonly messagesFor?: (language: StyleLanguage) => StyleMessages;
  /** Sections the application adds after the design system's own, inside the presentation. */
  readonly moreSections?: ReactNode;
  /**
   * Puts a sheet presenter (and the layer it shows sheets in) around the gallery's page, inside
   * its theme; the sheets and dialogs section shows only with one.
   */
  readonly presentation?: (gallery: ReactNode) => ReactNode;
} = {}) {
  const bench =
    typeof window === 'undefined' ? null : new URLSearchParams(window.location.search).get('bench');
  const benchCount = bench?.startsWith('list') ? Number.parseInt(bench.slice(4), 10) : Number.NaN;
  return (
    <GalleryPageFrame
      title="Style gallery"
      presentation={presentation}
      messagesFor={messagesFor}
      body={(theme) =>
        Number.isFinite(benchCount) && benchCount > 0 ? (
          <ListBench count={benchCount} />
        ) : bench === 'dateDial' || bench === 'timeDial' ? (
          <DialBench kind={bench satisfies DialBenchKind} />
        ) : (
          <GalleryScroller theme={theme}>
            <GallerySections moreSections={moreSections} />
          </GalleryScroller>
        )
      }
    />
  );
}
