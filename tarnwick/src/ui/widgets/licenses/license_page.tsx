/*
 * Shows an application's licences by package, choosing between a list with a card beside it and a
 * list that a package covers, according to the page's own measured width. Entries gathered from
 * the registry become data for PackagesView, which reports a tap both to the selection state here
 * and to the flow controller. The controller is a mutable object whose notifications re-render the
 * page; its shown arguments feed the wide card and its stack feeds the narrow overlay. Its layout
 * must be set before either is read in a render.
 */
import type { LicenseRegistry } from 'platform/src/device/licenses/license_registry';
import { useRouter } from 'platform/src/router/use_router';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { GlobalStyle } from 'utils_core/src/layout/global_style';
import { useElementSize } from 'utils_core/src/layout/use_element_size';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { AboutProgram } from './about_program';
import { gatherLicenses, type LicenseData } from './license_data';
import {
  detailCardElevation,
  isLateralLayout,
  lateralListWidth,
  licenseGutter,
} from './license_layout';
import {
  LicenseBackButton,
  LicensePageTitle,
  LicenseTopBar,
  useLicenseBackground,
} from './license_page_parts';
import { MasterDetailFlowController } from './master_detail_flow_controller';
import { PackageLicensePage } from './package_license_page';
import { PackagesView } from './packages_view';

/**
 * The percentage is of the card's own height, so a card 700px tall starts 28px low.
 */
const fadeUpwardsCss =
  '@keyframes license-fade-upwards { from { opacity: 0; transform: translateY(4%) } to { opacity: 1; transform: none } }';

/**
 * The licences of what the application ships, by package: the list with an about header, and
 * one package's licences, side by side from 840 wide, otherwise the package pushed over the
 * list in the page's own stack (the back gesture pops it first). The selection survives a
 * switch between the two.
 */
export function LicensePage({
  applicationName,
  applicationVersion,
  applicationIcon,
  registry,
}: {
  readonly applicationName: string;
  readonly applicationVersion: string;
  readonly applicationIcon: ReactNode;
  /**
   * Gathering restarts whenever this object's identity changes, so callers should pass the same
   * registry on every render.
   */
  readonly registry: LicenseRegistry;
}) {
  const localizations = useAppLocalizations();
  const router = useRouter();
  const background = useLicenseBackground();
  const frame = useRef<HTMLDivElement>(null);
  const width = useElementSize(frame)?.width;
  // An index into the gathered packages; null means nothing was tapped, and the list then treats
  // the first package as selected. It lives here because the list is mounted anew when the layout
  // switches.
  const [selectedId, setSelectedId] = useState<number | null>(null);
  const [data, setData] = useState<LicenseData | null>(null);
  const [flow] = useState(() => new MasterDetailFlowController());
  useListenable(flow);
  useEffect(() => {
    // Gathering cannot be cancelled here, so this flag drops a result that arrives after
    // unmounting or after a newer registry has taken over.
    let live = true;
    void gatherLicenses(registry.licenses()).then((gathered) => {
      if (live) setData(gathered);
    });
    return () => {
      live = false;
    };
  }, [registry]);
  // Answering true uses up the back press; false leaves it to the router. The effect returns what
  // addBackHandler gives, so that serves as its cleanup.
  useEffect(() => router.addBackHandler(() => flow.back()), [router, flow]);

  const lateral = width !== undefined && isLateralLayout(width);
  const gutter = licenseGutter(width ?? 0);
  // Runs during render so that the stack and shown arguments below already fit this layout. It
  // notifies no listeners and returns early when the mode is unchanged, so it causes no render
  // loop.
  if (width !== undefined) flow.useLayout(lateral ? 'lateral' : 'nested');
  const close = () => {
    if (router.canPop()) router.pop();
  };
  const packages = (isLateral: boolean) => (
    <PackagesView
      about={
        <AboutProgram
          name={applicationName}
          version={applicationVersion}
          icon={applicationIcon}
          gutter={gutter}
        />
      }
      data={data}
      isLateral={isLateral}
      selectedId={selectedId}
      onSelected={setSelectedId}
      flow={flow}
    />
  );
  const title = <LicensePageTitle text={localizations.licensesTitle} />;
  const closeControl = router.canPop() ? <LicenseBackButton onPressed={close} /> : undefined;

  let content: ReactNode = null;
  if (width !== undefined && lateral) {
    // A tapped package reaches shownArguments a frame later, so the previous card stays until
    // then. The fallback covers the time before the first one is shown; with both null there is no
    // card.
    const shown = flow.shownArguments ?? flow.detailArguments;
    // With the bar at its minimum height the list starts at 56 + 56 = 112px, while the card starts
    // at 56px. Keying the card by package restarts its animation, scroll position and text
    // loading. Its back control closes the whole page, as nothing is stacked here.
    content = (
      <div
        style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}
      >
        <GlobalStyle id="license-fade-upwards" css={fadeUpwardsCss} />
        <LicenseTopBar leading={closeControl} title={title} />
        <div style={{ height: 56, flex: 'none', width: lateralListWidth }} />
        <div style={{ flex: 1, minHeight: 0, width: lateralListWidth }}>{packages(true)}</div>
        {shown && (
          <div
            key={shown.packageName}
            data-detail-card
            style={{
              position: 'absolute',
              insetInlineStart: lateralListWidth - detailCardElevation,
              insetInlineEnd: gutter,
              top: 56,
              bottom: 0,
              margin: '0 4px',
              borderRadius: '3px 3px 0 0',
              overflow: 'hidden',
              background,
              boxShadow: '0 2px 4px rgba(0,0,0,0.2), 0 4px 8px rgba(0,0,0,0.14)',
              animation: 'license-fade-upwards 500ms ease-out',
            }}
          >
            <PackageLicensePage
              packageName={shown.packageName}
              licenseEntries={shown.licenseEntries}
              gutter={gutter}
              inCard
              onBack={close}
            />
          </div>
        )}
      </div>
    );
  } else if (width !== undefined) {
    // The list stays mounted under the overlay. A package shown only by default leaves the focus
    // on the list, so narrowing the page covers the list only if a package was opened.
    const top = flow.stack[flow.stack.length - 1];
    content = (
      <div style={{ position: 'relative', height: '100%' }}>
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <LicenseTopBar leading={closeControl} title={title} />
          <div style={{ flex: 1, minHeight: 0 }}>{packages(false)}</div>
        </div>
        {top?.name === 'detail' && (
          <div style={{ position: 'absolute', inset: 0 }}>
            <PackageLicensePage
              key={top.arguments.packageName}
              packageName={top.arguments.packageName}
              licenseEntries={top.arguments.licenseEntries}
              gutter={gutter}
              inCard={false}
              onBack={() => flow.back()}
            />
          </div>
        )}
      </div>
    );
  }
  // This element is rendered even before a width is known, because it is the one being measured.
  return (
    <div ref={frame} data-license-page style={{ height: '100%', background }}>
      {content}
    </div>
  );
}
