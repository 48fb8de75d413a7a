import { Provider } from 'platform/src/providers';
import { CustomModifierPortField } from 'port/src/custom_modifier_port_field';
import { NamePortField } from 'port/src/name_port_field';
import type { PortValueMap } from 'port_core/src/port';
import { PortFieldImpl } from 'port_core/src/port_field_impl';
import { PortImpl } from 'port_core/src/port_impl';
import { PortMapper } from 'port_core/src/port_mapper';
import { StyledPortTextField } from 'style/src/port/styled_port_text_field';
import { showStyledPortSheet } from 'style/src/sheet/styled_presenters';
import { appLocalizationsProvider } from '../../../localizations/locale_providers';
import { overlayPresentationContext } from '../../../shared/overlay/overlay_sheet_presenter';

/** The longest account id the shadow sheet takes. */
export const shadowIdLimit = 128;

/** The backstage's question; undefined when the sheet is dismissed. */
export interface BackstageSheets {
  /** The account id to look at, trimmed (empty to stop), starting from the current one. */
  askShadowId(current: string | null): Promise<string | undefined>;
}

function shadowPort(current: string | null) {
  const field = NamePortField.new(
    CustomModifierPortField.lengthLimitModifier(
      PortFieldImpl.text({ initialValue: current ?? '' }),
      shadowIdLimit,
      { visible: true },
    ),
  );
  return new PortMapper(new PortImpl([['shadow', field]]), (values: PortValueMap) =>
    ((values.get('shadow') as string | null) ?? '').trim(),
  );
}

/** The backstage's sheet on the application's overlay. */
export const backstageSheetsProvider = new Provider<BackstageSheets>(
  (ref) => ({
    askShadowId: (current) => {
      const l10n = ref.read(appLocalizationsProvider);
      return showStyledPortSheet<string>(
        overlayPresentationContext(ref),
        () => [
          <StyledPortTextField
            key="shadow"
            name="shadow"
            labelText={l10n.backstageUserId}
            textCapitalization="none"
          />,
        ],
        shadowPort(current),
        l10n.backstageShadowCopy,
      );
    },
  }),
  { name: 'backstageSheetsProvider' },
);
