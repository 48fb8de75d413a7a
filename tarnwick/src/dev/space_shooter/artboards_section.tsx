/*
 * Lets one artboard be picked and draws it twice, through the game's canvas and through
 * RivePlayer, with a control for each of its inputs. An ArtboardPreview holds the choice, the
 * inputs and their values; the controls call it, and its notifications make the section render
 * again.
 */
import { useMemo } from 'react';
import { RivePlayer } from 'tw_rive/src/rive_player';
import { ArtboardPreview, artboardChoices } from 'tw_space_shooter/game/preview/artboard_preview';
import { riveAsset } from 'tw_space_shooter/game/space_shooter_assets';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import { DevSection } from '../dev_section_frame';
import { ControlRow, DevButton, Status } from './dev_controls';
import { GameCanvas } from './game_canvas';

/**
 * The text serves as option label, React key and data attribute. The index must lie within
 * artboardChoices, as there is no fallback for a missing entry.
 */
const keyOf = (index: number) => {
  const choice = artboardChoices[index];
  return `${choice.file.file}/${choice.artboard}`;
};

/** Each artboard on the game's canvas and, beside it, as a screen draws it, with its inputs. */
export function ArtboardsSection() {
  // Kept across renders because the preview owns the game and the current choice; a new one would
  // make GameCanvas start another host.
  const preview = useMemo(() => new ArtboardPreview(), []);
  // The preview changes in place and its reference stays the same, so this subscription is what
  // brings new values to the screen.
  useListenable(preview);
  const { choice } = preview;
  // indexOf compares by reference, so the preview's choice has to be one of the objects in
  // artboardChoices. An equal copy would give -1, which keyOf cannot handle.
  const index = artboardChoices.indexOf(choice);
  // The choice is shown again once the canvas is ready. RivePlayer is keyed by the artboard, so
  // picking another one mounts a fresh player, whose state machine is then handed to the preview.
  return (
    <DevSection title="Artboards">
      <label style={{ display: 'block', margin: '8px 0' }}>
        Artboard{' '}
        <select
          value={index}
          onChange={(event) => void preview.show(artboardChoices[Number(event.target.value)])}
          style={{ minHeight: 44, maxWidth: '100%', fontSize: 14 }}
        >
          {artboardChoices.map((_, i) => (
            <option key={keyOf(i)} value={i}>
              {keyOf(i)}
            </option>
          ))}
        </select>
      </label>
      <div style={{ display: 'flex', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }} data-canvas-artboard={keyOf(index)}>
          <GameCanvas
            game={preview.game}
            label="Artboard on the game canvas"
            style={{ height: 220 }}
            onReady={() => void preview.show(choice)}
          />
        </div>
        <div
          style={{ flex: 1, minWidth: 0, height: 220, borderRadius: 12, background: '#000D26' }}
          data-screen-artboard={keyOf(index)}
        >
          <RivePlayer
            key={keyOf(index)}
            asset={riveAsset(choice.file.file)}
            artboardName={choice.artboard}
            stateMachineName={choice.file.stateMachine}
            onStateMachine={(machine) => preview.follow(machine)}
          />
        </div>
      </div>
      {preview.error && <Status name="artboard-error">{preview.error}</Status>}
      <ControlRow>
        {preview.inputs.map((input) => {
          // May be undefined when the map has no entry for the input; the controls below fall back
          // to unchecked or 0.
          const value = preview.values.get(input.name);
          // A trigger has no value to display, so it gets a button that calls fire instead of a
          // field that calls set.
          if (input.kind === 'trigger') {
            return (
              <DevButton
                key={input.name}
                label={`Fire ${input.name}`}
                onPress={() => preview.fire(input.name)}
              />
            );
          }
          // Comparing with true keeps the checkbox controlled even while no value is known.
          if (input.kind === 'boolean') {
            return (
              <label
                key={input.name}
                style={{ display: 'flex', alignItems: 'center', gap: 6, minHeight: 44 }}
              >
                <input
                  type="checkbox"
                  checked={value === true}
                  onChange={(event) => preview.set(input.name, event.target.checked)}
                  style={{ width: 22, height: 22 }}
                />
                {input.name}
              </label>
            );
          }
          // Any other kind is treated as a number. Clearing the field sends 0, because Number of
          // an empty string is 0.
          return (
            <label
              key={input.name}
              style={{ display: 'flex', alignItems: 'center', gap: 6, minHeight: 44 }}
            >
              {input.name}
              <input
                type="number"
                step={input.name === 'roll' ? 0.5 : 1}
                value={typeof value === 'number' ? value : 0}
                onChange={(event) => preview.set(input.name, Number(event.target.value))}
                style={{ width: 64, minHeight: 36, fontSize: 14 }}
              />
            </label>
          );
        })}
      </ControlRow>
      <Status name="artboard">
        Showing {keyOf(index)}
        {[...preview.values].map(([name, value]) => ` · ${name} ${value}`).join('')}
      </Status>
    </DevSection>
  );
}
