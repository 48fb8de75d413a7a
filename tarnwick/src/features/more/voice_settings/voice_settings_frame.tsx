import type { ReactNode } from 'react';
import { StyledBanner } from 'style/src/components/styled_banner';
import { StyledCardPage } from 'style/src/layout/styled_card_page';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { VoicePreferenceViewModel } from './voice_preference_view_model';

/**
 * The page while its setting loads (an empty box), after a failed write (the page with the
 * failure said), or with its value (`children`).
 */
export function VoiceSettingsFrame<T>({
  model,
  title,
  children,
}: {
  readonly model: VoicePreferenceViewModel<T>;
  readonly title: string;
  readonly children: (value: T) => ReactNode;
}) {
  const l10n = useAppLocalizations();
  const value = model.value;
  if (value === null && !model.failed) return <div data-voice-settings-empty="" />;
  return (
    <StyledCardPage title={title} onPop={() => model.leavePage()}>
      {value === null ? (
        <div role="alert" style={{ padding: 16 }}>
          {StyledBanner.md.warning({ bodyText: l10n.siriSaveFailed })}
        </div>
      ) : (
        children(value)
      )}
    </StyledCardPage>
  );
}
