// The demo people the history benchmarks seed: one day, one year and five years of data.

const demoPeople = [
  { label: '1 day', days: 1 },
  { label: '1 year', days: 365 },
  { label: '5 years', days: 1827 },
];

/**
 * The demo people a benchmark's days argument names ("1,1827"), or all of them without one;
 * an argument that names none fails.
 */
export function chosenPeople(daysArgument) {
  const chosenDays = daysArgument?.split(',').map(Number);
  const people = demoPeople.filter(({ days }) => chosenDays?.includes(days) ?? true);
  if (people.length === 0) throw new Error(`No demo person of ${daysArgument} days`);
  return people;
}

/**
 * Seeds a new demo person on the build at `baseUrl` through the development hook and waits for
 * the dashboard; gives what the hook answers. A busy machine's local food search can miss one
 * of the demo foods, which fails the seeding: then it tries again with another new account, up
 * to `attempts` times.
 */
export async function seedBenchPerson(page, baseUrl, options, attempts = 3) {
  for (let attempt = 1; ; attempt++) {
    await page.goto(baseUrl);
    await page.waitForFunction(() => window.tarnwickDev != null, null, { timeout: 180_000 });
    try {
      const seeded = await page.evaluate(
        (chosen) => window.tarnwickDev.seedDemoPerson(chosen),
        options,
      );
      await page.waitForURL(/\/dashboard$/, { timeout: 900_000 });
      return seeded;
    } catch (error) {
      if (attempt >= attempts) throw error;
      console.log(`seeding failed (${String(error.message).split('\n')[0]}), trying again`);
    }
  }
}
