import '../text/font_faces';
import { type ReactNode, useState } from 'react';
import type { Brightness } from '../color/brightness';
import { StyledPage } from '../layout/styled_page';
import type { StyleLanguage } from '../theme/style_theme';
import { StyleThemeProvider, usePaletteLibrary } from '../theme/style_theme_provider';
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
import { DialsSection, PickersSection } from './gallery_pickers';
import { SheetsSection } from './gallery_sheets';
import { TextFieldsSection } from './gallery_text_fields';
import {
  GalleryThemeSwitches,
  type GalleryThemeSwitchesProps,
  usePreferredBrightness,
} from './gallery_theme_switches';
import { ListBench } from './list_bench';

function GalleryBody({
  brightness,
  language,
  onBrightness,
  onLanguage,
}: GalleryThemeSwitchesProps) {
  const palettes = usePaletteLibrary();
  return (
    <div
      data-gallery-scroller
      style={{
        height: '100%',
        overflowY: 'auto',
        background: palettes.neutral.backgroundColor.css,
        color: palettes.neutral.contentColor.css,
      }}
    >
      <GalleryThemeSwitches
        brightness={brightness}
        language={language}
        onBrightness={onBrightness}
        onLanguage={onLanguage}
      />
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
      <div style={{ height: 48 }} />
    </div>
  );
}

/**
 * The development gallery: every component in every emphasis, size and state, in light or
 * dark (following the system until chosen) and English or Japanese. `?bench=list500` mounts
 * 500 list rows instead and reports the time it took; `?bench=dateDial` and `?bench=timeDial`
 * do the same for one dial.
 */
export function StyleGallery({
  presentation = (gallery) => gallery,
}: {
  /**
   * Puts a sheet presenter (and the layer it shows sheets in) around the gallery's page, inside
   * its theme; the sheets and dialogs section shows only with one.
   */
  readonly presentation?: (gallery: ReactNode) => ReactNode;
} = {}) {
  const preferred = usePreferredBrightness();
  const [chosen, setChosen] = useState<Brightness>();
  const [language, setLanguage] = useState<StyleLanguage>('en');
  const brightness = chosen ?? preferred;
  const bench =
    typeof window === 'undefined' ? null : new URLSearchParams(window.location.search).get('bench');
  const benchCount = bench?.startsWith('list') ? Number.parseInt(bench.slice(4), 10) : Number.NaN;
  return (
    <StyleThemeProvider
      brightness={brightness}
      language={language}
      dateLocale={language === 'ja' ? 'ja' : 'en_US'}
    >
      <div
        lang={language}
        style={{
          position: 'relative',
          height: '100%',
          minHeight: '100vh',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {presentation(
          <StyledPage
            titleText="Style gallery"
            showAppBar
            body={
              Number.isFinite(benchCount) && benchCount > 0 ? (
                <ListBench count={benchCount} />
              ) : bench === 'dateDial' || bench === 'timeDial' ? (
                <DialBench kind={bench satisfies DialBenchKind} />
              ) : (
                <GalleryBody
                  brightness={brightness}
                  language={language}
                  onBrightness={setChosen}
                  onLanguage={setLanguage}
                />
              )
            }
          />,
        )}
      </div>
    </StyleThemeProvider>
  );
}
