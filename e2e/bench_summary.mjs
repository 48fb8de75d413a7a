import { runsWon } from './compared_builds.mjs';

/** The median, least and largest of a benchmark's samples in milliseconds, with their count. */
export function benchSummary(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return `median ${at(0.5).toFixed(1)} ms, min ${sorted[0].toFixed(1)}, max ${sorted.at(-1).toFixed(1)} (n=${values.length})`;
}

/**
 * Prints each target's figures (`target.figures[key]`, for every key of `described` with its
 * title) after the line `heading(target)`, then, for two targets, in how many runs the first
 * one's figure was the lower. `unit(key)` names a figure's unit where it is not "ms" ("" for a
 * count).
 */
export function printFigures(targets, described, heading, unit = () => 'ms') {
  for (const target of targets) {
    console.log(heading(target));
    for (const [key, title] of Object.entries(described)) {
      const named = unit(key) === '' ? ',' : ` ${unit(key)},`;
      console.log(`  ${title}: ${benchSummary(target.figures[key]).replace(' ms,', named)}`);
    }
  }
  if (targets.length !== 2) return;
  console.log('this build did better (lower) in:');
  for (const [key, title] of Object.entries(described)) {
    console.log(`  ${title}: ${runsWon(targets[0].figures[key], targets[1].figures[key])}`);
  }
}
