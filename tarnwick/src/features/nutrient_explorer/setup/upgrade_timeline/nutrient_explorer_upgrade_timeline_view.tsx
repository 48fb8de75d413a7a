/*
 * Draws the page that offers the new food log timeline: a glyph, a title, a description and a list
 * of points, with two buttons laid over the bottom. The view keeps no state of its own; it reads
 * texts, theme and screen height while rendering and hands each tap to the view model, which
 * closes the screens on either answer. The buttons exist only once the view model is loaded, which
 * matters because a swap asked for earlier would do nothing.
 */
import { Colors } from 'style/src/color/color';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { AutoSizeText } from 'style/src/text/auto_size_text';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import { ButtonType } from '../../../../enums/component_enums';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../../../shared/screen_declaration';
import { SetupPageShell } from '../setup_page_shell';
import { buttonLift, SetupPillButton } from '../setup_step_frame';
import type { NutrientExplorerUpgradeTimelineViewModel } from './nutrient_explorer_upgrade_timeline_view_model';

const timelineGlyph = new IconData(59682);

/** The offer of the new food log timeline, in English in both languages. */
export function NutrientExplorerUpgradeTimelineView({
  viewModel,
}: ScreenViewProps<NutrientExplorerUpgradeTimelineViewModel>) {
  const texts = useAppLocalizations().setupUpgradeTimeline;
  const textStyles = useTextStyles();
  const dark = useStyleTheme().brightness === 'dark';
  // One colour drives the glyph, the title and the bullets, and the description takes it at 0.6
  // opacity, so all of them flip together with the theme's brightness.
  const ink = dark ? Colors.white : Colors.black;
  // Decides the gap above the list's heading: a height of 800 leaves 688 and gives 25px, while 712
  // leaves exactly 600, which is not above the limit, and gives 10px.
  const roomy = useScreenSize().height - 112 > 600;
  // Each text is also its list item's React key, so no two points may read the same.
  const points = [
    texts.pointIntake,
    texts.pointOverview,
    texts.pointHours,
    texts.pointCopying,
    texts.pointConfigurations,
  ];
  // The button column is positioned absolutely and takes no room in the flow; the spacer after the
  // list makes up for it with buttonLift plus the same 200 as fadeHeight, so change the two
  // together. buttonLift is pasted into calc() as text and must therefore carry a CSS unit.
  return (
    <SetupPageShell
      fadeHeight={200}
      buttons={
        viewModel.isLoaded && (
          <div
            style={{
              position: 'absolute',
              left: 15,
              right: 15,
              bottom: buttonLift,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-end',
              gap: 8,
            }}
          >
            <SetupPillButton
              onTap={() => viewModel.navigateToNextStepKeep()}
              label={texts.keep}
              type={ButtonType.secondary}
            />
            <SetupPillButton
              onTap={() => viewModel.navigateToNextStepSwap()}
              label={texts.swap}
              type={ButtonType.primary}
            />
          </div>
        )
      }
    >
      <div style={{ height: 56, padding: '5px 0 0 15px', boxSizing: 'border-box' }}>
        <StyledIcon icon={timelineGlyph} size={34} color={ink} />
      </div>
      <h1 style={{ margin: '10px 20px 5px', fontWeight: 800, color: ink.css }}>
        <AutoSizeText
          text={texts.title}
          style={textStyles.display.size30.copyWith({
            fontVariations: [{ axis: 'wght', value: 800 }],
          })}
          maxLines={4}
          minFontSize={12}
        />
      </h1>
      <p
        style={{
          margin: '5px 20px 25px',
          ...textStyles.paragraph.size16.toCss(),
          color: ink.withAlpha(0.6).css,
        }}
      >
        {texts.description}
      </p>
      <p
        style={{
          margin: `${roomy ? 25 : 10}px 20px 0`,
          ...textStyles.paragraph.size16.toCss(),
          fontWeight: 800,
        }}
      >
        {texts.includes}
      </p>
      <ul style={{ listStyle: 'none', padding: 0, margin: 0 }}>
        {points.map((point) => (
          <li
            key={point}
            style={{
              display: 'flex',
              margin: '20px 15px 0 20px',
              ...textStyles.paragraph.size16.toCss(),
            }}
          >
            <span
              aria-hidden
              style={{
                flex: 'none',
                width: 10,
                height: 10,
                marginTop: 6,
                marginRight: 15,
                borderRadius: 5,
                background: ink.css,
              }}
            />
            {point}
          </li>
        ))}
      </ul>
      <div style={{ height: `calc(${buttonLift} + 200px)` }} />
    </SetupPageShell>
  );
}
