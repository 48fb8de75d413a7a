import { recordNonFatal } from '../../../services/core/support_log';
import type { ViewModel } from '../../../shared/view_model';

/** A view model that runs the person's writes and shows why the last one failed. */
export interface WritingViewModel extends Pick<ViewModel, 'ref' | 'setBusy'> {
  failureMessage: string | null;
}

/**
 * Runs a write the person started, busy meanwhile; true once it went through. A failure is
 * recorded as non-fatal under `reason` and leaves `failureText` for the person, so the editor
 * stays open with everything typed; false then.
 */
export async function busyWrite(
  viewModel: WritingViewModel,
  reason: string,
  failureText: string,
  write: () => Promise<void>,
): Promise<boolean> {
  viewModel.failureMessage = null;
  viewModel.setBusy(true);
  try {
    await write();
    return true;
  } catch (error) {
    recordNonFatal(viewModel.ref, error, reason);
    viewModel.failureMessage = failureText;
    return false;
  } finally {
    viewModel.setBusy(false);
  }
}
