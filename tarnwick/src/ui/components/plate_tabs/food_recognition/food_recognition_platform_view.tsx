import { useWatch } from 'platform/src/providers/react/use_watch';
import { useEffect } from 'react';
import { Colors } from 'style/src/color/color';
import { useLatest } from 'style/src/utils/use_latest';
import {
  type FoodRecognitionCallbacks,
  FoodRecognitionPlatformViewState,
} from './food_recognition_platform_view_state';
import { scannerChannelsProvider } from './food_recognition_providers';

/**
 * The native camera scanner embedded in the scan tab. Its camera is open while the view is on
 * screen; what it sees per frame reaches the callbacks.
 */
export function FoodRecognitionPlatformView(callbacks: FoodRecognitionCallbacks) {
  const registry = useWatch(scannerChannelsProvider);
  const latest = useLatest(callbacks);
  useEffect(() => {
    const state = new FoodRecognitionPlatformViewState(registry, {
      onBarcodes: (barcodes) => latest.current.onBarcodes(barcodes),
      onTextObservations: (texts) => latest.current.onTextObservations(texts),
      onError: (error, stack) => latest.current.onError(error, stack),
    });
    state.start();
    return () => state.dispose();
  }, [registry]);
  return (
    <div
      data-platform-view="foodRecognition"
      style={{ position: 'absolute', inset: 0, background: Colors.black.css }}
    />
  );
}
