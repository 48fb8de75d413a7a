/*
 * Draws the wizard from its view model and carries out the effects the view model emits: turning a
 * page, releasing the focus, scrolling the general step. A new food gets its steps side by side on
 * a sliding track; the other modes get the same step components under headings on one scrolling
 * page. Buttons and the back gesture call the view model, which answers with changed state and
 * effects, while the keyboard's reach is reported back to it. The finished page is handed to the
 * scanner sheet, which shares one motion object with the title row.
 */
import { useRouter } from 'platform/src/router/use_router';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Symbols } from 'style/src/icons/icon_data';
import { useKeyboardInset } from 'style/src/keyboard/use_keyboard_inset';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { ButtonType } from '../../enums/component_enums';
import { CustomFoodMode } from '../../enums/food_log_enums';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../shared/screen_declaration';
import { useViewModelEffects } from '../../shared/use_view_model_effects';
import { BaseCircularButton } from '../../ui/components/base_components/base_circular_button';
import { BaseProgressBarThin } from '../../ui/components/base_components/base_progress_bar_thin';
import type { CustomFoodWizardViewModel } from './custom_food_wizard_view_model';
import { FinishBar } from './steps/finish_bar';
import { GeneralStep } from './steps/general_step';
import { NutritionStep } from './steps/nutrition_step';
import { PhotosStep } from './steps/photos_step';
import { ScannerSheetMotion } from './steps/scanner_sheet_motion';
import { ServingStep } from './steps/serving_step';
import { releaseFocus, StepBar } from './steps/step_controls';
import { useWizardLook, weighted } from './steps/wizard_look';
import { FadingTitleRow, WizardScannerSheet } from './steps/wizard_scanner_sheet';

/** Room under a page's content, so its bottom bar never covers the last of it. */
const barRoom = 180;

