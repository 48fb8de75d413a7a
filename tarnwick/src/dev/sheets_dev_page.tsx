/*
 * Renders a development page where buttons open sheets and dialogs and the answer is printed, next
 * to trial sections for the back button, a formatted field, the scroll fog and the snapping sheet.
 * SheetsDevPage builds the provider overrides once, so the sections below it read the demo sheets
 * and the page's own router from one ProviderScope. In OverlaySection a click passes a sheet key
 * or dialog declaration to a service and awaits the promise; DemoSheet ends a sheet by completing
 * with a SheetResponse, which responseText turns into the text shown. The starting language and
 * theme are read from the query string when the module loads, and after that they live in
 * component state.
 */
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import { useRead } from 'platform/src/providers/react/use_watch';
import { type ReactNode, useCallback, useState, useSyncExternalStore } from 'react';
import type { Brightness } from 'style/src/color/brightness';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { useFormattedInput } from 'utils_core/src/text_editing/use_formatted_input';
import type { AppLocalizations } from '../localizations/app_localizations';
import { AppLocalizationsScope } from '../localizations/app_localizations_context';
import { AppLocalizationsEn } from '../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../localizations/app_localizations_ja';
import { bodyMetricsEditingSheet } from '../navigation/arguments/body_metrics_editing_arguments';
import { bodyMetricsValueEditingSheet } from '../navigation/arguments/body_metrics_value_editing_arguments';
import { nutritionEditingSheet } from '../navigation/arguments/nutrition_editing_arguments';
import { periodEditingSheet } from '../navigation/arguments/period_editing_arguments';
import { progressPhotosEditingSheet } from '../navigation/arguments/progress_photos_editing_arguments';
import { stepsEditingSheet } from '../navigation/arguments/steps_editing_arguments';
import { weightEditingSheet } from '../navigation/arguments/weight_editing_arguments';
import { type AnySheetKey, SheetKey } from '../navigation/sheet_key';
import { viewModelRouterProvider } from '../navigation/view_model_router';
import { servingAmountFormatters } from '../shared/formatters/serving_text_input_formatter';
import { bottomSheetServiceProvider } from '../shared/overlay/bottom_sheet_service';
import { DeclaredSheets, declaredSheetsProvider } from '../shared/overlay/declared_sheets';
import { dialogServiceProvider } from '../shared/overlay/dialog_service';
import { OverlayHost } from '../shared/overlay/overlay_host';
import {
  type OverlayResponse,
  type SheetRequest,
  SheetResponse,
} from '../shared/overlay/overlay_request';
import { useOverlayPopGuard } from '../shared/overlay/overlay_route_context';
import { OverlaySheetPresenterScope } from '../shared/overlay/overlay_sheet_presenter';
import type { SheetCompleter } from '../shared/overlay/sheet_declaration';
import { declareSheet } from '../shared/overlay/sheet_declaration';
import { HorizontalScrollFog } from '../shared/scroll_fog/horizontal_scroll_fog';
import { SnappingPosition } from '../shared/snapping_sheet/snapping_position';
import { SnappingSheet } from '../shared/snapping_sheet/snapping_sheet';
import { baseDataDeleteDialog, baseInfoDialog } from '../ui/dialogs/base_dialogs_declaration';
import { ModelEditSheetSection } from './model_edit_sheet_dev_section';
import { SharedSheetsSection } from './shared_sheets_dev_section';
import { sheetsDevLocations, sheetsDevRouterProvider } from './sheets_dev_router';

/**
 * Stands in for a sheet whose own view is not built yet: answers with a choice or a cancel,
 * and guards the back gesture with the request's callback as guarded sheets do.
 */
function DemoSheet({
  type,
  request,
  complete,
}: {
  /**
   * Used for the heading alone; the demo behaves the same whichever key it gets.
   */
  type: AnySheetKey;
  /**
   * The payload stays unknown because the demo reads nothing from the request but
   * barrierDismissible.
   */
  request: SheetRequest<unknown>;
  /**
   * A choice completes with confirmed true and the choice's text as data, while the cancel button
   * completes with confirmed false and no data.
   */
  complete: SheetCompleter<unknown>;
}) {
  // OverlaySection sends either a callback that returns false or undefined here, so the same demo
  // serves both as a sheet that refuses the back gesture and as one without a guard of its own. As
  // a hook it has to run on each render, before the return.
  useOverlayPopGuard(request.barrierDismissible);
  return (
    <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <strong>Demo sheet for {type.toString()}</strong>
      {['First', 'Second'].map((choice) => (
        <button
          key={choice}
          type="button"
          onClick={() => complete(new SheetResponse(true, choice))}
        >
          {choice}
        </button>
      ))}
      <button type="button" onClick={() => complete(new SheetResponse(false))}>
        Cancel sheet
      </button>
    </div>
  );
}

