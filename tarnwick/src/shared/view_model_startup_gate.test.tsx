/*
 * Renders a screen behind the start-up gate with a view model that fails a chosen number of times,
 * then checks what the person sees and what is reported. The show helper sets the failure count,
 * renders with a recording crash reporter and waits for the first start-up to finish. Cases then
 * press Try Again or Back and look for the alert or the loaded content.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { crashReportingProvider } from 'platform/src/cloud/cloud_client_providers';
import { RecordingCrashReporting } from 'platform/src/cloud/crash_reporting/recording_crash_reporting';
import { ProviderContainer } from 'platform/src/providers/provider_container';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppLocalizations } from '../localizations/app_localizations';
import { AppLocalizationsEn } from '../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../localizations/app_localizations_ja';
import { renderInScreenScope } from './testing/screen_scope';
import { useViewModel } from './use_view_model';
import { ViewModel, viewModelProvider } from './view_model';
import { ViewModelStartupGate } from './view_model_startup_gate';

afterEach(cleanup);

/** Fails its start-up as many times as asked, then loads. */
class FlakyViewModel extends ViewModel {
  /**
   * Static so that a test can set it before the provider creates the view model; each failing
   * start-up uses up one.
   */
  static failuresLeft = 0;
  protected override async init(): Promise<void> {
    if (FlakyViewModel.failuresLeft > 0) {
      FlakyViewModel.failuresLeft -= 1;
      throw new Error('offline');
    }
  }
}

const flakyProvider = viewModelProvider((ref) => new FlakyViewModel(ref));

function FlakyScreen({ onBack }: { readonly onBack?: () => void }) {
  const viewModel = useViewModel(flakyProvider);
  // The child's text tells a start-up still running from a finished one, so finding "Loaded"
  // proves both that the gate shows its child and that the model is no longer busy.
  return (
    <ViewModelStartupGate viewModel={viewModel} onBack={onBack}>
      <p>{viewModel.busy ? 'Loading' : 'Loaded'}</p>
    </ViewModelStartupGate>
  );
}

async function show(failures: number, localizations: AppLocalizations, onBack?: () => void) {
  FlakyViewModel.failuresLeft = failures;
  const crashReporting = new RecordingCrashReporting();
  const container = new ProviderContainer({
    overrides: [crashReportingProvider.overrideWithValue(crashReporting)],
  });
  renderInScreenScope(<FlakyScreen onBack={onBack} />, { container, localizations });
  // An empty async act lets the start-up promise settle and the resulting render finish before the
  // caller looks at the screen.
  await act(async () => {});
  return crashReporting;
}

describe('ViewModelStartupGate', () => {
  it.each([
    ['English', new AppLocalizationsEn(), 'Something Went Wrong', 'Try Again'],
    ['Japanese', new AppLocalizationsJa(), 'エラーが起きました', 'もう一度試す'],
  ])(
    'in %s shows a failed start-up with a retry that loads the screen',
    async (_, localizations, title, retry) => {
      const crashReporting = await show(1, localizations);
      expect(screen.getByRole('alert').textContent).toContain(title);
      expect(screen.queryByText('Loaded')).toBeNull();
      expect(crashReporting.reports.entries).toHaveLength(1);
      // The retry starts up again asynchronously, so the click is wrapped in an awaited act. The
      // single failure is used up by then, and this attempt succeeds.
      await act(async () => fireEvent.click(screen.getByRole('button', { name: retry })));
      expect(screen.getByText('Loaded')).toBeTruthy();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('shows the failure again when the retry fails too', async () => {
    // One failure is for opening the screen and one for the retry, and each is reported, giving
    // two entries.
    const crashReporting = await show(2, new AppLocalizationsEn());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try Again' })));
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(crashReporting.reports.entries).toHaveLength(2);
  });

  it('lets a page that can be left be left from its failure; a tab has no way back', async () => {
    const back = vi.fn();
    await show(1, new AppLocalizationsEn(), back);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
    // Back only calls the callback; the failure stays on screen until the caller navigates away.
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
    // Removes the first screen, whose Back button would otherwise still be found by the last
    // check.
    cleanup();
    await show(1, new AppLocalizationsEn());
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('shows the screen itself when the start-up succeeds', async () => {
    await show(0, new AppLocalizationsEn());
    expect(screen.getByText('Loaded')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
