import { Colors } from 'style/src/color/color';
import { Symbols } from 'style/src/icons/icon_data';
import { AutoSizeText } from 'style/src/text/auto_size_text';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { ButtonType } from '../../enums/component_enums';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { useViewModel } from '../../shared/use_view_model';
import { baseGrey } from '../../themes/base_palettes';
import { BasePillButtonSecondary } from '../../ui/components/base_components/base_pill_button_secondary';
import { BaseSwitch } from '../../ui/widgets/base_switch';
import { offOptInViewModelProvider } from './off_opt_in_view_model';

export interface OffOptInSwitchProps {
  /** The switch shows the consent but cannot change it. */
  readonly disabled: boolean;
}

/**
 * The person's consent to contribute new foods to the public food product database: off while
 * it loads or cannot be read; a change shows at once and is then saved.
 */
export function OffOptInSwitch({ disabled }: OffOptInSwitchProps) {
  const viewModel = useViewModel(offOptInViewModelProvider);
  const localizations = useAppLocalizations();
  const onChanged = disabled ? undefined : (value: boolean) => viewModel.setConsent(value);
  return (
    <BaseSwitch
      value={viewModel.consent}
      onChanged={onChanged}
      label={localizations.offOptInSwitchLabel}
    />
  );
}

export interface OffOptInContainerProps {
  readonly title: string;
  readonly description: string;
  /** The switch cannot be changed (the food may not be contributed). */
  readonly disabled: boolean;
}

/** The contribution card: its title and description beside the switch, and "Learn More". */
export function OffOptInContainer({ title, description, disabled }: OffOptInContainerProps) {
  const { brightness } = useStyleTheme();
  const textStyles = useTextStyles();
  const localizations = useAppLocalizations();
  const viewModel = useViewModel(offOptInViewModelProvider);
  const light = brightness === 'light';
  const content = light ? Colors.black : Colors.white;
  return (
    <div
      data-off-opt-in
      style={{
        background: baseGrey.shade(light ? 50 : 700).css,
        borderRadius: 4,
        padding: '15px 12px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', alignSelf: 'stretch', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <AutoSizeText
            text={title}
            style={textStyles.label.size14.copyWith({ color: content })}
            maxLines={2}
            minFontSize={12}
          />
          <span
            style={textStyles.paragraph.size12.copyWith({ color: content.withAlpha(0.6) }).toCss()}
          >
            {description}
          </span>
        </div>
        <OffOptInSwitch disabled={disabled} />
      </div>
      <div style={{ height: 15 }} />
      <BasePillButtonSecondary
        text={localizations.offOptInLearnMore}
        icon={Symbols.chevronRight}
        iconAfterText
        buttonType={ButtonType.secondary}
        onTap={() => void viewModel.openInformation()}
      />
    </div>
  );
}

/** The card of the general step: an invitation for a food that may be contributed. */
export function FoodContributionOptIn({ eligible }: { readonly eligible: boolean }) {
  const localizations = useAppLocalizations();
  return eligible ? (
    <OffOptInContainer
      title={localizations.offOptInEligibleTitle}
      description={localizations.offOptInEligibleDescription}
      disabled={false}
    />
  ) : (
    <OffOptInContainer
      title={localizations.offOptInIneligibleTitle}
      description={localizations.offOptInIneligibleDescription}
      disabled
    />
  );
}
