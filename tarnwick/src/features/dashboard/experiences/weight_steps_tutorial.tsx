import { useEffect, useState } from 'react';
import type { HueSet } from 'style/src/color/hue_set';
import type { IconData } from 'style/src/icons/icon_data';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { WeightStepsTutorials } from '../../../localizations/deferred/weight_steps_tutorials_en';
import { TutorialCarousel } from '../tutorial/tutorial_carousel';

/**
 * The tutorial of the scale weight or steps page, in the person's language: its texts are
 * fetched with the page, so nothing shows until they are in (or when they cannot be fetched:
 * the page works without its tutorial).
 */
export function WeightStepsTutorial({
  page,
  icons,
  hueSet,
  onDismiss,
}: {
  readonly page: keyof WeightStepsTutorials;
  /** One per insight, in order. */
  readonly icons: readonly IconData[];
  readonly hueSet: HueSet;
  readonly onDismiss: () => void;
}) {
  const load = useAppLocalizations().loadWeightStepsTutorials;
  const [loaded, setLoaded] = useState<{ load: typeof load; texts: WeightStepsTutorials } | null>(
    null,
  );
  useEffect(() => {
    let live = true;
    load().then(
      (texts) => live && setLoaded({ load, texts }),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [load]);
  // Texts of the language shown before a switch are not drawn under the new one.
  if (loaded === null || loaded.load !== load) return null;
  const insights = loaded.texts[page].map((text, index) => ({
    ...text,
    icon: icons[index] as IconData,
  }));
  return <TutorialCarousel insights={insights} hueSet={hueSet} onDismiss={onDismiss} />;
}
