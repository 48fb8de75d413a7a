import { chosenPeople } from './bench_people.mjs';
import { benchSummary } from './bench_summary.mjs';
import { comparedBuilds, inTurn, runsWon } from './compared_builds.mjs';
import { launchUninspected } from './uninspected_browser.mjs';

/** The CPU slowdown of both cold-tab benchmarks, and how long a seeding and a load may take. */
export const coldTabLimits = { cpuSlowdown: 4, seedingMs: 900_000, loadMs: 120_000 };

/**
 * The command line of a cold-tab benchmark, `[runs] [days,…] [--against=<checkout>]`: the runs
 * (five by default), the people of those days and the checkout to take turns with.
 */
export function coldTabArguments(argv = process.argv) {
  const [runsArgument, daysArgument] = argv.slice(2).filter((a) => !a.startsWith('--'));
  return {
    runs: Number(runsArgument ?? 5),
    people: chosenPeople(daysArgument),
    againstCheckout: argv.find((a) => a.startsWith('--against='))?.split('=')[1],
  };
}

/**
 * Runs a cold-tab benchmark in an uninspected browser: builds this checkout (and
 * `againstCheckout`), seeds each person for each build (`seedPerson(browser, person, build)`
 * gives a subject with its `samples`), opens one cold tab per subject to warm what a person's
 * phone would have warm, then `runs` rounds of `measure(subject)` with the builds taking turns;
 * `afterMeasure(subject, taken, run)` may report each. Prints each person's figures under
 * `title`, with the runs this build won, and `perPerson(ofPerson)`'s lines.
 */
export async function runUninspectedColdTabs({
  prefix,
  againstCheckout,
  people,
  runs,
  figures,
  seedPerson,
  measure,
  afterMeasure = () => {},
  afterRun = () => {},
  title,
  perPerson = () => [],
}) {
  const builds = await comparedBuilds(prefix, againstCheckout);
  const browser = await launchUninspected({ viewport: { width: 390, height: 844 } });
  try {
    const subjects = [];
    for (const person of people) {
      for (const build of builds) subjects.push(await seedPerson(browser, person, build));
    }
    for (const subject of subjects) await measure(subject);
    for (const subject of subjects) {
      for (const [key] of figures) subject.samples[key] = [];
    }
    for (let run = 0; run < runs; run++) {
      for (const person of people) {
        const ofPerson = subjects.filter((subject) => subject.person === person);
        for (const subject of inTurn(ofPerson, run)) {
          afterMeasure(subject, await measure(subject), run);
        }
      }
      afterRun(run);
    }
    console.log(title);
    for (const person of people) {
      console.log(`${person.label}:`);
      const ofPerson = subjects.filter((subject) => subject.person === person);
      for (const [key, label] of figures) {
        console.log(`  ${label}:`);
        for (const subject of ofPerson) {
          console.log(`    ${subject.build.label}: ${benchSummary(subject.samples[key])}`);
        }
        const [mine, theirs] = ofPerson;
        if (theirs !== undefined) {
          console.log(`    this build won ${runsWon(mine.samples[key], theirs.samples[key])} runs`);
        }
      }
      for (const line of perPerson(ofPerson)) console.log(`  ${line}`);
    }
  } finally {
    await browser.close();
    for (const { app } of builds) await app.close();
  }
}
