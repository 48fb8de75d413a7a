/*
 * Lays a stepper view model out on BaseStepperPage for the goal and program views. The position is
 * read from the view model, the wording comes from the calling view, and the dock button sends
 * control back to the view model, which opens the current step's module.
 */
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import type { StyledStep } from 'style/src/components/styled_stepper';
import { illustrationAsset } from '../../../coaching_definitions/coaching_module_illustrations';
import { assetUrl } from '../../../themes/image_tint';
import { BaseStepperPage } from '../../../ui/base_layouts/base_stepper_page';
import type { ConfirmLeave } from '../../../ui/base_layouts/stepper_page_leave';
import type { ProgramBaseViewModel } from './program_base_view_model';

export interface ProgramBasePageProps {
  readonly viewModel: ProgramBaseViewModel;
  readonly title: string;
  /**
   * Goes through illustrationAsset and assetUrl to become the picture's address; 4 ends in
   * Illustration-4.svg.
   */
  readonly illustrationNumber: number;
  /**
   * Must have the same length and order as viewModel.steps, since currentStep points into both.
   */
  readonly steps: readonly StyledStep[];
  readonly buttonLabel: string;
  /**
   * Asked before leaving past the first step; left out by the program stepper, which closes
   * without a question.
   */
  readonly confirmLeave?: ConfirmLeave;
}

/** A goal or program stepper: its picture, title and steps, the current step's module below. */
export function ProgramBasePage({
  viewModel,
  title,
  illustrationNumber,
  steps,
  buttonLabel,
  confirmLeave,
}: ProgramBasePageProps) {
  return (
    <BaseStepperPage
      illustration={assetUrl(illustrationAsset(illustrationNumber))}
      illustrationLabel={title}
      title={title}
      steps={steps}
      currentStep={viewModel.currentStep}
      confirmLeave={confirmLeave}
      dockButton={StyledRectButton.high.call({
        key: 'open-module',
        labelText: buttonLabel,
        // Called through an arrow so that the method keeps its view model as `this`.
        onPressed: () => viewModel.openCurrentModule(),
      })}
    />
  );
}
