/*
 * Checks `exportFileName` against a clock fixed at a chosen local time. Each test replaces the
 * shared clock and stores the function that puts the old one back, which `afterEach` runs so that
 * no fixed time reaches the next test.
 */
import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { afterEach, describe, expect, it } from 'vitest';
import { exportFileName } from './export_file_name';

let restore: (() => void) | null = null;
afterEach(() => restore?.());

describe('the name of an export file', () => {
  it.each([
    [[2024, 3, 10, 9, 5, 7], 'xlsx', 'Tarnwick-20240310090507.xlsx'],
    [[2024, 12, 31, 23, 59, 59], 'csv', 'Tarnwick-20241231235959.csv'],
    [[987, 1, 2, 0, 0, 0], 'xlsx', 'Tarnwick-09870102000000.xlsx'],
  ] as const)('at local time %j with "%s" is %s', ([y, mo, d, h, mi, s], extension, name) => {
    const moment = new Date(2000, 0, 1);
    // The table counts months from 1, `Date` from 0.
    moment.setFullYear(y, mo - 1, d);
    moment.setHours(h, mi, s, 0);
    restore = setClock(new FixedClock(moment.getTime()));
    expect(exportFileName(extension)).toBe(name);
  });

  it('is a spreadsheet unless told otherwise', () => {
    restore = setClock(new FixedClock(new Date(2024, 2, 10, 9, 5, 7).getTime()));
    expect(exportFileName()).toBe('Tarnwick-20240310090507.xlsx');
  });
});
