import type { LicenseEntry, LicenseParagraph } from 'platform/src/device/licenses/license_entry';
import { useEffect, useState } from 'react';
import { StyledDivider } from 'style/src/components/styled_divider';
import { StyledLoadingIndicator } from 'style/src/components/styled_loading_indicator';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { isCentredParagraph } from './license_layout';
import { LicenseBackButton, LicenseTopBar, useLicenseBackground } from './license_page_parts';
import { LicenseTextLoader, type LicenseTextPiece } from './license_text_loader';

/** The paragraphs of each entry, growing one entry at a time, and whether all are in. */
function useLicenseBlocks(entries: readonly LicenseEntry[]) {
  const [blocks, setBlocks] = useState<readonly LicenseTextPiece[]>([]);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    const loader = new LicenseTextLoader(entries);
    void loader.load(
      (piece) => setBlocks((previous) => [...previous, piece]),
      () => setLoaded(true),
    );
    return () => loader.cancel();
  }, [entries]);
  return { blocks, loaded };
}

/** One paragraph: a centred one bold with 16 above, others 8 above and 16 per indent level. */
export function LicenseParagraphView({ paragraph }: { readonly paragraph: LicenseParagraph }) {
  const centred = isCentredParagraph(paragraph);
  return (
    <p
      data-indent={paragraph.indent}
      style={
        centred
          ? { margin: '16px 0 0', fontWeight: 700, textAlign: 'center' }
          : { margin: '8px 0 0', paddingInlineStart: 16 * paragraph.indent }
      }
    >
      {paragraph.text}
    </p>
  );
}

function LicenseBlock({ piece }: { readonly piece: LicenseTextPiece }) {
  const { paragraphs, startsEntry } = piece;
  return (
    // A long collection is laid out only as it scrolls into view.
    <section style={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 600px' }}>
      {startsEntry && (
        <div style={{ padding: 18 }}>
          <StyledDivider />
        </div>
      )}
      {paragraphs.map((paragraph, index) => (
        // Paragraphs of an entry never change order, so their place is their identity.
        <LicenseParagraphView key={index} paragraph={paragraph} />
      ))}
    </section>
  );
}

function PackageLicenseTitle({ title, subtitle }: { title: string; subtitle: string }) {
  const textStyles = useTextStyles();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ ...textStyles.label.size18.toCss(), overflowWrap: 'anywhere' }}>{title}</div>
      <div style={textStyles.paragraph.size14.toCss()}>{subtitle}</div>
    </div>
  );
}

/**
 * One package's licence texts, each entry after a divider, laid out in US English whatever
 * the app's language. `inCard` is the wide layout's card (a pinned bar over one scroll view);
 * otherwise it is a full page with its own bar and a body at most 600 wide.
 */
export function PackageLicensePage({
  packageName,
  licenseEntries,
  gutter,
  inCard,
  onBack,
}: {
  readonly packageName: string;
  readonly licenseEntries: readonly LicenseEntry[];
  readonly gutter: number;
  readonly inCard: boolean;
  readonly onBack: () => void;
}) {
  const localizations = useAppLocalizations();
  const textStyles = useTextStyles();
  const background = useLicenseBackground();
  const { blocks, loaded } = useLicenseBlocks(licenseEntries);
  const bar = (
    <LicenseTopBar
      leading={<LicenseBackButton onPressed={onBack} />}
      title={
        <PackageLicenseTitle
          title={packageName}
          subtitle={localizations.licenseCount(licenseEntries.length)}
        />
      }
    />
  );
  const text = (
    <div
      lang="en-US"
      data-license-text
      style={{ ...textStyles.paragraph.size14.toCss(), padding: `0 ${gutter}px ${gutter}px` }}
    >
      {blocks.map((piece, index) => (
        // Pieces only ever append, so their place is their identity.
        <LicenseBlock key={index} piece={piece} />
      ))}
      {!loaded && (
        <div style={{ display: 'flex', justifyContent: 'center', padding: '24px 0' }}>
          <StyledLoadingIndicator />
        </div>
      )}
    </div>
  );
  if (inCard) {
    return (
      <div data-package-license={packageName} style={{ height: '100%', overflowY: 'auto' }}>
        <div style={{ position: 'sticky', top: 0, zIndex: 1 }}>{bar}</div>
        {text}
      </div>
    );
  }
  return (
    <div
      data-package-license={packageName}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background }}
    >
      {bar}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}>
        <div style={{ maxWidth: 600, margin: '0 auto', background }}>{text}</div>
      </div>
    </div>
  );
}
