import type { ReactNode, RefObject } from 'react';
import { useEffect } from 'react';
import { type TourStepLook, TourTarget, useGuidedTour } from 'style/src/tour/guided_tour';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import type { SheetTutorial } from './logging_sheet/sheet_tutorial';

/** The tour key of the plate banner. */
export const plateBannerTourKey = 'plateBanner';

/** The banner's step: black at 45 % under a 0.75 overlay opacity, white text on black. */
export const plateBannerTourLook: TourStepLook = {
  dimColor: `rgba(0, 0, 0, ${0.45 * 0.75})`,
  tooltipBackground: '#000000',
  tooltipText: '#ffffff',
  cornerRadius: 8,
};

/** The plate banner as the step of the banner tour. */
export function PlateBannerTourTarget({ children }: { readonly children: ReactNode }) {
  const localizations = useAppLocalizations();
  return (
    <TourTarget
      tourKey={plateBannerTourKey}
      title={localizations.plateBannerTourTitle}
      description={localizations.plateBannerTourText}
      look={plateBannerTourLook}
      fill
    >
      {children}
    </TourTarget>
  );
}

/**
 * On every build of the plate page, lets the sheet decide whether to show the banner tour;
 * the sheet shows it at most once per opening and once per account, and the tour starts at
 * the next frame so that the banner is laid out. Once decided, `page` carries
 * `data-banner-tour-checked`, for browser checks that the tour stays away.
 */
export function usePlateBannerTour(
  tutorial: Pick<SheetTutorial, 'checkPlateTutorial' | 'tutorialChecked'>,
  page: RefObject<HTMLElement | null>,
): void {
  const startTour = useGuidedTour();
  useEffect(() => {
    tutorial.checkPlateTutorial(() => {
      requestAnimationFrame(() => startTour([plateBannerTourKey]));
    });
    if (tutorial.tutorialChecked) page.current?.setAttribute('data-banner-tour-checked', '');
  });
}
