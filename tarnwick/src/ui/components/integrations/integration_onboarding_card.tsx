import { Symbols } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { StyledSwitch } from 'style/src/input/styled_switch';
import { useColorLibrary } from 'style/src/theme/style_theme_provider';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { integrationSourceDisplayName } from '../../../localizations/enumeration_labels';
import { textOfMember } from '../../../localizations/member_texts';
import type { Integration } from '../../../models/integration';
import { BaseLargeChoiceCard } from '../../base_widgets/base_large_choice_card';

/** The app's own mark for a health store: a heart (never the store's logo). */
export const healthStoreGlyph = Symbols.favorite;

export interface IntegrationOnboardingCardProps {
  readonly integration: Integration;
  /** Whether the store runs on this device; one that does not can be switched off, never on. */
  readonly supported: boolean;
  readonly onToggle: () => void;
}

/** Offers one health store: its mark, name and what it syncs, with a switch showing its state. */
export function IntegrationOnboardingCard({
  integration,
  supported,
  onToggle,
}: IntegrationOnboardingCardProps) {
  const l10n = useAppLocalizations();
  const colors = useColorLibrary();
  const name = integrationSourceDisplayName(integration.type, l10n);
  const switchable = supported || integration.enabled;
  return (
    <div data-integration-card={integration.type.code} data-enabled={integration.enabled}>
      <BaseLargeChoiceCard.Display
        selected={integration.enabled}
        leading={<StyledIcon icon={healthStoreGlyph} size={48} color={colors.content} />}
        trailing={
          <StyledSwitch
            value={integration.enabled}
            label={name}
            onChanged={switchable ? () => onToggle() : undefined}
          />
        }
        titleText={name}
        subtitleText={textOfMember(l10n.integrationOnboardingDescriptions, integration.type)}
      />
    </div>
  );
}
