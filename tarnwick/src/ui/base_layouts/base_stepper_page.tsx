/*
 * Renders a flow's steps under a title, scrolls the current step to the middle of its scrolling
 * ancestor and controls how the page is left. The router's back handler runs `leave`, as does the
 * leading control unless `onBack` takes it over; `leave` asks `mayLeaveStepperPage` and pops the
 * route only on a yes. Progress belongs to the caller: the page holds refs and step keys, and
 * follows `currentStep` as it changes.
 */
import { useRouter } from 'platform/src/router/use_router';
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { type StyledStep, StyledStepper } from 'style/src/components/styled_stepper';
import { StyledDock } from 'style/src/layout/styled_dock';
import { StyledPage, StyledPagePopType } from 'style/src/layout/styled_page';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { useLatest } from 'style/src/utils/use_latest';
import { scrollIntoViewCentred } from './scroll_into_view_centred';
import { type ConfirmLeave, mayLeaveStepperPage } from './stepper_page_leave';

export interface BaseStepperPageProps {
  /** Address of a square picture at the top of the page. */
  readonly illustration?: string;
  readonly illustrationLabel?: string;
  readonly title: string;
  readonly subtitle?: string;
  readonly steps: readonly StyledStep[];
  /**
   * Zero-based index into `steps`. It picks the step to scroll to, and at 0 the page is left
   * without calling `confirmLeave`.
   */
  readonly currentStep: number;
  readonly dockButton: ReactNode;
  readonly actions?: readonly ReactNode[];
  /** Asked before leaving once past the first step. */
  readonly confirmLeave?: ConfirmLeave;
  readonly onBack?: () => void;
  /** The leading control; by default a back arrow with `onBack`, else a close. */
  readonly popType?: StyledPagePopType;
}

const stepScrollMs = 800;
/**
 * Lives at module level so that two mounted pages, or two lists on one page, never share a key:
 * the third list made gets `step-3-0`, `step-3-1` and so on.
 */
let stepListGeneration = 0;

/** The overview page of a multi-step flow: an optional picture, a title and the steps. */
export function BaseStepperPage({
  illustration,
  illustrationLabel = '',
  title,
  subtitle,
  steps,
  currentStep,
  dockButton,
  actions = [],
  confirmLeave,
  onBack,
  popType,
}: BaseStepperPageProps) {
  const router = useRouter();
  const textStyles = useTextStyles();
  const stepsBox = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in `useRef`, because React's Strict Mode runs the cleanup and then
    // the effect once more in development; without this line the ref would stay false and `leave`
    // could never pop.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // New keys only for a new list, so the steps keep their views while the page rebuilds.
  const keys = useMemo(() => {
    // The memo compares `steps` by identity, so a caller that builds the array inline gets new
    // keys on every render. Pass the same array while the steps are unchanged.
    stepListGeneration += 1;
    const generation = stepListGeneration;
    return steps.map((_, index) => `step-${generation}-${index}`);
  }, [steps]);

  useEffect(() => {
    let stop = () => {};
    const frame = requestAnimationFrame(() => {
      // Relies on the stepper rendering one `li` per step in order; a nested `li` would shift the
      // index. An index out of range yields undefined, which the `instanceof` check skips.
      const item = stepsBox.current?.querySelectorAll('li')[currentStep];
      if (item instanceof HTMLElement) stop = scrollIntoViewCentred(item, stepScrollMs);
    });
    // Covers both stages: a frame still waiting is cancelled, and a scroll already running is
    // stopped, so a quick step change never leaves two scrolls writing the same offset. Until the
    // frame has run, `stop` does nothing.
    return () => {
      cancelAnimationFrame(frame);
      stop();
    };
  }, [currentStep]);

  // Read through refs so that `leave` depends on the router alone. A new `confirmLeave` or step
  // then doesn't register the back handler again, yet a press still sees the current values.
  const confirm = useLatest(confirmLeave);
  const step = useLatest(currentStep);
  const leave = useMemo(
    () => async () => {
      // The question may stay open for a while, so mounting and `canPop` are checked only after
      // the answer; checking earlier could pop another route once this page has gone.
      if (!(await mayLeaveStepperPage(step.current, confirm.current))) return;
      if (mounted.current && router.canPop()) router.pop();
    },
    [router],
  );
  // The page is never popped directly: every attempt goes through the question.
  useEffect(
    () =>
      router.addBackHandler(() => {
        // The handler answers true at once, while the question may still be open; any pop follows
        // later from `leave`.
        void leave();
        return true;
      }),
    [router, leave],
  );

  // `onBack` runs as given, without the question, and only on a page with no illustration. In
  // every other case the control goes through `leave`.
  const onPop = illustration === undefined && onBack !== undefined ? onBack : () => void leave();
  const centred = illustration === undefined;
  return (
    <StyledPage
      popType={popType ?? (onBack === undefined ? StyledPagePopType.close : StyledPagePopType.back)}
      onPop={onPop}
      floatingPopButton={illustration !== undefined}
      actions={actions}
      showAppBar={illustration === undefined}
      backgroundType="surface"
      body={
        <>
          {illustration !== undefined && (
            <img
              src={illustration}
              alt={illustrationLabel}
              style={{ width: '100%', aspectRatio: '1 / 1', objectFit: 'cover', flexShrink: 0 }}
            />
          )}
          <StyledDock buttonsBuilder={() => [dockButton]} contentPadding={{}}>
            <div style={{ height: 24 }} />
            <h1
              style={{
                margin: 0,
                padding: '0 16px',
                textAlign: centred ? 'center' : 'start',
                ...textStyles.display.size30.toCss(),
              }}
            >
              {title}
            </h1>
            {subtitle !== undefined && (
              <p
                style={{
                  margin: 0,
                  padding: '0 16px',
                  textAlign: centred ? 'center' : 'start',
                  ...textStyles.paragraph.size16
                    .copyWith({ fontSize: 18, height: 28 / 18 })
                    .toCss(),
                }}
              >
                {subtitle}
              </p>
            )}
            {centred && <div style={{ height: 24 }} />}
            <div ref={stepsBox}>
              <StyledStepper keys={keys} steps={steps} currentIndex={currentStep} />
            </div>
          </StyledDock>
        </>
      }
    />
  );
}
