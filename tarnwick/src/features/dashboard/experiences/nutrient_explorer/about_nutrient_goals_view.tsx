/*
 * Explains nutrient goals through one worked example followed by titled sections of text. The
 * nutrient being watched decides the unit, the number format and what the bar is drawn for, while
 * the sample amounts stay the same for every nutrient. The example is given twice, as a bar to
 * look at and as a sentence for assistive technology. The sections come straight from the
 * localizations, so their number and order are set there.
 */
import { useWatch } from 'platform/src/providers/react/use_watch';
import { StyledCard } from 'style/src/layout/styled_card';
import { StyledPage } from 'style/src/layout/styled_page';
import { withWeight700 } from 'style/src/text/text_style_extensions';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import { formatNutrientValue } from '../../../../enums/nutrient_amount_text';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import { openingAboutNutrientGoalsProvider } from '../../../../navigation/arguments/nutrient_explorer_arguments';
import { GoalAnatomyBar, sampleGoal, sampleIntake } from '../../../../ui/widgets/goal_anatomy_bar';

/** What a nutrient goal's floor, target and ceiling mean, over an example in the nutrient's colours. */
export function AboutNutrientGoalsView() {
  const l10n = useAppLocalizations();
  const styles = useTextStyles();
  const nutrient = useWatch(openingAboutNutrientGoalsProvider);
  // The bar needs its width as a number, so it follows the screen up to 600 and stays at 600 on
  // wider ones.
  const width = Math.min(useScreenSize().width, 600);
  const heading = withWeight700(styles.paragraph.size18).toCss();
  const amount = (value: number | null) =>
    `${formatNutrientValue(nutrient, value)} ${nutrient.unit.label(l10n)}`;
  // The amounts are passed by position: intake first, then floor, target and ceiling.
  const exampleText = l10n.aboutGoalsExample(
    amount(sampleIntake),
    amount(sampleGoal.floor),
    amount(sampleGoal.target),
    amount(sampleGoal.ceiling),
  );
  // The body fills the page and scrolls by itself, and its bottom padding keeps the last card off
  // the edge.
  const body = (
    <div
      data-about-goals={nutrient.name}
      style={{ height: '100%', overflowY: 'auto', paddingBottom: 40 }}
    >
      <h2 style={{ margin: '20px 15px 0', ...heading }}>{l10n.aboutGoalsAnatomy}</h2>
      {/* The example in words, with the nutrient's unit, for a screen reader. */}
      <div role="img" aria-label={exampleText}>
        <GoalAnatomyBar nutrient={nutrient} width={width} />
      </div>
      {l10n.aboutGoalsSections.map(({ title, text }) => (
        <section key={title} data-about-section={title} style={{ margin: '20px 15px 0' }}>
          <h3 style={{ margin: '0 0 10px', ...heading }}>{title}</h3>
          <StyledCard padding={{ top: 15, bottom: 15, left: 15, right: 15 }}>
            <p style={{ margin: 0, ...styles.paragraph.size16.copyWith({ height: 1.4 }).toCss() }}>
              {text}
            </p>
          </StyledCard>
        </section>
      ))}
    </div>
  );
  return (
    <StyledPage
      showAppBar
      safeArea
      backgroundType="surface"
      titleText={l10n.aboutGoalsTitle}
      body={body}
    />
  );
}
