import type { ObservationBounds, TextObservation } from 'mlkit/src/text_observation';

/** The neighbour of a line in one direction among the frame's lines, or null. */
export type SearchFunction = (
  observations: readonly TextObservation[],
  observation: TextObservation,
) => TextObservation | null;

const centreX = (box: ObservationBounds) => (box.left + box.right) / 2;
const centreY = (box: ObservationBounds) => (box.top + box.bottom) / 2;

/**
 * The first line, in frame order, that passes `candidate` and beats every earlier one by
 * `better`; the line itself (the same record) is never a candidate.
 */
function nearest(
  observations: readonly TextObservation[],
  observation: TextObservation,
  candidate: (box: ObservationBounds) => boolean,
  better: (box: ObservationBounds, best: ObservationBounds) => boolean,
): TextObservation | null {
  let best: TextObservation | null = null;
  for (const other of observations) {
    if (other === observation || !candidate(other.bounds)) continue;
    if (best == null || better(other.bounds, best.bounds)) best = other;
  }
  return best;
}

/**
 * The closest line to the right whose vertical centre lies in the line's own band (its
 * centre plus or minus half its height, both ends included).
 */
export const lookRight: SearchFunction = (observations, observation) => {
  const own = observation.bounds;
  const halfHeight = (own.bottom - own.top) / 2;
  return nearest(
    observations,
    observation,
    (box) => Math.abs(centreY(box) - centreY(own)) <= halfHeight && box.left > own.right,
    (box, best) => box.left < best.left,
  );
};

/** The closest line to the left whose vertical centre lies strictly inside the line's band. */
export const lookLeft: SearchFunction = (observations, observation) => {
  const own = observation.bounds;
  const halfHeight = (own.bottom - own.top) / 2;
  return nearest(
    observations,
    observation,
    (box) => Math.abs(centreY(box) - centreY(own)) < halfHeight && box.right < own.left,
    (box, best) => box.right > best.right,
  );
};

/**
 * The closest line below (or level with) the line whose horizontal centre lies strictly
 * between the line's left and right edges.
 */
export const lookDown: SearchFunction = (observations, observation) => {
  const own = observation.bounds;
  return nearest(
    observations,
    observation,
    (box) => centreX(box) > own.left && centreX(box) < own.right && box.top >= own.top,
    (box, best) => box.top < best.top,
  );
};
