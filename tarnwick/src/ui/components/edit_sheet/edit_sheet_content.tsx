import { Fragment, type ReactNode } from 'react';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import type { DataSource } from '../../../models/data_source';
import { baseColorRoles } from '../../../themes/base_palettes';
import { BaseBanner } from '../base_components/base_banner';
import { fieldErrorColor } from '../base_components/base_field_frame';
import { FoodSourceLogo } from '../food_tile/food_source_logo';

const bannerSymbolBox = 40;

/** Where the day's record came from, centred in the banner's fixed box even when it draws nothing. */
function BannerSourceSymbol({ source }: { readonly source: DataSource }) {
  return (
    <span
      data-banner-source
      style={{
        width: bannerSymbolBox,
        height: bannerSymbolBox,
        flexShrink: 0,
        display: 'inline-grid',
        placeItems: 'center',
        overflow: 'hidden',
      }}
    >
      <FoodSourceLogo source={source} />
    </span>
  );
}

export interface EditSheetContentProps {
  /** The synced-data banner's text; none leaves the banner out. */
  readonly banner: string | null;
  readonly dataSource: DataSource | null;
  readonly failureMessage: string | null;
  /** Whether the day is after today: its message then stands in for the content. */
  readonly future: boolean;
  readonly futureDateMessage: string | null;
  readonly separator: ReactNode | null;
  readonly children: readonly ReactNode[];
}

/** What the sheet's list holds above its end: the banner, the failure, then the content views or the future day's message. */
export function EditSheetContent({
  banner,
  dataSource,
  failureMessage,
  future,
  futureDateMessage,
  separator,
  children,
}: EditSheetContentProps) {
  const { brightness } = useStyleTheme();
  const textStyles = useTextStyles();
  return (
    <>
      {banner ? (
        <BaseBanner
          leading={<BannerSourceSymbol source={dataSource as DataSource} />}
          message={banner}
          color={baseColorRoles.surfaceColorFor(brightness)}
        />
      ) : null}
      <div style={{ height: 16 }} />
      {failureMessage ? (
        <p
          role="alert"
          data-edit-sheet-failure
          style={{
            margin: '0 15px 12px',
            textAlign: 'center',
            ...textStyles.paragraph.size14.toCss(),
            color: fieldErrorColor,
          }}
        >
          {failureMessage}
        </p>
      ) : null}
      {future ? (
        <p style={{ margin: '0 15px', textAlign: 'center' }}>{futureDateMessage}</p>
      ) : (
        children.map((child, index) => (
          // The content views come in a fixed order; their place is their identity.
          <Fragment key={`child-${index.toString()}`}>
            {index > 0 && separator ? separator : null}
            <div style={{ padding: '0 15px' }}>{child}</div>
          </Fragment>
        ))
      )}
    </>
  );
}
