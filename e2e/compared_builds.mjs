import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { serveBuiltApp } from './built_app.mjs';

/**
 * The builds a benchmark times, each `{ label, app }` with `app` from `serveBuiltApp`: this
 * checkout's, and, when `againstCheckout` names another checkout of this repository (its
 * packages installed), that one's too, built by its own build helper so that it builds as it
 * did then. `prefix` names the builds' temporary folders; `options` go to both builds.
 */
export async function comparedBuilds(prefix, againstCheckout, options = {}) {
  const builds = [{ label: 'this build', app: await serveBuiltApp(`${prefix}-`, options) }];
  if (againstCheckout != null) {
    const against = resolve(againstCheckout);
    const { serveBuiltApp: serveOther } = await import(
      pathToFileURL(join(against, 'e2e', 'built_app.mjs')).href
    );
    builds.push({
      label: `against ${against}`,
      app: await serveOther(`${prefix}-against-`, options),
    });
  }
  return builds;
}

/**
 * The builds (or anything kept per build) in the order they take their turn in `run`: swapped
 * run by run, so that neither always goes first after the machine's quiet or busy moments.
 */
export function inTurn(perBuild, run) {
  return run % 2 === 0 ? perBuild : [...perBuild].reverse();
}

/** In how many of the paired runs this build's figure was below the other's: "k of n". */
export function runsWon(mine, theirs) {
  const pairs = Math.min(mine.length, theirs.length);
  let won = 0;
  for (let run = 0; run < pairs; run++) if (mine[run] < theirs[run]) won += 1;
  return `${won} of ${pairs}`;
}

/**
 * Opens a target for each build with `open(build)`, then measures the targets `runs` times with
 * `measure(target)`, in turn (see `inTurn`); closes the browser and the builds' apps whatever
 * happens. Gives the targets.
 */
export async function measureInTurn({ builds, browser, runs, open, measure }) {
  const targets = [];
  try {
    for (const build of builds) targets.push(await open(build));
    for (let run = 0; run < runs; run++) {
      for (const target of inTurn(targets, run)) await measure(target);
    }
  } finally {
    await closeBenchmark({ browser, builds });
  }
  return targets;
}

/** Ends a benchmark: each person's browser context, then the browser, then the builds' apps. */
export async function closeBenchmark({ people = [], browser, builds }) {
  for (const { context } of people) await context.close();
  await browser.close();
  for (const build of builds) await build.app.close();
}
