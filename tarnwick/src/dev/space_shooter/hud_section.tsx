/*
 * Shows a small game on a canvas with buttons that trigger its HUD pieces and effects. The buttons
 * only call methods of a HudPreview; the status line reads the outcome back from the same object
 * after it notifies. Loading starts once the canvas reports that it is ready.
 */
import { useMemo } from 'react';
import type { CountdownAudio } from 'tw_space_shooter/game/components/space_shooter_context';
import { HudPreview } from 'tw_space_shooter/game/preview/hud_preview';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import { DevSection } from '../dev_section_frame';
import { ControlRow, DevButton, Status } from './dev_controls';
import { GameCanvas } from './game_canvas';

/** Every HUD piece and effect in a small game, each brought on by a button. */
export function HudSection({ audio }: { audio: CountdownAudio }) {
  // The preview is tied to the audio object. A different one creates a new preview with its own
  // game, and the counts shown then come from that preview.
  const preview = useMemo(() => new HudPreview(audio), [audio]);
  // Without this subscription the status line would stay as first drawn, since the preview is
  // changed in place.
  useListenable(preview);
  // The ring's progress is a fraction shown as a whole percentage. Rounding hides floating-point
  // remains: three steps of 0.2 add up to 0.6000000000000001 and still read 60 %.
  return (
    <DevSection title="HUD and effects">
      <GameCanvas
        game={preview.game}
        label="HUD and effects"
        style={{ height: 460 }}
        onReady={() => void preview.load()}
      />
      <Status name="hud">
        {preview.ready ? 'Ready' : 'Loading'} · Hits {preview.hits} · Lives {preview.lives} · Ring{' '}
        {Math.round(preview.ringProgress * 100)} % · Countdown {preview.countdown} · Shield{' '}
        {preview.shieldShown ? 'on' : 'off'} · Game over{' '}
        {preview.gameOverShown ? 'shown' : 'hidden'}
      </Status>
      <ControlRow>
        <DevButton label="Run countdown" onPress={() => void preview.runCountdown()} />
        <DevButton label="Hit +1" onPress={() => preview.addHits(1)} />
        <DevButton label="Hit +999" onPress={() => preview.addHits(999)} />
        <DevButton label="Lives −1" onPress={() => preview.changeLives(-1)} />
        <DevButton label="Lives +1" onPress={() => preview.changeLives(1)} />
        <DevButton label="Round title" onPress={() => preview.showRoundTitle()} />
        <DevButton label="Ring +20 %" onPress={() => preview.stepRing()} />
        <DevButton label="Game over" onPress={() => preview.toggleGameOver()} />
        <DevButton label="Floating score" onPress={() => preview.floatScore()} />
        <DevButton label="Hit flash" onPress={() => preview.flash()} />
        <DevButton label="Shield" onPress={() => preview.toggleShield()} />
        <DevButton label="Explode" onPress={() => void preview.explode(false)} />
        <DevButton label="Big explosion" onPress={() => void preview.explode(true)} />
        <DevButton label="Turn stars" onPress={() => preview.rotateStars()} />
      </ControlRow>
    </DevSection>
  );
}
