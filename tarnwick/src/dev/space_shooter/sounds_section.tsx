/*
 * Offers buttons to load and mute the sounds, to run the game's sound requests and to play single
 * files. All of them act on the SoundsPreview passed in, whose notifications refresh the status
 * line and the mute label.
 */
import type { SoundsPreview } from 'tw_space_shooter/game/preview/sounds_preview';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import { DevSection } from '../dev_section_frame';
import { ControlRow, DevButton, Status } from './dev_controls';

/** The game's sounds: loading them as the game does, each request, and each file on its own. */
export function SoundsSection({ sounds }: { sounds: SoundsPreview }) {
  // The preview belongs to the parent, so this section only listens to it and does not create or
  // dispose of it.
  useListenable(sounds);
  // A request is run by its label, which is also its React key, so labels must be unique. File
  // buttons show just the last path segment, so sounds/hit.mp3 would read hit.mp3, while playFile
  // gets the full path.
  return (
    <DevSection title="Sounds">
      <ControlRow>
        <DevButton label="Load sounds" onPress={() => void sounds.load()} />
        <DevButton
          label={sounds.audio.soundEnabled ? 'Mute' : 'Unmute'}
          onPress={() => sounds.toggleSound()}
        />
      </ControlRow>
      <Status name="sounds">
        Sounds {sounds.status} · Loaded {sounds.loaded}/28 · Played {sounds.played.length}
        {sounds.played.length > 0 ? ` · Last ${sounds.played.at(-1)}` : ''}
      </Status>
      <h3 style={{ fontSize: 15, margin: '12px 0 4px' }}>Requests of the game</h3>
      <ControlRow>
        {sounds.requests.map(([label]) => (
          <DevButton key={label} label={label} onPress={() => sounds.run(label)} />
        ))}
      </ControlRow>
      <h3 style={{ fontSize: 15, margin: '12px 0 4px' }}>Each file</h3>
      <ControlRow>
        {sounds.files.map((file) => (
          <DevButton
            key={file}
            label={file.split('/').at(-1) ?? file}
            onPress={() => void sounds.playFile(file)}
          />
        ))}
      </ControlRow>
    </DevSection>
  );
}
