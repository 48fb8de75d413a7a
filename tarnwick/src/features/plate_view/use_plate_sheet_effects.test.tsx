import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SnappingPosition } from '../../shared/snapping_sheet/snapping_position';
import { SnappingSheetController } from '../../shared/snapping_sheet/snapping_sheet_controller';
import { ViewModelEffects } from '../../shared/view_model_effects';
import type { LogViewModel } from './log_view_model';
import type { PlateSheetActions } from './plate_sheet_actions';
import type { PlateSheetEffect } from './plate_sheet_effect';
import { usePlateSheetEffects } from './use_plate_sheet_effects';
import type { PlateSheetKeyboard } from './use_plate_sheet_keyboard';
import type { PlateSheetMotion } from './use_plate_sheet_motion';

afterEach(cleanup);

/** A controller over a sheet that records what it is asked to do with a snap it makes. */
function recordingController() {
  const asked: string[] = [];
  const controller = new SnappingSheetController();
  controller.attach({
    mounted: true,
    currentPosition: 300,
    lastSnappingPosition: new SnappingPosition({ factor: 0 }),
    onRestChanged: null,
    // Recorded too, so a snap nobody asked for would make the comparison fail.
    snapToPosition: async () => {
      asked.push('snap');
    },
    pause: () => asked.push('pause'),
    settle: () => asked.push('settle'),
  });
  return { controller, asked };
}

/**
 * Draws nothing and only runs the hook. Actions, keyboard and motion are empty objects, so just
 * the effects that use the controller alone can be emitted here; one that calls the others would
 * throw.
 */
function Sheet({
  viewModel,
  controller,
}: {
  readonly viewModel: LogViewModel;
  readonly controller: SnappingSheetController;
}) {
  usePlateSheetEffects(viewModel, {
    controller,
    actions: {} as PlateSheetActions,
    keyboard: {} as PlateSheetKeyboard,
    motion: {} as PlateSheetMotion,
    detailLevel: 1,
  });
  return null;
}

describe('the logging sheet carrying out its view model effects', () => {
  it.each([
    ['holds the tab sheet still while the plate logs', ['holdSheet'], ['pause']],
    ['lands it when the sheet stays after all', ['holdSheet', 'settleSheet'], ['pause', 'settle']],
  ] as const)('%s', (_case, emitted, expected) => {
    const effects = new ViewModelEffects<PlateSheetEffect>();
    const { controller, asked } = recordingController();
    // Rendered before the first emit, since the hook has to be mounted to receive effects. The
    // cast view model carries nothing but `effects`.
    render(<Sheet viewModel={{ effects } as unknown as LogViewModel} controller={controller} />);
    for (const kind of emitted) expect(effects.emit({ kind })).toBe(true);
    // Order and length both count: `holdSheet` then `settleSheet` must give exactly `pause`,
    // `settle`.
    expect(asked).toEqual(expected);
  });
});
