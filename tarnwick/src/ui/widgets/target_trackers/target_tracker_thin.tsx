import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type Color, Colors } from 'style/src/color/color';
import { PageController } from 'style/src/layout/page_controller';
import { useColorLibrary, useStyleTheme } from 'style/src/theme/style_theme_provider';
import { useLatest } from 'style/src/utils/use_latest';
import { useGlobalStyle } from 'utils_core/src/layout/global_style';
import { NutritionBannerType } from '../../../enums/food_enums';
import type { AllMacroTargets } from '../../../models/macro_target';
import { RemainingTrackerBanner, TotalTrackerBanner, TrackerLoading } from './tracker_tiles';

const pageBanners: readonly NutritionBannerType[] = [
  NutritionBannerType.total,
  NutritionBannerType.remaining,
];

/** The carousel page a banner setting opens on. */
export function bannerPage(banner: NutritionBannerType): number {
  return banner === NutritionBannerType.remaining ? 1 : 0;
}

export interface TargetTrackerThinProps {
  readonly targets: AllMacroTargets | null;
  readonly trackColor?: Color | null;
  /** The caller's page controller; the strip keeps its own when absent. */
  readonly controller?: PageController;
  readonly initialBanner: NutritionBannerType;
  readonly currentBanner: NutritionBannerType;
  readonly showIndicator: boolean;
  /** A thin line under the strip, drawn only together with the dots. */
  readonly showDivider: boolean;
  readonly showOverage: boolean;
  readonly onBannerChanged: (banner: NutritionBannerType) => void;
  /**
   * Whether the page out of view is drawn (true unless told); until it is, its place in the
   * strip stays empty.
   */
  readonly otherPageDrawn?: boolean;
}

/** The food log's strip: the day's totals on one page, what is left on the other. */
export function TargetTrackerThin(props: TargetTrackerThinProps) {
  const { brightness } = useStyleTheme();
  if (props.targets === null) return <TrackerLoading />;
  const underlined = props.showIndicator && props.showDivider;
  const line = (brightness === 'light' ? Colors.black : Colors.white).withAlpha(0.12);
  return (
    <div style={{ borderBottom: underlined ? `1px solid ${line.css}` : undefined }}>
      <TrackerCarousel {...props} targets={props.targets} />
      {props.showIndicator && <PageDots current={props.currentBanner} />}
    </div>
  );
}

// The strip's two pages are the same boxes on every draw: shared rules. Its height is its own,
// so what its tiles lay out stays inside it.
const carouselCss = `[data-tracker-carousel] { height: 37px; display: flex; overflow-x: auto; overflow-y: hidden; scroll-snap-type: x mandatory; scrollbar-width: none; overscroll-behavior-x: contain; contain: size layout }
[data-tracker-carousel] > [data-banner] { flex: 0 0 100%; scroll-snap-align: start; padding-bottom: 8px }`;

function TrackerCarousel({
  targets,
  trackColor,
  controller,
  initialBanner,
  showOverage,
  onBannerChanged,
  otherPageDrawn = true,
}: TargetTrackerThinProps & { readonly targets: AllMacroTargets }) {
  const [ownController] = useState(() => new PageController(bannerPage(initialBanner)));
  const pages = controller ?? ownController;
  const [current, setCurrent] = useState(() => bannerPage(initialBanner));
  const strip = useRef<HTMLDivElement>(null);
  const reported = useLatest(onBannerChanged);

  // The strip opens on the initial banner's page without an animation. A new strip already
  // stands at its first page: asking its width there would force a layout of the page being
  // drawn, for nothing.
  const placed = useRef(false);
  useLayoutEffect(() => {
    const element = strip.current;
    const page = bannerPage(initialBanner);
    if (pages.page !== page) pages.jumpToPage(page);
    const standsAtStart = !placed.current && page === 0;
    placed.current = true;
    if (element !== null && !standsAtStart) element.scrollLeft = page * element.clientWidth;
  }, [pages, initialBanner]);

  useEffect(
    () =>
      pages.addListener((page) => {
        setCurrent(page);
        strip.current?.scrollTo({ left: page * strip.current.clientWidth, behavior: 'smooth' });
        const banner = pageBanners[page];
        if (banner !== undefined) reported.current(banner);
      }),
    [pages],
  );

  const onScroll = () => {
    const element = strip.current;
    if (element === null || element.clientWidth <= 0) return;
    const page = Math.round(element.scrollLeft / element.clientWidth);
    if (page >= 0 && page < pageBanners.length && page !== pages.page) pages.jumpToPage(page);
  };

  useGlobalStyle('tracker-carousel', carouselCss);
  const bannerView = (banner: NutritionBannerType) =>
    banner === NutritionBannerType.total ? (
      <TotalTrackerBanner targets={targets} trackColor={trackColor} />
    ) : (
      <RemainingTrackerBanner targets={targets} trackColor={trackColor} showOverage={showOverage} />
    );
  return (
    <div ref={strip} onScroll={onScroll} data-testid="tracker-carousel" data-tracker-carousel>
      {pageBanners.map((banner, page) => (
        <div key={banner.name} data-banner={banner.name} aria-hidden={page !== current}>
          {(page === current || otherPageDrawn) && bannerView(banner)}
        </div>
      ))}
    </div>
  );
}

const pageDotsCss = `[data-page-dots] { display: flex; justify-content: center }
[data-page-dot] { width: 6px; height: 6px; margin: 0 4px; border-radius: 3px }`;

/** Two inert dots, the current banner's one in ink. */
function PageDots({ current }: { readonly current: NutritionBannerType }) {
  const { brightness } = useStyleTheme();
  const grey = useColorLibrary().grey.shade(brightness === 'light' ? 4 : 6);
  const ink = brightness === 'light' ? Colors.black : Colors.white;
  useGlobalStyle('tracker-page-dots', pageDotsCss);
  return (
    <div data-page-dots aria-hidden>
      {pageBanners.map((banner) => (
        <span
          key={banner.name}
          data-page-dot
          data-current={banner === current}
          style={{ backgroundColor: (banner === current ? ink : grey).css }}
        />
      ))}
    </div>
  );
}
