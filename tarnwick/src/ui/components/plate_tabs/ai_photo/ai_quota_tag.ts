import { AiScanMode } from '../../../../enums/preference_modes';
import type { AppLocalizations } from '../../../../localizations/app_localizations';

/** The quota tag shows from this many uses left today down to none. */
const lowQuota = 3;

/** The tag telling the uses left today, once they are few; none while they are many or unknown. */
export function aiQuotaTagText(
  remaining: number | null,
  mode: AiScanMode,
  texts: Pick<AppLocalizations, 'aiScanScansLeft' | 'aiScanQueriesLeft'>,
): string | null {
  if (remaining == null || remaining > lowQuota) return null;
  return mode === AiScanMode.photo
    ? texts.aiScanScansLeft(remaining)
    : texts.aiScanQueriesLeft(remaining);
}
