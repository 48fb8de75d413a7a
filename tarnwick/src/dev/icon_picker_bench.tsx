import { crashReportingProvider } from 'platform/src/cloud/cloud_client_providers';
import { RecordingCrashReporting } from 'platform/src/cloud/crash_reporting/recording_crash_reporting';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import { useState } from 'react';
import type { Brightness } from 'style/src/color/brightness';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { showStyledModalSheet } from 'style/src/sheet/styled_presenters';
import { StyledSheet } from 'style/src/sheet/styled_sheet';
import {
  SheetContent,
  usePresentationContext,
  useStyledSheetHandle,
} from 'style/src/sheet/styled_sheet_presenter';
import type { StyleLanguage } from 'style/src/theme/style_theme';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { FoodDbOption } from '../enums/profile_enums';
import { AppLocalizationsScope } from '../localizations/app_localizations_context';
import { preparePickerPictures, showFoodIconDialog } from '../ui/dialogs/food_icon_dialog';
import { devCatalogues } from './dev_catalogues';
import { useDevSheetPresentation } from './dev_sheet_presentation';

const search = new URLSearchParams(typeof location === 'undefined' ? '' : location.search);

// This page stands for the favourite editor, from which a person opens the picker, unless it is
// asked for without the picker's pictures (`?pictures=none`): those held slow every task of the
// page, which an empty sheet opened elsewhere in the app does not pay.
if (search.get('pictures') !== 'none') preparePickerPictures();
const language: StyleLanguage = search.get('lang') === 'ja' ? 'ja' : 'en';
const brightness: Brightness = search.get('theme') === 'dark' ? 'dark' : 'light';

/** A sheet with a title and one button: what every sheet pays to open, before its content. */
function EmptySheet() {
  const handle = useStyledSheetHandle();
  return (
    <StyledSheet
      title="Empty sheet"
      bodyText="Nothing to choose."
      shrinkWrap
      buttonsBuilder={() => [
        StyledRectButton.low.call({
          key: 'cancel',
          labelText: 'Cancel',
          onPressed: () => handle.close(),
        }),
      ]}
    />
  );
}

function PickerButton() {
  const context = usePresentationContext();
  const [picked, setPicked] = useState('none');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16 }}>
      <button
        type="button"
        onClick={async () => {
          const id = await showFoodIconDialog(context, FoodDbOption.typesense, '519', {
            collage: ['519', '610'],
          });
          setPicked(id ?? 'nothing');
        }}
      >
        Pick an icon
      </button>
      <button
        type="button"
        onClick={() => void showStyledModalSheet(new SheetContent(<EmptySheet />), context)}
      >
        Open an empty sheet
      </button>
      <output data-testid="picked-icon">{picked}</output>
    </div>
  );
}

/**
 * The food icon picker, and an empty sheet beside it, alone on a still page (its language and theme from the address's
 * "lang" and "theme"), so that the time it takes to open is the picker's own and not that of
 * other demos drawing beside it.
 */
export function IconPickerBench() {
  const present = useDevSheetPresentation();
  const [overrides] = useState(() => [
    crashReportingProvider.overrideWithValue(new RecordingCrashReporting()),
  ]);
  return (
    <ProviderScope overrides={overrides}>
      <AppLocalizationsScope localizations={devCatalogues[language]}>
        <StyleThemeProvider
          brightness={brightness}
          language={language}
          dateLocale={language === 'ja' ? 'ja' : 'en_US'}
        >
          <div
            lang={language}
            style={{
              height: '100dvh',
              background: brightness === 'dark' ? '#121212' : '#ffffff',
            }}
          >
            {present(<PickerButton />)}
          </div>
        </StyleThemeProvider>
      </AppLocalizationsScope>
    </ProviderScope>
  );
}
