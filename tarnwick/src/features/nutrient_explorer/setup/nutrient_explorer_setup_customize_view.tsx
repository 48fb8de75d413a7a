import { type CSSProperties, useRef } from 'react';
import { Colors } from 'style/src/color/color';
import { IconData } from 'style/src/icons/icon_data';
import { AutoSizeText } from 'style/src/text/auto_size_text';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useElementSize } from 'utils_core/src/layout/use_element_size';
import { ButtonType } from '../../../enums/component_enums';
import { Nutrient } from '../../../enums/nutrient';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import { darkTheme, lightTheme } from '../../../themes/app_themes';
import { BaseCircularButton } from '../../../ui/components/base_components/base_circular_button';
import { BasePillButtonLarge } from '../../../ui/components/base_components/base_pill_buttons';
import { BaseProgressBarThin } from '../../../ui/components/base_components/base_progress_bar_thin';
import { GoalAnatomyBar } from '../../../ui/widgets/goal_anatomy_bar';
import type { NutrientExplorerSetupCustomizeViewModel } from './nutrient_explorer_setup_customize_view_model';

const backGlyph = new IconData(58827, { matchTextDirection: true });
const nextGlyph = new IconData(58828, { matchTextDirection: true });
const bottomSpace = 220;

/** The set-up step asking whether to customise micronutrient targets, with a sample goal bar. */
export function NutrientExplorerSetupCustomizeView({
  viewModel,
}: ScreenViewProps<NutrientExplorerSetupCustomizeViewModel>) {
  const l10n = useAppLocalizations();
  const theme = useStyleTheme();
  const textStyles = useTextStyles();
  const dark = theme.brightness === 'dark';
  const themeData = dark ? darkTheme() : lightTheme();
  const pageRef = useRef<HTMLDivElement>(null);
  const width = useElementSize(pageRef)?.width ?? 0;
  const background = themeData.scaffoldBackgroundColor;
  const secondary = (dark ? Colors.white : Colors.black).withAlpha(0.6).css;
  const sides: CSSProperties = { marginLeft: 20, marginRight: 20 };
  const bold = { ...textStyles.paragraph.size18.toCss(), fontWeight: 700, lineHeight: 1 };
  const explanations = [
    [l10n.goalFloorTitle, l10n.goalFloorExplanation],
    [l10n.goalTargetTitle, l10n.goalTargetExplanation],
    [l10n.goalCeilingTitle, l10n.goalCeilingExplanation],
  ] as const;
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        background: background.css,
        paddingTop: 'env(safe-area-inset-top)',
        boxSizing: 'border-box',
      }}
    >
      <div
        ref={pageRef}
        style={{ height: '100%', overflowY: 'auto', scrollSnapType: 'y proximity' }}
      >
        <div
          style={{
            position: 'sticky',
            top: 0,
            zIndex: 1,
            height: 56,
            display: 'flex',
            alignItems: 'center',
            padding: '0 20px',
            background: background.css,
            scrollSnapAlign: 'start',
          }}
        >
          <BaseProgressBarThin segments={6} currentIndex={2} />
        </div>
        <h1 style={{ ...sides, marginTop: 12, marginBottom: 12 }}>
          <AutoSizeText
            text={l10n.customizeMicrosQuestion}
            style={textStyles.display.size30}
            maxLines={4}
            minFontSize={12}
          />
        </h1>
        <p
          style={{
            ...sides,
            marginTop: 0,
            ...textStyles.paragraph.size16.toCss(),
            color: secondary,
          }}
        >
          {l10n.customizeMicrosDescription}
        </p>
        <h2 style={{ ...sides, marginTop: 30, marginBottom: 15, ...bold }}>
          {l10n.nutrientGoalAnatomy}
        </h2>
        <GoalAnatomyBar nutrient={Nutrient.calories} width={width} />
        {explanations.map(([title, text]) => (
          <section key={title}>
            <h3 style={{ ...sides, marginTop: 30, marginBottom: 15, ...bold }}>{title}</h3>
            <p
              style={{
                marginLeft: 15,
                marginRight: 15,
                marginTop: 0,
                marginBottom: 0,
                padding: 15,
                borderRadius: 8,
                background: themeData.cardColor.css,
                ...textStyles.paragraph.size16.toCss(),
              }}
            >
              {text}
            </p>
          </section>
        ))}
        <div style={{ height: bottomSpace }} />
      </div>
      <div
        aria-hidden
        data-testid="bottom-fade"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: bottomSpace,
          pointerEvents: 'none',
          background: `linear-gradient(to top, ${background.withAlpha(0.9).css} 40%, ${background.withAlpha(0.05).css} 100%)`,
        }}
      />
      {viewModel.isLoaded && (
        <div
          style={{
            position: 'absolute',
            left: 20,
            right: 20,
            bottom: 'calc(16px + env(safe-area-inset-bottom))',
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'flex-end',
          }}
        >
          <BaseCircularButton
            onPressed={() => viewModel.back()}
            icon={backGlyph}
            label={l10n.goBack}
            type={ButtonType.tertiary}
            diameter={52}
            iconSize={24}
          />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <BasePillButtonLarge
              onTap={() => viewModel.navigateToNextStepYes()}
              label={l10n.yes}
              icon={nextGlyph}
              height={52}
              type={ButtonType.tertiary}
            />
            <BasePillButtonLarge
              onTap={() => viewModel.navigateToNextStepNo()}
              label={l10n.answerNo}
              icon={nextGlyph}
              height={52}
              type={ButtonType.primary}
            />
          </div>
        </div>
      )}
    </div>
  );
}
