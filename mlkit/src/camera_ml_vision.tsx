/*
 * Ties the camera's state object to React. An effect creates the state, mounts it and unmounts it
 * again, while the state itself finds the camera and streams frames to the detector. Props travel
 * to it after each render, and its change notifications redraw the body, which hands the camera,
 * error and preview to the wrapper. Until a live state exists, a black box holds the place.
 */
import { appLifecycleProvider } from 'platform/src/device/app_lifecycle/app_lifecycle';
import type { InputImage } from 'platform/src/device/vision/input_image';
import { useWatch } from 'platform/src/providers';
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import {
  type CameraError,
  type CameraLog,
  type CameraMlVisionOptions,
  CameraMlVisionState,
} from './camera_ml_vision_state';
import { CameraPreviewWrapper } from './camera_preview_wrapper';
import { cameraPluginProvider } from './camera_providers';
import { DevCameraSourceEntry } from './dev/dev_camera_source_entry';

export interface CameraMlVisionProps<Result> {
  /** Lets the owner reach the view's state to start and stop the stream. */
  readonly stateRef?: RefObject<CameraMlVisionState<Result> | null>;
  readonly detector: (image: InputImage) => Promise<Result>;
  readonly onResult: (result: Result) => void;
  readonly errorBuilder: (error: CameraError) => ReactNode;
  readonly onDispose?: () => void;
  readonly width: number;
  readonly height: number;
  readonly sessionRecovery: boolean;
  readonly log?: CameraLog;
  /** In development builds, whether the camera area offers the frame player's pictures. */
  readonly devSourceEntry?: boolean;
}

/** The live back camera, cut to its box, feeding its frames to an on-device detector. */
export function CameraMlVision<Result>(props: CameraMlVisionProps<Result>) {
  const plugin = useWatch(cameraPluginProvider);
  const lifecycle = useWatch(appLifecycleProvider);
  const options: CameraMlVisionOptions<Result> = {
    plugin,
    lifecycle,
    detector: props.detector,
    onResult: props.onResult,
    onDispose: props.onDispose,
    sessionRecovery: props.sessionRecovery,
    log: props.log,
  };
  // The ref lets the opening effect read the newest props without depending on them; as
  // dependencies, a callback created anew on each render would close and reopen the camera every
  // time.
  const latestOptions = useRef(options);
  latestOptions.current = options;
  const [state, setState] = useState<CameraMlVisionState<Result> | null>(null);
  const { stateRef } = props;

  // Without a dependency list this runs after every render, so a changed detector or callback
  // serves the next frame while the camera stays open.
  useEffect(() => {
    state?.updateOptions(latestOptions.current);
  });

  // The state lives from the view's mounting to its removal; a new camera source opens anew.
  useEffect(() => {
    const opened = new CameraMlVisionState<Result>({ ...latestOptions.current, plugin, lifecycle });
    setState(opened);
    if (stateRef != null) stateRef.current = opened;
    // Not awaited, because an effect cannot wait; the state checks for itself whether it is still
    // shown when its steps finish.
    void opened.mount();
    return () => {
      // Cleared only while it still points to this state, so a newer one set by another view is
      // kept.
      if (stateRef != null && stateRef.current === opened) stateRef.current = null;
      opened.unmount();
    };
  }, [plugin, lifecycle, stateRef]);

  const body =
    state == null || state.isDisposed ? (
      <div style={{ width: props.width, height: props.height, background: '#000' }} />
    ) : (
      <CameraMlVisionBody state={state} {...props} />
    );
  if (!import.meta.env.DEV || props.devSourceEntry === false) return body;
  return (
    <div style={{ position: 'relative', width: props.width, height: props.height }}>
      {body}
      <DevCameraSourceEntry />
    </div>
  );
}

/**
 * A component of its own, because the subscription needs a state that exists, and hooks may not be
 * called conditionally in the parent.
 */
function CameraMlVisionBody<Result>({
  state,
  width,
  height,
  errorBuilder,
}: CameraMlVisionProps<Result> & { state: CameraMlVisionState<Result> }) {
  useListenable(state);
  return (
    <CameraPreviewWrapper
      cameraState={state.cameraState}
      cameraError={state.cameraError}
      preview={state.previewValue}
      width={width}
      height={height}
      errorBuilder={errorBuilder}
    />
  );
}