/** The sheets of the features, and those not built at all, that the page opens without inputs. */
const otherSheets: readonly AnySheetKey[] = [
  weightEditingSheet,
  bodyMetricsEditingSheet,
  bodyMetricsValueEditingSheet,
  progressPhotosEditingSheet,
  stepsEditingSheet,
  nutritionEditingSheet,
  periodEditingSheet,
  new SheetKey('dayNoteEditingSheet'),
];

/** A demo sheet for every sheet the page opens. */
function pageSheets(): DeclaredSheets {
  // Each key becomes a pair of its name and a declaration. The async function resolves to a
  // component that closes over the key, because the props handed to Demo hold the request and the
  // completer but not which sheet was opened.
  const demos = otherSheets.map((sheet) => [
    sheet.name,
    declareSheet<unknown, unknown>(
      sheet.name,
      async () =>
        function Demo(props: {
          request: SheetRequest<unknown>;
          complete: SheetCompleter<unknown>;
        }) {
          return <DemoSheet type={sheet} {...props} />;
        },
    ),
  ]);
  // Object.fromEntries makes the sheet name the property name, for example dayNoteEditingSheet, so
  // names in otherSheets must be unique: with a duplicate, the later declaration would replace the
  // earlier one.
  return new DeclaredSheets({
    fetchedWhenOpened: { demos: Object.fromEntries(demos) },
  });
}

/**
 * Turns an overlay's result into the line shown on the page. Choosing First in a demo sheet gives:
 * confirmed: true, data: "First", with the quotes coming from JSON.stringify. Cancelling gives:
 * confirmed: false, data: null.
 */
