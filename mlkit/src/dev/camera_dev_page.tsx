/*
 * Shows the in-app camera with controls for trying it by hand. The chosen source becomes a camera
 * plugin that overrides the provider for the camera view; frames from that view go to the
 * detector, which runs the reader of the current mode and times it, and readings that hold
 * something are kept for display. The buttons reach the mounted camera through a shared ref. A
 * change of source remounts the camera view, while the page's own state and its holder of readers
 * live on.
 */
import { devStyles } from 'platform/src/dev/dev_styles';
import { BrowserCameraPlugin } from 'platform/src/device/camera/browser_camera';
import type { CameraPlugin, FlashMode } from 'platform/src/device/camera/camera';
import { BrowserCameraPermission } from 'platform/src/device/camera/camera_permission';
import type { BarcodeScanner } from 'platform/src/device/vision/barcode_scanner';
import type { InputImage } from 'platform/src/device/vision/input_image';
import type { TextRecognizer } from 'platform/src/device/vision/text_recognizer';
import { ProviderScope } from 'platform/src/providers';
import { useMemo, useRef, useState } from 'react';
import type { BarcodeObservation } from '../barcode_observation';
import { CameraMlVision } from '../camera_ml_vision';
import type { CameraMlVisionState } from '../camera_ml_vision_state';
import { cameraPluginProvider, framePlayerOf } from '../camera_providers';
import { browserOnDeviceDetectors } from '../on_device_detectors';
import {
  barcodeObservationsFromScans,
  textObservationsFromRecognition,
} from '../recognition_observations';
import type { TextObservation } from '../text_observation';
import { type CaptureSequenceChoice, captureSequenceChoices } from './capture_sequences';

type Mode = 'barcode' | 'label';
/**
 * The kind travels with the result, so the page renders a reading by what it holds and not by the
 * mode selected at that moment.
 */
type Reading =
  { kind: 'barcode'; codes: BarcodeObservation[] } | { kind: 'label'; lines: TextObservation[] };

/**
 * An empty file list marks the device camera; a choice with files plays them through the frame
 * player.
 */
function pluginFor(choice: CaptureSequenceChoice): CameraPlugin {
  return choice.files.length === 0 ? new BrowserCameraPlugin() : framePlayerOf(choice);
}

/** Both readers of the camera view, made on demand and closed with the view. */
class PageDetectors {
  /**
   * Null until the first picture for that reader, so a mode nobody selects never creates one.
   * Later pictures reuse the same instance.
   */
  private scanner: BarcodeScanner | null = null;
  private recognizer: TextRecognizer | null = null;

  barcodes = (image: InputImage) => {
    this.scanner ??= browserOnDeviceDetectors.createBarcodeScanner();
    return this.scanner.processImage(image);
  };

  text = (image: InputImage) => {
    this.recognizer ??= browserOnDeviceDetectors.createTextRecognizer();
    return this.recognizer.processImage(image);
  };

  /**
   * An arrow field, because it is passed to the camera view as a bare function and must keep its
   * `this`. The fields go back to null since this object outlives the view: after a change of
   * source, the next picture makes a new reader instead of using a closed one. The closing is not
   * awaited.
   */
  close = () => {
    void this.scanner?.close();
    void this.recognizer?.close();
    this.scanner = null;
    this.recognizer = null;
  };
}

/**
 * Development page: the in-app camera over the device camera or a frame player of the
 * project's own pictures, reading barcodes or label text, with its stream, torch and shutter.
 */
