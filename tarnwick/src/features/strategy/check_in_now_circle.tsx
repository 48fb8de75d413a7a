import { useColorLibrary } from 'style/src/theme/style_theme_provider';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { PulseCircle } from './pulse_circle';

/** The strategy screen's circle while the check-in is due: an ink disc that starts it. */
export function CheckInNowCircle({ onTap }: { readonly onTap: () => void }) {
  const l10n = useAppLocalizations();
  const colors = useColorLibrary();
  // Ink is the content colour (black in light, white in dark); the texts are on paper.
  const paper = colors.inverseContent;
  return (
    <div data-check-in-now-circle style={{ width: '100%' }}>
      <PulseCircle
        title={l10n.strategyCheckIn}
        subtitle={l10n.strategyCheckInNowSubtitle}
        fill={colors.content}
        titleColor={paper}
        subtitleColor={paper.withAlpha(0.6)}
        onTap={onTap}
      />
    </div>
  );
}
