import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { type IntegrationSource, InternalSource } from '../../../enums/integration_enums';
import { TwApp } from '../../../enums/tw_app';
import { Logo } from '../../tw_icon/logo';

const manualEntryGlyph = new IconData(0xe745);
const logoSize = 35;

/** Logos of outside sources that the application ships; none are, so those show nothing. */
const shippedSourceLogos: ReadonlySet<string> = new Set();

/** The mark the application ships for an outside source, or null (another kind of source). */
export function shippedSourceLogoAsset(
  source: IntegrationSource | InternalSource | null,
  shipped: ReadonlySet<string> = shippedSourceLogos,
): string | null {
  if (source === null || source instanceof InternalSource) return null;
  const asset = source.logoAsset;
  return asset !== null && shipped.has(asset) ? asset : null;
}

export type FoodSourceLogoKind =
  | { readonly kind: 'none' }
  | { readonly kind: 'manual' }
  | { readonly kind: 'appLogo' }
  | { readonly kind: 'asset'; readonly assetPath: string };

/**
 * What stands for where a food's nutrition came from; the app's own food log is the diet app's,
 * so it carries that app's logo.
 */
export function foodSourceLogoKind(
  source: IntegrationSource | InternalSource | null,
  shipped: ReadonlySet<string> = shippedSourceLogos,
): FoodSourceLogoKind {
  if (source === null || source === InternalSource.unknown) return { kind: 'none' };
  if (source === InternalSource.manual) return { kind: 'manual' };
  if (source === InternalSource.qev) return { kind: 'appLogo' };
  const asset = shippedSourceLogoAsset(source, shipped);
  return asset !== null ? { kind: 'asset', assetPath: asset } : { kind: 'none' };
}

/** The logo of a food's source, 35 high, a little softened on dark pages. */
export function FoodSourceLogo({
  source,
}: {
  readonly source: IntegrationSource | InternalSource | null;
}) {
  const dark = useStyleTheme().brightness === 'dark';
  const logo = foodSourceLogoKind(source);
  if (logo.kind === 'none') return null;
  return (
    <span data-source-logo={logo.kind} style={{ display: 'inline-flex', opacity: dark ? 0.85 : 1 }}>
      {logo.kind === 'manual' && <StyledIcon icon={manualEntryGlyph} size={logoSize} />}
      {logo.kind === 'appLogo' && <Logo app={TwApp.diro} width={logoSize} height={logoSize} />}
      {logo.kind === 'asset' && (
        <img src={`/${logo.assetPath}`} alt="" style={{ height: logoSize }} />
      )}
    </span>
  );
}
