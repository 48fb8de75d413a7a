import { type CSSProperties, memo, type ReactNode, useCallback, useEffect, useState } from 'react';
import { StyledLoadingIndicator } from 'style/src/components/styled_loading_indicator';
import { Symbols } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { usePaletteLibrary, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { DetailArguments } from './detail_arguments';
import type { LicenseData } from './license_data';
import { useLicenseBackground, useLicenseIconColor } from './license_page_parts';
import type { MasterDetailFlowController } from './master_detail_flow_controller';

/** What every row shares, computed once for the whole list. */
interface TileLook {
  readonly name: CSSProperties;
  readonly count: CSSProperties;
  readonly background: string;
  readonly selectedBackground: string;
  readonly chevron: ReactNode;
}

function useTileLook(): TileLook {
  const textStyles = useTextStyles();
  const palettes = usePaletteLibrary();
  const background = useLicenseBackground();
  const iconColor = useLicenseIconColor();
  return {
    name: { ...textStyles.label.size16.toCss(), overflowWrap: 'anywhere' },
    count: textStyles.paragraph.size14.toCss(),
    background,
    selectedBackground: palettes.tonal.backgroundColor.css,
    chevron: <StyledIcon icon={Symbols.chevronRight} size={24} color={iconColor} />,
  };
}

const PackageListTile = memo(function PackageListTile({
  packageName,
  countText,
  isSelected,
  look,
  onTap,
}: {
  readonly packageName: string;
  readonly countText: string;
  readonly isSelected: boolean;
  readonly look: TileLook;
  readonly onTap: (packageName: string) => void;
}) {
  return (
    <button
      type="button"
      data-package={packageName}
      aria-current={isSelected || undefined}
      onClick={() => onTap(packageName)}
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
        background: isSelected ? look.selectedBackground : look.background,
        // Rows out of view are not laid out until they scroll in.
        contentVisibility: 'auto',
        containIntrinsicSize: 'auto 56px',
      }}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={look.name}>{packageName}</span>
        <span data-license-count style={look.count}>
          {countText}
        </span>
      </span>
      {look.chevron}
    </button>
  );
});

/** Rows built with the list, and rows added in each later task: a long list never blocks. */
const firstRows = 30;
const rowsPerTask = 100;

/** How many of `total` rows to build yet: a first screenful, then more every task. */
function useRowsBuilt(total: number): number {
  const [built, setBuilt] = useState(firstRows);
  useEffect(() => {
    if (built >= total) return;
    const timer = setTimeout(() => setBuilt((count) => count + rowsPerTask), 0);
    return () => clearTimeout(timer);
  }, [built, total]);
  return Math.min(built, total);
}

/**
 * The package list under the about header: a spinner until the licences are gathered, then
 * one row per package (a long list is built a few screenfuls per task). Once complete it hands the selected package (the first when none is)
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
  const localizations = useAppLocalizations();
  const look = useTileLook();
  const { background } = look;
  const selected = selectedId ?? 0;
  const rowsBuilt = useRowsBuilt(data?.packages.length ?? 0);
  const onTap = useCallback(
    (name: string) => {
      if (data === null) return;
      onSelected(data.packages.indexOf(name));
      flow.openDetailPage(DetailArguments.of(data, name));
    },
    [data, onSelected, flow],
  );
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
        {data.packages.slice(0, rowsBuilt).map((name, index) => (
          <PackageListTile
            key={name}
            packageName={name}
            countText={localizations.licenseCount(
              data.packageLicenseBindings.get(name)?.length ?? 0,
            )}
            isSelected={isLateral && index === selected}
            look={look}
            onTap={onTap}
          />
        ))}
      </div>
    </div>
  );
}
