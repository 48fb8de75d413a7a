/*
 * Puts the artboard, HUD and sound sections on one dark page and creates the sound preview that
 * two of them share.
 */
import 'style/src/text/font_faces';
import { useMemo } from 'react';
import { TwGameAudioSession } from 'tw_rive/src/tw_game_audio_session';
import { browserVibrator } from 'tw_space_shooter/game/audio/vibrator';
import { WebAudioEngine } from 'tw_space_shooter/game/audio/web_audio_engine';
import { SoundsPreview } from 'tw_space_shooter/game/preview/sounds_preview';
import { ArtboardsSection } from './artboards_section';
import { HudSection } from './hud_section';
import { SoundsSection } from './sounds_section';

/** The mini game's pieces on their own: artboards with their inputs, the HUD, the sounds. */
export function SpaceShooterDevPage() {
  // Created once per mount and kept. HudSection receives this preview's audio object and
  // SoundsSection the preview itself, so muting acts on the same audio the HUD uses. A preview
  // made on each render would lose its loaded state and could make HudSection rebuild its game.
  const sounds = useMemo(
    () => new SoundsPreview(new WebAudioEngine(), TwGameAudioSession.instance, browserVibrator),
    [],
  );
  return (
    <main
      style={{
        minHeight: '100vh',
        background: '#000D26',
        color: 'white',
        fontFamily: "'DM Sans', sans-serif",
        paddingBottom: 32,
        overflowX: 'hidden',
      }}
    >
      <h1 style={{ fontSize: 22, margin: 0, padding: '16px 16px 0' }}>Mini game pieces</h1>
      <ArtboardsSection />
      <HudSection audio={sounds.audio} />
      <SoundsSection sounds={sounds} />
    </main>
  );
}
