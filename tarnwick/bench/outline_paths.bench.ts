import { bench, describe } from 'vitest';
import {
  borderProgressOutline,
  dateSelectorBorderVariant,
  ovalTrackBorderVariant,
  PathType,
} from '../src/ui/widgets/outline_painters';
import { svgPathData } from '../src/ui/widgets/outline_path';

// One frame of the nutrition date selector's seven day outlines and the oval track's two
// outlines: building the cut outlines and their SVG path data, as each repaint does.
let frame = 0;
function paintFrame(): number {
  frame = (frame + 1) % 60;
  const t = frame / 60;
  let characters = 0;
  for (let day = 0; day < 7; day++) {
    const contours = borderProgressOutline(
      PathType.rRect,
      38,
      58,
      30,
      dateSelectorBorderVariant,
      t * ((day + 1) / 7),
    );
    characters += svgPathData(contours).length;
  }
  for (const [start, progress] of [
    [30, 1],
    [25, t],
  ]) {
    const contours = borderProgressOutline(
      PathType.rRect,
      98,
      46,
      start as number,
      ovalTrackBorderVariant,
      progress as number,
    );
    characters += svgPathData(contours).length;
  }
  return characters;
}

describe('outline paths', () => {
  bench('seven day outlines and an oval track, one frame', () => {
    paintFrame();
  });
});
