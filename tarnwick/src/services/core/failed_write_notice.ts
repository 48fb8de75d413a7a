import type { ProviderReader } from 'platform/src/providers/ref';
import { appLocalizationsProvider } from '../../localizations/locale_providers';
import { recordNonFatal } from './support_log';
import { showToast } from './toast_service';
import { writeFailureReason } from './write_failure_reason';

/**
 * A write the person started that nothing waits for has failed: it is recorded as a non-fatal
 * error with `reason`, and a notice says on screen, in the person's words, that it was not
 * kept, so a failure never passes for a save.
 */
export function reportFailedWrite(reader: ProviderReader, error: unknown, reason: string): void {
  recordNonFatal(reader, error, reason);
  showFailedWriteNotice(reader, error);
}

/** The notice alone, for a write whose store already recorded its failure. */
export function showFailedWriteNotice(reader: ProviderReader, error: unknown): void {
  try {
    const message = writeFailureReason(error, reader.read(appLocalizationsProvider));
    showToast(reader, message).catch(() => undefined);
  } catch {
    // A scope without notices (a test's, say) still has the failure recorded.
  }
}
