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
