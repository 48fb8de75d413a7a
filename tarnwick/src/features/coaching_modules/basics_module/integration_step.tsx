/*
 * Lists the health stores that can be switched on during onboarding. A watched provider supplies
 * the integrations, as a value that may still be loading or have failed, together with the
 * platform name. The list is filtered for this device, and a toggle goes to the view model, which
 * does the switching.
 */
import { useWatch } from 'platform/src/providers/react/use_watch';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { DeprecationMode } from '../../../enums/integration_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { Integration, IntegrationMap } from '../../../models/integration';
import { BaseModuleStep } from '../../../ui/base_layouts/base_module_step';
import { IntegrationOnboardingCard } from '../../../ui/components/integrations/integration_onboarding_card';
import type { BasicsModuleViewModel } from './basics_module_view_model';
import { onboardingIntegrationsProvider } from './onboarding_integrations_provider';

/** The stores offered during onboarding: in use (not withdrawn at all) and run on this device. */
export function onboardingIntegrations(
  integrations: IntegrationMap,
  platform: string,
): Integration[] {
  // Both conditions must hold. The cards depend on this filter, as they are drawn as supported
  // without a further test. The map's order is kept.
  return [...integrations.values()].filter(
    (integration) =>
      integration.type.deprecation === DeprecationMode.none &&
      integration.type.isSupportedOn(platform),
  );
}

/** Offers the phone's health stores; switching one on imports its last 30 days. */
export function IntegrationStep({ viewModel }: { readonly viewModel: BasicsModuleViewModel }) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const { integrations, platform } = useWatch(onboardingIntegrationsProvider);
  // Tests for an error first, so a failure shows the message even if an earlier value is still
  // held. While loading it gives nothing, and the page keeps its title alone.
  const body = () => {
    if (integrations.hasError) {
      return (
        <p role="alert" style={{ margin: '16px', ...textStyles.paragraph.size16.toCss() }}>
          {l10n.integrationStepError}
        </p>
      );
    }
    if (!integrations.hasValue) return null;
    // The toggle passes this whole map to the view model with the type concerned, including
    // integrations that are filtered out of the list.
    const map = integrations.requireValue;
    return (
      <div style={{ marginTop: 16 }}>
        {onboardingIntegrations(map, platform).map((integration) => (
          <IntegrationOnboardingCard
            key={integration.type.code}
            integration={integration}
            supported
            onToggle={() => void viewModel.switchIntegration(map, integration.type)}
          />
        ))}
      </div>
    );
  };
  return <BaseModuleStep title={l10n.integrationStepTitle}>{body()}</BaseModuleStep>;
}
