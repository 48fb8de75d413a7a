/*
 * Draws a game's card in two layers: an animated scene stretched over the whole card, and above it
 * a column with the rocket, the title, the caller's info and the play button. Both animations come
 * from one Rive file and differ only in their artboard. Texts, info and the play action arrive as
 * props, so the card knows nothing of scores or routes. The blue behind the scene is also the
 * colour of the exported text shadow.
 */
import type { ReactNode } from 'react';
import { Color, Colors } from 'style/src/color/color';
import { ColorPaletteLibrary } from 'style/src/color/color_palette_library';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { RivePlayer } from 'tw_rive/src/rive_player';
import { bluePalette } from 'tw_space_shooter/game/game_palette';
import { riveAsset } from 'tw_space_shooter/game/space_shooter_assets';

const bannerFile = riveAsset('tw_space_shooter_banner.riv');
/**
 * Both artboards, "scene" and "rocket", are played with a state machine of this name, so the file
 * has to offer it on each.
 */
const bannerMachine = 'banner_state_machine';
/**
 * Taken from the game's own palette, so a change of the game's background also changes the card
 * and the shadow.
 */
const bannerBlue = Color.fromArgb32(bluePalette.background);

/** Keeps white text legible where the banner's artwork draws white behind it. */
export const bannerTextShadow = `0 0 6px ${bannerBlue.css}, 0 0 2px ${bannerBlue.css}`;

/**
 * A game's banner: its scene filling a rounded card, and over it the game's rocket, its name,
 * a row of information and the "Play" button.
 */
export function LargeGameBanner({
  title,
  info,
  playLabel,
  onPlay,
}: {
  /**
   * Used twice: as the visible heading and as the accessible label of the section.
   */
  readonly title: string;
  /**
   * Placed centred but otherwise unstyled; white text in it should use `bannerTextShadow` itself,
   * as the heading's shadow does not reach it.
   */
  readonly info: ReactNode;
  readonly playLabel: string;
  readonly onPlay: () => void;
}) {
  // The scene's layer is absolutely positioned and takes no space, so the padded column alone sets
  // the card's height. That column is `position: relative` and comes later in the markup, which
  // paints it over the scene; without the positioning the scene would cover it.
  const textStyles = useTextStyles();
  return (
    <section
      data-game-banner
      aria-label={title}
      style={{
        position: 'relative',
        borderRadius: 12,
        overflow: 'hidden',
        background: bannerBlue.css,
      }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>
        <RivePlayer
          asset={bannerFile}
          artboardName="scene"
          stateMachineName={bannerMachine}
          fit="cover"
          hitTestBehavior="none"
          style={{ width: '100%', height: '100%' }}
        />
      </div>
      <div
        style={{
          position: 'relative',
          padding: 16,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        <div style={{ alignSelf: 'center', width: 80, height: 80 }}>
          <RivePlayer
            asset={bannerFile}
            artboardName="rocket"
            stateMachineName={bannerMachine}
            fit="cover"
            hitTestBehavior="none"
            style={{ width: 80, height: 80 }}
          />
        </div>
        <h2
          style={{
            ...textStyles.display.size30.toCss(),
            margin: '8px 16px 0',
            color: Colors.white.css,
            textAlign: 'center',
            textShadow: bannerTextShadow,
          }}
        >
          {title}
        </h2>
        <div style={{ marginTop: 16, display: 'flex', justifyContent: 'center' }}>{info}</div>
        <div style={{ marginTop: 16 }}>
          {StyledRectButton.withPalette(ColorPaletteLibrary.light.palette(Colors.white)).call({
            labelText: playLabel,
            onPressed: onPlay,
          })}
        </div>
      </div>
    </section>
  );
}