export function CameraDevPage() {
  // Runs on the first render only: `?source=ean8` starts on that sequence, while a missing or
  // unknown id starts on the device camera.
  const [choiceId, setChoiceId] = useState(() => {
    const asked = new URLSearchParams(globalThis.location?.search ?? '').get('source');
    return captureSequenceChoices.some((choice) => choice.id === asked)
      ? (asked as string)
      : 'device';
  });
  const [mode, setMode] = useState<Mode>('barcode');
  const [reading, setReading] = useState<Reading | null>(null);
  const [picture, setPicture] = useState<string | null>(null);
  const [note, setNote] = useState('');
  const [flash, setFlash] = useState<FlashMode>('off');
  // Read at the moment of a click, so the buttons act on the camera view mounted then.
  const stateRef = useRef<CameraMlVisionState<Reading> | null>(null);
  const choice = captureSequenceChoices.find((c) => c.id === choiceId) ?? captureSequenceChoices[0];
  // The choice is an element of a constant array and keeps its identity between renders, so the
  // plugin is remade when the source changes and not on the many renders that readings and notes
  // cause.
  const plugin = useMemo(() => pluginFor(choice), [choice]);
  // The initialiser makes one holder for the life of the page; renders in between must not replace
  // it, or its open readers would be lost unclosed.
  const [detectors] = useState(() => new PageDetectors());
  // A window 390 wide gives min(360, 366) = 360 and a camera height of 270; one 320 wide gives 296
  // and 222.
  const width = Math.min(360, (globalThis.innerWidth ?? 390) - 24);

  const [detectionMs, setDetectionMs] = useState<number | null>(null);
  // The time covers the reader's work and the mapping to observations, and for the first picture
  // also the making of the reader. When a reader throws, the previous time stays on the page.
  const detector = async (image: InputImage): Promise<Reading> => {
    const started = performance.now();
    const reading: Reading =
      mode === 'barcode'
        ? { kind: 'barcode', codes: barcodeObservationsFromScans(await detectors.barcodes(image)) }
        : { kind: 'label', lines: textObservationsFromRecognition(await detectors.text(image)) };
    setDetectionMs(performance.now() - started);
    return reading;
  };

  // Frames in which nothing was found are dropped, so the last useful reading stays visible until
  // the source or mode changes.
  const onResult = (result: Reading) => {
    if (result.kind === 'barcode' ? result.codes.length > 0 : result.lines.length > 0) {
      setReading(result);
    }
  };

  // Runs a button's action on the current camera view and reports the outcome in the note. Without
  // a mounted view it does nothing and leaves the note alone; a thrown error ends up as the note's
  // text instead of an unhandled rejection.
  const act = async (
    label: string,
    action: (state: CameraMlVisionState<Reading>) => Promise<void>,
  ) => {
    const state = stateRef.current;
    if (state == null) return;
    try {
      await action(state);
      setNote(`${label}: done`);
    } catch (error) {
      setNote(`${label}: ${error instanceof Error ? error.message : String(error)}`);
    }
  };

  return (
    <div
      style={{
        ...devStyles.page,
        colorScheme: 'light dark',
        background: 'Canvas',
        color: 'CanvasText',
        minHeight: '100vh',
        boxSizing: 'border-box',
      }}
    >
      <h1 style={{ fontSize: 18, margin: '0 0 8px' }}>Camera and on-device reading</h1>
      <label style={{ display: 'block', marginBottom: 6 }}>
        Source{' '}
        <select
          value={choice.id}
          onChange={(event) => {
            setReading(null);
            // The id is also the key of the ProviderScope below, so a new one unmounts the old
            // camera view and mounts another over the new plugin.
            setChoiceId(event.target.value);
          }}
          style={devStyles.input}
        >
          {captureSequenceChoices.map((c) => (
            <option key={c.id} value={c.id}>
              {c.label}
            </option>
          ))}
        </select>
      </label>
      <fieldset style={{ border: 'none', padding: 0, margin: '0 0 8px' }}>
        <legend style={{ float: 'left', marginRight: 8 }}>Reads</legend>
        {(['barcode', 'label'] as const).map((m) => (
          <label key={m} style={{ marginRight: 12 }}>
            <input
              type="radio"
              name="mode"
              checked={mode === m}
              onChange={() => {
                setReading(null);
                setMode(m);
              }}
            />{' '}
            {m === 'barcode' ? 'Barcodes' : 'Label text'}
          </label>
        ))}
      </fieldset>
      <ProviderScope key={choice.id} overrides={[cameraPluginProvider.overrideWithValue(plugin)]}>
        <CameraMlVision<Reading>
          stateRef={stateRef}
          detector={detector}
          onResult={onResult}
          onDispose={detectors.close}
          width={width}
          height={Math.round(width * 0.75)}
          sessionRecovery
          devSourceEntry={false}
          errorBuilder={(error) => (
            <div role="alert" style={{ color: '#fff', padding: 12, textAlign: 'center' }}>
              The camera cannot be used ({error}).
            </div>
          )}
        />
      </ProviderScope>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, margin: '8px 0' }}>
        <button type="button" onClick={() => act('Stop stream', (s) => s.stopStream())}>
          Stop stream
        </button>
        <button type="button" onClick={() => act('Start stream', (s) => s.startStream())}>
          Start stream
        </button>
        <button
          type="button"
          onClick={() =>
            act('Torch', async (s) => {
              const next: FlashMode = flash === 'torch' ? 'off' : 'torch';
              // Awaited before the flag is set, so when the camera refuses the mode, the error
              // goes to the note and the button keeps its text.
              await s.cameraController?.setFlashMode(next);
              setFlash(next);
            })
          }
        >
          Torch {flash === 'torch' ? 'off' : 'on'}
        </button>
        <button
          type="button"
          onClick={() =>
            act('Picture', async (s) => {
              const taken = await s.cameraController?.takePicture();
              if (taken != null) setPicture(URL.createObjectURL(taken.bytes));
            })
          }
        >
          Take picture
        </button>
        <button
          type="button"
          onClick={async () =>
            setNote(`Permission: ${await new BrowserCameraPermission().request()}`)
          }
        >
          Ask permission
        </button>
      </div>
      <output data-testid="camera-note" style={{ display: 'block', minHeight: 18 }}>
        {note}
      </output>
      <output data-testid="camera-detection-ms" style={{ display: 'block', minHeight: 18 }}>
        {detectionMs == null ? '' : `Last reading took ${detectionMs.toFixed(1)} ms`}
      </output>
      <section aria-label="Reading">
        {reading == null && <p>Nothing read yet.</p>}
        {reading?.kind === 'barcode' &&
          reading.codes.map((code, index) => (
            <p key={`${code.value}-${index}`} data-testid="camera-barcode">
              Barcode {code.value}
            </p>
          ))}
        {reading?.kind === 'label' && (
          <ol data-testid="camera-text-lines">
            {reading.lines.map((line, index) => (
              <li key={`${index}-${line.text}`}>{line.text}</li>
            ))}
          </ol>
        )}
      </section>
      {picture != null && (
        <img src={picture} alt="Taken" style={{ maxWidth: 160, display: 'block' }} />
      )}
    </div>
  );
}
