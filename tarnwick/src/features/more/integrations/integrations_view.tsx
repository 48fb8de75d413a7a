/*
 * Lists the health stores as switch rows, in one section for those still offered and one for the
 * deprecated. The view model supplies both lists from the stored integrations, and a press goes
 * back to it with the store's type. Rows hold no switch state of their own, so a switch moves only
 * when the view model's integrations change.
 */
import { StyledIcon } from 'style/src/icons/styled_icon';
import { StyledCardPage } from 'style/src/layout/styled_card_page';
import { StyledSliverSection } from 'style/src/layout/styled_section';
import { StyledListItemRows } from 'style/src/list/styled_list_item';
import { useColorLibrary } from 'style/src/theme/style_theme_provider';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { integrationSourceDisplayName } from '../../../localizations/enumeration_labels';
import type { Integration } from '../../../models/integration';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import { healthStoreGlyph } from '../../../ui/components/integrations/integration_onboarding_card';
import type { IntegrationsViewModel } from './integrations_view_model';

/** The offered health stores, then the withdrawn ones, each with its switch. */
export function IntegrationsView({ viewModel: model }: ScreenViewProps<IntegrationsViewModel>) {
  const l10n = useAppLocalizations();
  // Stands after the hook, so the same hooks run whether or not the data is there. The null check
  // also narrows the type. Tests wait for a row to know that this placeholder is gone.
  if (!model.isLoaded || model.integrations == null) return <div data-integrations-empty="" />;
  // The getter filters the map anew at each access, so it is read once and both lists come from
  // the same pass. A section whose list is empty is left out together with its title.
  const { available, deprecated } = model.sections;
  return (
    <StyledCardPage title={l10n.integrationsTitle} onPop={() => model.leavePage()}>
      {available.length > 0 ? (
        <StyledSliverSection titleText={l10n.integrationsAvailable}>
          {available.map((integration) => (
            <IntegrationRow key={integration.type.name} model={model} integration={integration} />
          ))}
        </StyledSliverSection>
      ) : null}
      {deprecated.length > 0 ? (
        <StyledSliverSection titleText={l10n.integrationsDeprecated}>
          {deprecated.map((integration) => (
            <IntegrationRow key={integration.type.name} model={model} integration={integration} />
          ))}
        </StyledSliverSection>
      ) : null}
    </StyledCardPage>
  );
}

/**
 * Title, subtitle and switch all come from the one integration passed in, so they cannot disagree
 * within a render.
 */
function IntegrationRow({
  model,
  integration,
}: {
  readonly model: IntegrationsViewModel;
  readonly integration: Integration;
}) {
  const l10n = useAppLocalizations();
  const colors = useColorLibrary();
  // While a switch is being handled, each row loses its onChanged, not just the pressed one,
  // because switching reflects the one controller they share. This keeps a second change from
  // starting on top of the first.
  return (
    <div data-integration-row={integration.type.name} data-enabled={integration.enabled}>
      {StyledListItemRows.toggle({
        titleText: integrationSourceDisplayName(integration.type, l10n),
        subtitleText: integration.enabled ? l10n.integrationEnabled : l10n.integrationDisabled,
        leading: <StyledIcon icon={healthStoreGlyph} size={32} color={colors.content} />,
        value: integration.enabled,
        onChanged: model.switching ? undefined : () => void model.toggle(integration.type),
      })}
    </div>
  );
}
