import { type ReactNode, useEffect } from 'react';
import { StyledLoadingIndicator } from 'style/src/components/styled_loading_indicator';
import { Symbols } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { usePaletteLibrary, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { DetailArguments } from './detail_arguments';
import type { LicenseData } from './license_data';
import { useLicenseBackground, useLicenseIconColor } from './license_page_parts';
import type { MasterDetailFlowController } from './master_detail_flow_controller';

function PackageListTile({
  packageName,
  numberLicenses,
  isSelected,
  onTap,
}: {
  readonly packageName: string;
  readonly numberLicenses: number;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}) {
  const localizations = useAppLocalizations();
  const textStyles = useTextStyles();
  const palettes = usePaletteLibrary();
  const background = useLicenseBackground();
  const iconColor = useLicenseIconColor();
  return (
    <button
      type="button"
      data-package={packageName}
      aria-current={isSelected || undefined}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        width: '100%',
        minHeight: 56,
        padding: '8px 16px',
        border: 'none',
        textAlign: 'start',
        cursor: 'pointer',
        color: 'inherit',
        background: isSelected ? palettes.tonal.backgroundColor.css : background,
      }}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ ...textStyles.label.size16.toCss(), overflowWrap: 'anywhere' }}>
          {packageName}
        </span>
        <span style={textStyles.paragraph.size14.toCss()}>
          {localizations.licenseCount(numberLicenses)}
        </span>
      </span>
      <StyledIcon icon={Symbols.chevronRight} size={24} color={iconColor} />
    </button>
  );
}

/**
 * The package list under the about header: a spinner until the licences are gathered, then
 * one row per package. Once complete it hands the selected package (the first when none is)
 * to the flow as the initial detail.
 */
export function PackagesView({
  about,
  data,
  isLateral,
  selectedId,
  onSelected,
  flow,
}: {
  readonly about: ReactNode;
  readonly data: LicenseData | null;
  readonly isLateral: boolean;
  readonly selectedId: number | null;
  readonly onSelected: (index: number) => void;
  readonly flow: MasterDetailFlowController;
}) {
  const background = useLicenseBackground();
  const selected = selectedId ?? 0;
  useEffect(() => {
    if (data === null || data.packages.length === 0) return;
    const name = data.packages[Math.min(selected, data.packages.length - 1)];
    flow.setInitialDetailPage(DetailArguments.of(data, name));
  }, [data, selected, flow]);
  if (data === null) {
    return (
      <div style={{ background }}>
        {about}
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <StyledLoadingIndicator />
        </div>
      </div>
    );
  }
  return (
    <div style={{ background, height: '100%', overflowY: 'auto' }}>
      <div data-package-list style={{ maxWidth: 600, margin: '0 auto' }}>
        {about}
        {data.packages.map((name, index) => (
          <PackageListTile
            key={name}
            packageName={name}
            numberLicenses={data.packageLicenseBindings.get(name)?.length ?? 0}
            isSelected={isLateral && index === selected}
            onTap={() => {
              onSelected(index);
              flow.openDetailPage(DetailArguments.of(data, name));
            }}
          />
        ))}
      </div>
    </div>
  );
}