function responseText(response: OverlayResponse | undefined): string {
  // An overlay may end without any response, which is kept apart from a response whose confirmed
  // is false.
  if (!response) return 'no response';
  // Absent data is replaced with null first, because JSON.stringify returns undefined for
  // undefined and the template would then print that word. The ?? operator leaves 0, false and an
  // empty string as they are.
  return `confirmed: ${response.confirmed}, data: ${JSON.stringify(response.data ?? null)}`;
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <h2 style={{ fontSize: 16, margin: 0 }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Dialogs and sheets take the same path: a button gives show a function that opens the overlay,
 * and the result ends up in the single answer line below both groups.
 */
function OverlaySection() {
  const sheets = useRead(bottomSheetServiceProvider);
  const dialogs = useRead(dialogServiceProvider);
  // Shared by all the buttons, so it holds the result of whichever overlay finished last.
  const [answer, setAnswer] = useState('none yet');
  // Applies to the two dialogs only. It is read when a dialog is opened, so the choice has to be
  // made beforehand.
  const [dismissible, setDismissible] = useState(false);
  // When true, sheets get a callback that returns false; when false they get undefined, which
  // leaves the decision to the sheet service.
  const [refusesBack, setRefusesBack] = useState(false);
  // Takes a function instead of a promise, so that opening and waiting both happen in here. The
  // answer is set after the await, which means the previous answer stays on the page while an
  // overlay is still open.
  const show = async (open: () => Promise<OverlayResponse | undefined>) =>
    setAnswer(responseText(await open()));
  return (
    <>
      <Section title="Dialogs">
        <label>
          <input
            type="checkbox"
            checked={dismissible}
            onChange={(event) => setDismissible(event.target.checked)}
          />{' '}
          Tap outside closes
        </label>
        <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
          <button
            type="button"
            onClick={() =>
              show(() =>
                dialogs.showDialog(baseInfoDialog, 'Notice', 'An information dialog.', 'OK', {
                  barrierDismissible: dismissible,
                }),
              )
            }
          >
            Information dialog
          </button>
          <button
            type="button"
            onClick={() =>
              show(() =>
                dialogs.showDialog(
                  baseDataDeleteDialog,
                  'Delete entry?',
                  'This cannot be undone.',
                  undefined,
                  { barrierDismissible: dismissible },
                ),
              )
            }
          >
            Delete confirmation
          </button>
        </div>
      </Section>
      <Section title="Sheets">
        <label>
          <input
            type="checkbox"
            checked={refusesBack}
            onChange={(event) => setRefusesBack(event.target.checked)}
          />{' '}
          Sheets refuse the back gesture
        </label>
        <div style={{ display: 'flex', gap: 6, flexWrap: 'wrap' }}>
          {otherSheets.map((type) => (
            <button
              key={type.name}
              type="button"
              onClick={() =>
                show(() =>
                  sheets.showSheet(type as SheetKey<unknown, unknown>, {
                    isScrollControlled: true,
                    barrierDismissible: refusesBack ? () => false : undefined,
                  }),
                )
              }
            >
              {type.name}
            </button>
          ))}
        </div>
      </Section>
      <output data-testid="overlay-response">Response: {answer}</output>
    </>
  );
}

/** The page's router: open sheets take the back button before it pops the second page. */
function BackButtonSection() {
  // This is the same router that SheetsDevPage puts behind viewModelRouterProvider, so code
  // reading that provider and this section see the same location. The read itself is not relied on
  // for updates; the listener below brings those.
  const router = useRead(sheetsDevRouterProvider);
  // useSyncExternalStore subscribes again whenever it gets a different subscribe function. Without
  // useCallback the listener would be removed and added again after each render.
  const subscribe = useCallback(
    (onChange: () => void) => {
      // The cleanup must pass the very same onChange that was added, or the router would keep
      // calling a listener of an unmounted section.
      router.addListener(onChange);
      return () => router.removeListener(onChange);
    },
    [router],
  );
  // React calls the second function again after each notification and renders when the value
  // differs from the last one by Object.is. It should therefore return the router's stored
  // location, not an object built on the spot.
  const location = useSyncExternalStore(subscribe, () => router.location);
  return (
    <Section title="Back button">
      <output data-testid="dev-router-location">Page: {location ?? 'none yet'}</output>
      <button type="button" onClick={() => void router.push(sheetsDevLocations.second)}>
        Open the second page
      </button>
    </Section>
  );
}

function FormattersSection() {
  // The text makes a round trip: it goes into useFormattedInput, edits come back through setText,
  // and the returned props drive the input. The input should get no value or change handler of its
  // own, since that would break this loop.
  const [text, setText] = useState('');
  const { props } = useFormattedInput<HTMLInputElement>({
    text,
    onChanged: setText,
    formatters: servingAmountFormatters(),
  });
  return (
    <Section title="Serving amount field">
      <input aria-label="Serving amount" inputMode="decimal" {...props} />
    </Section>
  );
}

function FogSection() {
  // The builder must attach the controller it receives to the element that scrolls, here the div
  // with overflowX set to auto. The row holds eight tags so that it can outgrow a narrow screen
  // and have something to scroll.
  return (
    <Section title="Scroll fog">
      <HorizontalScrollFog
        builder={(controller) => (
          <div ref={controller} style={{ display: 'flex', gap: 8, overflowX: 'auto' }}>
            {[
              'Chest',
              'Back',
              'Shoulders',
              'Biceps',
              'Triceps',
              'Quads',
              'Hamstrings',
              'Calves',
            ].map((tag) => (
              <span
                key={tag}
                style={{ padding: '4px 12px', border: '1px solid #ccc', borderRadius: 12 }}
              >
                {tag}
              </span>
            ))}
          </div>
        )}
      />
    </Section>
  );
}

/**
 * Both positions are created outside the component, so each render hands SnappingSheet the same
 * objects, and the initial position is the very object that also stands in the list.
 */
const lowPosition = new SnappingPosition({ factor: 0.2, handleOffset: -1 });
const highPosition = new SnappingPosition({ factor: 0.9, handleOffset: -1 });

function SnappingSheetSection() {
  // The readout starts as: position 0, snapped 0.2, settled. Movement changes pixels alone, the
  // start of a snap clears settled, and completion replaces all three fields. A snap to
  // highPosition that ends at 377.6 pixels gives: position 378, snapped 0.9, settled. Until then
  // snapped keeps the previous factor. The partial updates use the updater form so that callbacks
  // arriving before the next render build on each other instead of losing a field.
  const [state, setState] = useState({ pixels: 0, snapped: lowPosition.factor, settled: true });
  return (
    <div style={{ position: 'relative', height: 420, border: '1px solid #ccc' }}>
      <SnappingSheet
        snappingPositions={[lowPosition, highPosition]}
        initialSnappingPosition={lowPosition}
        handleHeight={70}
        onMoved={(data) => setState((s) => ({ ...s, pixels: Math.round(data.pixels) }))}
        onSnapBegin={() => setState((s) => ({ ...s, settled: false }))}
        onSnapCompleted={(data, position) =>
          setState({ pixels: Math.round(data.pixels), snapped: position.factor, settled: true })
        }
        child={
          <output data-testid="snap-readout" style={{ display: 'block', padding: 8 }}>
            {`position ${state.pixels}, snapped ${state.snapped}, ${state.settled ? 'settled' : 'moving'}`}
          </output>
        }
        handle={
          <div
            style={{
              height: '100%',
              background: '#eee',
              borderTopLeftRadius: 16,
              borderTopRightRadius: 16,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'grab',
            }}
          >
            Drag me
          </div>
        }
        sheetUnder={{
          draggable: true,
          child: (
            <div style={{ height: '100%', background: '#f6f6f6', padding: 8 }}>Sheet body</div>
          ),
        }}
      />
    </div>
  );
}

/**
 * Evaluated once, on import. Without a window the empty parameters lead to English and the light
 * theme, so the module can also be loaded outside a browser. The query string does not include the
 * fragment, so moving between the router's pages leaves these settings alone.
 */
const search =
  typeof window === 'undefined'
    ? new URLSearchParams()
    : new URLSearchParams(window.location.search);
/**
 * Only the exact value ja selects Japanese; a missing parameter, JA or any other language falls
 * back to en. An address ending in ?lang=ja&theme=dark starts in Japanese with the dark theme.
 */
const initialLanguage: 'en' | 'ja' = search.get('lang') === 'ja' ? 'ja' : 'en';
/**
 * Follows the same rule: anything but the exact value dark means light.
 */
const initialBrightness: Brightness = search.get('theme') === 'dark' ? 'dark' : 'light';

/**
 * Both catalogues are built once, so switching the language back and forth passes the same
 * instances to the scope again.
 */
const catalogues: Record<'en' | 'ja', AppLocalizations> = {
  en: new AppLocalizationsEn(),
  ja: new AppLocalizationsJa(),
};

/**
 * Development page: opens every sheet type and both dialogs and shows the response they
 * returned; tries the back button with a sheet open, the serving field, the scroll fog and the
 * snapping sheet. Sheets whose own view is not built yet are shown by a demo sheet.
 */
export function SheetsDevPage() {
  // The address supplies only the first value. The buttons below change the state and do not write
  // back to the address, so a reload returns to what the query string says.
  const [language, setLanguage] = useState<'en' | 'ja'>(initialLanguage);
  const [brightness, setBrightness] = useState<Brightness>(initialBrightness);
  // The function form of useState builds the list on mount and keeps it. Built in the render body,
  // it would give the scope new declarations each time the language or theme is switched. The
  // second override watches sheetsDevRouterProvider instead of creating a router, which keeps the
  // page to a single router.
  const [overrides] = useState(() => {
    return [
      declaredSheetsProvider.overrideWithValue(pageSheets()),
      viewModelRouterProvider.overrideWith((ref) => ref.watch(sheetsDevRouterProvider)),
    ];
  });
  // The scopes must enclose both the sections, which open overlays, and OverlayHost. The host sits
  // beside the scrolling div, not inside it, so scrolling the page does not carry it along. The
  // date locale is given separately because English needs the region, en_US, while Japanese is
  // plain ja.
  return (
    <ProviderScope overrides={overrides}>
      <AppLocalizationsScope localizations={catalogues[language]}>
        <StyleThemeProvider
          brightness={brightness}
          language={language}
          dateLocale={language === 'ja' ? 'ja' : 'en_US'}
        >
          <OverlaySheetPresenterScope>
            {/* The page scrolls inside a screen-high box, so sheets rise from the screen's bottom. */}
            <div style={{ position: 'relative', height: '100dvh', overflow: 'hidden' }}>
              <div
                data-sheets-dev-scroller
                style={{
                  position: 'relative',
                  height: '100%',
                  overflowY: 'auto',
                  padding: 16,
                  boxSizing: 'border-box',
                  fontFamily: 'sans-serif',
                  background: brightness === 'dark' ? '#121212' : '#ffffff',
                  color: brightness === 'dark' ? '#f6f6f6' : '#1f1f1f',
                }}
              >
                <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
                  <h1 style={{ fontSize: 20, margin: 0 }}>Sheets and dialogs</h1>
                  <button
                    type="button"
                    onClick={() => setLanguage(language === 'en' ? 'ja' : 'en')}
                  >
                    Language: {language}
                  </button>
                  <button
                    type="button"
                    onClick={() => setBrightness(brightness === 'light' ? 'dark' : 'light')}
                  >
                    Theme: {brightness}
                  </button>
                  <SharedSheetsSection />
                  <ModelEditSheetSection />
                  <OverlaySection />
                  <BackButtonSection />
                  <FormattersSection />
                  <FogSection />
                  <SnappingSheetSection />
                </div>
              </div>
              <OverlayHost />
            </div>
          </OverlaySheetPresenterScope>
        </StyleThemeProvider>
      </AppLocalizationsScope>
    </ProviderScope>
  );
}
