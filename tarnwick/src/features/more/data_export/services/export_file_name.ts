import { now } from 'utils_core/src/date/clock';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "Tarnwick-" and the local time as "yyyyMMddHHmmss", then the extension. */
export function exportFileName(extension = 'xlsx'): string {
  const time = now();
  const stamp = [
    pad(time.getFullYear(), 4),
    pad(time.getMonth() + 1),
    pad(time.getDate()),
    pad(time.getHours()),
    pad(time.getMinutes()),
    pad(time.getSeconds()),
  ].join('');
  return `Tarnwick-${stamp}.${extension}`;
}
