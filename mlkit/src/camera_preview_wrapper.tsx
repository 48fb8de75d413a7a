/*
 * Draws the camera area as a black box of fixed size. In the error state the caller's errorBuilder
 * fills it; otherwise the picture is laid out at the size from coverPreviewSize, and the box's
 * hidden overflow cuts what sticks out. The host element mounts only once the preview has a
 * controller, which attaches to it in an effect.
 */
import type { CameraController } from 'platform/src/device/camera/camera';
import { type ReactNode, useEffect, useRef } from 'react';
import type { CameraError, CameraPreviewValue, CameraState } from './camera_ml_vision_state';
import { coverPreviewSize } from './cover_preview_size';

export interface CameraPreviewWrapperProps {
  readonly cameraState: CameraState;
  readonly cameraError: CameraError;
  readonly preview: CameraPreviewValue;
  readonly width: number;
  readonly height: number;
  readonly errorBuilder: (error: CameraError) => ReactNode;
}

/** On black: the error view, or the live picture scaled to cover the box, centred and cut. */
export function CameraPreviewWrapper({
  cameraState,
  cameraError,
  preview,
  width,
  height,
  errorBuilder,
}: CameraPreviewWrapperProps) {
  // A 1920 × 1080 preview in a 400 × 300 box gives 400 × 711.1, so top is (300 − 711.1) / 2 =
  // −205.6.
  const laidOut = coverPreviewSize(preview.size, width, height);
  return (
    <div
      data-testid="camera-preview"
      style={{ position: 'relative', width, height, overflow: 'hidden', background: '#000' }}
    >
      {cameraState === 'error' ? (
        errorBuilder(cameraError)
      ) : (
        <div
          style={{
            position: 'absolute',
            left: (width - laidOut.width) / 2,
            top: (height - laidOut.height) / 2,
            width: laidOut.width,
            height: laidOut.height,
          }}
        >
          {preview.controller != null && <PreviewHost controller={preview.controller} />}
        </div>
      )}
    </div>
  );
}

/** Lets the camera put its live picture into a box of its own. */
function PreviewHost({ controller }: { controller: CameraController }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (host.current == null || controller.isDisposed) return;
    // The return value becomes the effect's cleanup, so React runs it before attaching another
    // controller and on unmount.
    return controller.attachPreview(host.current);
  }, [controller]);
  return <div ref={host} style={{ width: '100%', height: '100%' }} />;
}
