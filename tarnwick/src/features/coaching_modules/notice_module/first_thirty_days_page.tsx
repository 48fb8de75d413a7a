/*
 * Builds the notice module's opening page: a heading above a stepper with four localized steps. It
 * takes no props and keeps no state; the view that hosts it supplies the button that leads on.
 */
import { StyledStepper } from 'style/src/components/styled_stepper';
import { IconData } from 'style/src/icons/icon_data';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { floatingBackRoom } from './notice_layout';

/** What the first month brings, every step shown as reached. */
export function FirstThirtyDaysPage() {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  // Each step is written with a bare icon code, and the map at the end wraps that code in IconData
  // while passing title and description through unchanged.
  const steps = [
    { title: l10n.firstThirtyDaysLogTitle, description: l10n.firstThirtyDaysLogText, icon: 57616 },
    {
      title: l10n.firstThirtyDaysDayThreeTitle,
      description: l10n.firstThirtyDaysDayThreeText,
      icon: 61586,
    },
    {
      title: l10n.firstThirtyDaysCheckInTitle,
      description: l10n.firstThirtyDaysCheckInText,
      icon: 59952,
    },
    {
      title: l10n.firstThirtyDaysAlignedTitle,
      description: l10n.firstThirtyDaysAlignedText,
      icon: 63244,
    },
  ].map(({ icon, ...texts }) => ({ ...texts, icon: new IconData(icon) }));
  // With four steps the last index is 3, so a currentIndex of 4 lies past them all. Taking it from
  // steps.length keeps that true when steps are added or removed. The top padding leaves room for
  // the floating back control.
  return (
    <div data-first-thirty-days="" style={{ padding: `${floatingBackRoom}px 0 24px` }}>
      <h1 style={{ margin: '0 16px 24px', ...textStyles.display.size30.toCss() }}>
        {l10n.firstThirtyDaysTitle}
      </h1>
      <StyledStepper steps={steps} currentIndex={steps.length} />
    </div>
  );
}
