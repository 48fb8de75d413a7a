import { useContainer } from 'platform/src/providers';
import { useState } from 'react';
import { cameraPluginProvider } from '../camera_providers';
import { captureSequenceChoices } from './capture_sequences';
import { devCameraChoice } from './dev_camera_choice';

/**
 * Development builds only: a chooser in the camera area's corner that plays one of the
 * project's picture sequences in place of the device's camera (the camera reopens on it).
 */
export function DevCameraSourceEntry() {
  const container = useContainer();
  const [choice, setChoice] = useState(devCameraChoice.id);
  return (
    <select
      aria-label="Development camera source"
      value={choice}
      onChange={(event) => {
        devCameraChoice.id = event.target.value;
        setChoice(event.target.value);
        container.invalidate(cameraPluginProvider);
      }}
      style={{ position: 'absolute', top: 4, right: 4, zIndex: 1, fontSize: 11, maxWidth: '60%' }}
    >
      {captureSequenceChoices.map((c) => (
        <option key={c.id} value={c.id}>
          {c.label}
        </option>
      ))}
    </select>
  );
}