/** The wizard: its steps page by page for a new food, or all on one page to copy or edit one. */
export function CustomFoodWizardView({ viewModel }: ScreenViewProps<CustomFoodWizardViewModel>) {
  const l10n = useAppLocalizations();
  const look = useWizardLook();
  const textStyles = useTextStyles();
  const router = useRouter();
  // The page keeps its layout while the scanner sheet is up: the keyboard lifts no button then.
  const keyboardInset = useKeyboardInset();
  const inset = viewModel.barcodeScannerOpen ? 0 : keyboardInset;
  // The initializer runs once, so the title row and the scanner sheet keep the same motion object
  // across redraws.
  const [motion] = useState(() => new ScannerSheetMotion());
  // The page on show, moved by effects alone. It can lag behind `viewModel.currentStep`: "Next" on
  // a nameless food in a three-step wizard sets the step to 1, but validation fails, no `nextPage`
  // comes and this stays 0.
  const [page, setPage] = useState(0);
  const pageCount = viewModel.stepCount;
  const scrollers = useRef<(HTMLDivElement | null)[]>([]);
  // Reported after the draw, since the view model notifies its listeners on a change. An unchanged
  // inset is ignored there, which keeps this from looping. Above 100 the view model counts the
  // keyboard as open.
  useEffect(() => viewModel.keyboardInsetChanged(inset), [viewModel, inset]);
  useEffect(
    () =>
      router.addBackHandler(() => {
        viewModel.onBack();
        // Returned whatever `onBack` did, even when it ignored the gesture because the scanner
        // sheet is up.
        return true;
      }),
    [router, viewModel],
  );
  // The view model also emits `openScannerSheet` and `closeScannerSheet`; they have no case here
  // and change nothing in this component.
  useViewModelEffects(viewModel, (effect) => {
    switch (effect.kind) {
      case 'nextPage':
        // Counts from the latest page, so two effects before a redraw turn two pages; the limit
        // keeps the track from sliding past its last page, 3 of four.
        setPage((current) => Math.min(current + 1, pageCount - 1));
        return;
      case 'previousPage':
        setPage((current) => Math.max(current - 1, 0));
        return;
      case 'releaseFocus':
        releaseFocus();
        return;
      case 'scrollGeneralTo':
        // The general step sits in scroller 0 in both layouts, so the index holds in any mode.
        scrollers.current[0]?.scrollTo({ top: effect.offset });
        return;
    }
  });
  // True for a wholly new food only. A copy, whether from another food or a duplicate, is neither
  // `create` nor `edit`: it gets the single page but the "create" title.
  const create = viewModel.mode === CustomFoodMode.create;
  const edit = viewModel.mode === CustomFoodMode.edit;
  const photos = pageCount === 4;
  const keyboardOpen = viewModel.keyboardOpen;
  // Placed in each scroller under its content, so a failed save shows on whichever page the person
  // is on.
  const error = viewModel.saveError && (
    <p role="alert" style={{ margin: '10px 20px', color: look.red.css }}>
      {viewModel.saveError}
    </p>
  );

  // The empty 44-wide span balances the close button and keeps the title centred. The strip of
  // height 4 stays even without a progress bar, so the content starts at the same height in every
  // mode.
  const header = (
    <header style={{ flexShrink: 0 }}>
      <FadingTitleRow motion={motion}>
        <div
          style={{ height: 56, display: 'flex', alignItems: 'center', padding: '0 8px', gap: 8 }}
        >
          <BaseCircularButton
            onPressed={() => viewModel.closeWizard()}
            icon={Symbols.close}
            label={l10n.wizardClose}
            type={ButtonType.clear}
            diameter={44}
            iconSize={24}
          />
          <h1
            style={{
              ...weighted(textStyles.label.size18, 800).copyWith({ color: look.ink }).toCss(),
              flex: 1,
              margin: 0,
              textAlign: 'center',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {edit ? l10n.wizardTitleEdit : l10n.wizardTitleCreate}
          </h1>
          <span style={{ width: 44 }} />
        </div>
      </FadingTitleRow>
      <div style={{ height: 4, padding: '0 20px' }}>
        {create && (
          <BaseProgressBarThin
            segments={pageCount}
            currentIndex={viewModel.currentStep}
            label={l10n.wizardProgress(viewModel.currentStep + 1, pageCount)}
          />
        )}
      </div>
    </header>
  );

  // One page: a scrolling box with its bottom bar outside it, so the bar stays put while the
  // content moves. Pages out of view stay mounted and keep their fields and scroll position;
  // `inert` stops the focus from reaching them. On the single page nothing is ever inert.
  const scroller = (index: number, content: ReactNode, bar: ReactNode) => (
    <div
      key={index}
      data-wizard-page={index}
      aria-hidden={create && index !== page}
      inert={create && index !== page}
      style={{ position: 'relative', flex: '0 0 100%', height: '100%', minWidth: 0 }}
    >
      <div
        ref={(element) => {
          // React passes null here when the element goes away, hence the optional call where the
          // scroller is used.
          scrollers.current[index] = element;
        }}
        style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden' }}
      >
        <div style={{ height: 20 }} />
        {content}
        {error}
        <div style={{ height: barRoom }} />
      </div>
      {bar}
    </div>
  );

  const finishBar = <FinishBar viewModel={viewModel} keyboardInset={inset} />;

  let body: ReactNode;
  if (create) {
    // The order must match the step numbers of the view model: general 0, photos 1 if present,
    // then serving and nutrition, at 2 and 3 with photos or 1 and 2 without.
    const pages: ReactNode[] = [
      scroller(
        0,
        <GeneralStep viewModel={viewModel} />,
        <StepBar
          onNext={() => viewModel.nextFromGeneral()}
          keyboardOpen={keyboardOpen}
          keyboardInset={inset}
        />,
      ),
    ];
    // This bar is told that the keyboard is closed and reaches nowhere, so it keeps its full form
    // on the photos step.
    if (photos)
      pages.push(
        scroller(
          1,
          <>
            <SectionHeading text={l10n.wizardSectionPhotos} />
            <PhotosStep viewModel={viewModel} />
          </>,
          <StepBar
            onBack={() => viewModel.backToGeneralStep()}
            onNext={() => viewModel.goToServingFromPhotos()}
            keyboardOpen={false}
            keyboardInset={0}
          />,
        ),
      );
    // With photos, serving is page 2 and goes back to 1; without, it is page 1 and goes back to 0.
    // The target has to be the page directly before, because going back turns the track by a
    // single page.
    pages.push(
      scroller(
        photos ? 2 : 1,
        <ServingStep viewModel={viewModel} />,
        <StepBar
          onBack={() => (photos ? viewModel.backToPhotosStep() : viewModel.backToGeneralStep())}
          onNext={() => viewModel.goToNutritionStep()}
          keyboardOpen={keyboardOpen}
          keyboardInset={inset}
        />,
      ),
      scroller(photos ? 3 : 2, <NutritionStep viewModel={viewModel} />, finishBar),
    );
    // Pages are as wide as the track, so a shift of 100% of its width is one page: page 2 sits at
    // -200%. The outer box cuts off the neighbours.
    body = (
      <div style={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <div
          data-wizard-track={page}
          style={{
            display: 'flex',
            height: '100%',
            transform: `translateX(${-page * 100}%)`,
            transition: 'transform 200ms ease-in',
          }}
        >
          {pages}
        </div>
      </div>
    );
  } else {
    // The steps share one scroller and the finish bar, so there are no step bars and the entries
    // are checked together on saving. `page` plays no part here.
    body = (
      <div style={{ flex: 1, minHeight: 0 }}>
        {scroller(
          0,
          <>
            <SectionHeading text={l10n.wizardSectionGeneral} />
            <div style={{ minHeight: 445 }}>
              <GeneralStep viewModel={viewModel} />
            </div>
            {photos && (
              <>
                <SectionHeading text={l10n.wizardSectionPhotos} />
                <PhotosStep viewModel={viewModel} />
              </>
            )}
            <SectionHeading text={l10n.wizardSectionServing} />
            <ServingStep viewModel={viewModel} />
            <SectionHeading text={l10n.wizardSectionNutrition} />
            <NutritionStep viewModel={viewModel} />
          </>,
          finishBar,
        )}
      </div>
    );
  }
  // `border-box` counts the top inset within the full height; otherwise the page would be taller
  // than its container by that inset.
  const wizardPage = (
    <div
      data-custom-food-wizard={viewModel.mode.name}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: look.page.css,
        color: look.ink.css,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        boxSizing: 'border-box',
      }}
    >
      {header}
      {body}
    </div>
  );
  return <WizardScannerSheet viewModel={viewModel} motion={motion} page={wizardPage} />;
}

/** A section's heading on the single page. */
function SectionHeading({ text }: { readonly text: string }) {
  // Also heads the photos page of a new food.
  const look = useWizardLook();
  const textStyles = useTextStyles();
  return (
    <h2
      style={{
        ...weighted(textStyles.heading.size24, 800).copyWith({ color: look.ink }).toCss(),
        margin: '20px 20px 10px',
      }}
    >
      {text}
    </h2>
  );
}
