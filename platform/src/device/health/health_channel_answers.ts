import { PlatformException } from '../channels/platform_channels';
import type {
  HealthRecordDraft,
  HealthStoreAccess,
  HealthStoreEdit,
  StoredHealthRecord,
} from './embedded_health_store';

/*
 * What the store answers on its channel. The maps are the ones the app's health layer sends;
 * a map of another shape is refused with "invalidArguments", as a native side would.
 */

type ArgumentMap = Readonly<Record<string, unknown>>;

/** The position of an access on the channel: read, write, read and write. */
const accessesByCode: readonly (readonly HealthStoreAccess[])[] = [
  ['read'],
  ['write'],
  ['read', 'write'],
];

/** The one type the store totals per day. */
const aggregatedType = 'STEPS';
const nutritionType = 'NUTRITION';
const exerciseType = 'EXERCISE';
/** The keys of a written record map that the store sets itself rather than keeps. */
const keysSetByStore = new Set([
  'uuid',
  'clientRecordId',
  'clientRecordVersion',
  'type',
  'packageId',
  'packageName',
  'metadata',
  'startTime',
  'endTime',
]);

const invalid = (message: string) => new PlatformException('invalidArguments', message);

function argumentMap(value: unknown, method: string): ArgumentMap {
  if (value == null || typeof value !== 'object' || Array.isArray(value)) {
    throw invalid(`${method} needs a map of arguments`);
  }
  return value as ArgumentMap;
}

function integer(map: ArgumentMap, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw invalid(`"${key}" must be an integer`);
  }
  return value;
}

function text(map: ArgumentMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string' || value === '') throw invalid(`"${key}" must be a text`);
  return value;
}

function list(map: ArgumentMap, key: string): readonly unknown[] {
  const value = map[key];
  if (!Array.isArray(value)) throw invalid(`"${key}" must be a list`);
  return value;
}

function requireAvailable(edit: HealthStoreEdit): void {
  if (edit.settings.availability !== 'available') {
    throw new PlatformException('unavailable', 'The health store is not available');
  }
}

function requireGrant(edit: HealthStoreEdit, type: string, access: HealthStoreAccess): void {
  if (!edit.hasGrant(type, access)) {
    throw new PlatformException(
      'permissionDenied',
      `${access === 'read' ? 'Reading' : 'Writing'} ${type} was not granted`,
    );
  }
}

/** Answers one call of the store's channel (the edit applies what the call changes). */
export function answerHealthChannelCall(
  edit: HealthStoreEdit,
  method: string,
  argumentsValue: unknown,
): unknown {
  switch (method) {
    case 'isHealthConnectAvailable':
      return edit.settings.availability === 'available';
    case 'requestPermissions':
      return requestPermissions(edit, argumentMap(argumentsValue, method));
    case 'getData':
      return getData(edit, argumentMap(argumentsValue, method));
    case 'writeData':
      return writeData(edit, argumentMap(argumentsValue, method));
    case 'deleteData':
      return deleteData(edit, argumentMap(argumentsValue, method));
    default:
      throw new PlatformException('notImplemented', `The health store has no method "${method}"`);
  }
}

function requestPermissions(edit: HealthStoreEdit, map: ArgumentMap): boolean {
  const types = list(map, 'types');
  const codes = list(map, 'permissions');
  if (types.length !== codes.length) throw invalid('"types" and "permissions" must pair up');
  const asked = types.map((type, index) => {
    const accesses = accessesByCode[codes[index] as number];
    if (typeof type !== 'string' || accesses === undefined) {
      throw invalid(`Permission ${index} names no type and access`);
    }
    return { type, accesses };
  });
  if (edit.settings.availability !== 'available' || edit.settings.grantAnswer !== 'grant') {
    return false;
  }
  for (const { type, accesses } of asked) {
    for (const access of accesses) edit.grant(type, access);
  }
  return true;
}

const within = (record: StoredHealthRecord, start: number, end: number) =>
  record.startTime >= start && record.startTime <= end;

/** The map a read answers for one record: its values, ids, writer and times. */
function recordMap(record: StoredHealthRecord): Record<string, unknown> {
  return {
    ...record.fields,
    uuid: record.uuid,
    clientRecordId: record.clientRecordId,
    packageId: record.packageId,
    packageName: record.packageName,
    metadata: {},
    startTime: record.startTime,
    endTime: record.endTime,
  };
}

function getData(edit: HealthStoreEdit, map: ArgumentMap): Record<string, unknown>[] {
  const type = text(map, 'dataTypeKey');
  const start = integer(map, 'startTime');
  const end = integer(map, 'endTime');
  const aggregate = integer(map, 'requestType') === 1;
  if (aggregate && type !== aggregatedType) {
    throw invalid(`The store aggregates ${aggregatedType} only, not ${type}`);
  }
  requireAvailable(edit);
  requireGrant(edit, type, 'read');
  const records = edit
    .records(type)
    .filter((record) => within(record, start, end))
    .sort((a, b) => a.startTime - b.startTime);
  return aggregate ? dailyTotals(records, start, end) : records.map(recordMap);
}

/** One total per local calendar day of the stretch, each over that day's part of it. */
function dailyTotals(
  records: readonly StoredHealthRecord[],
  start: number,
  end: number,
): Record<string, unknown>[] {
  const totals: Record<string, unknown>[] = [];
  const first = new Date(start);
  for (let day = 0; ; day++) {
    const midnight = new Date(first.getFullYear(), first.getMonth(), first.getDate() + day);
    const nextMidnight = new Date(first.getFullYear(), first.getMonth(), first.getDate() + day + 1);
    const from = Math.max(start, midnight.getTime());
    if (from > end) break;
    const to = Math.min(end, nextMidnight.getTime() - 1);
    const value = records
      .filter((record) => within(record, from, to))
      .reduce((sum, record) => sum + ((record.fields.value as number) ?? 0), 0);
    totals.push({ startTime: from, endTime: to, value });
  }
  return totals;
}

/** A record map the app wrote, as the store keeps it: its values without the common keys. */
function draftOf(value: unknown, index: number): HealthRecordDraft {
  const map = argumentMap(value, `Record ${index}`);
  const fields: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(map)) {
    if (keysSetByStore.has(key)) continue;
    fields[key] = amountOf(item);
  }
  const clientRecordId = map.clientRecordId;
  return {
    startTime: integer(map, 'startTime'),
    endTime: integer(map, 'endTime'),
    clientRecordId: typeof clientRecordId === 'string' ? clientRecordId : null,
    fields,
  };
}

/** A nutrient arrives as {"value", "type"}; the store keeps its number. */
function amountOf(item: unknown): unknown {
  if (item != null && typeof item === 'object' && !Array.isArray(item) && 'value' in item) {
    return (item as { value: unknown }).value;
  }
  return item;
}

function writeData(edit: HealthStoreEdit, map: ArgumentMap): boolean {
  const type = text(map, 'dataTypeKey');
  const overwrite = map.overwrite === true;
  requireAvailable(edit);
  requireGrant(edit, type, 'write');
  const own = (record: StoredHealthRecord) => record.packageId === edit.caller.packageId;
  if (integer(map, 'requestType') === 1) {
    // One day's nutrition: with overwrite it replaces what this app wrote inside the stretch.
    const drafts = list(map, 'value').map(draftOf);
    const start = integer(map, 'startTime');
    const end = integer(map, 'endTime');
    if (overwrite)
      edit.remove(nutritionType, (record) => own(record) && within(record, start, end));
    for (const draft of drafts) edit.add(edit.caller, nutritionType, draft);
    return true;
  }
  if (type === exerciseType) {
    // Sessions carry their own times; one written again under its id replaces the earlier.
    const drafts = list(map, 'value').map(draftOf);
    for (const draft of drafts) {
      if (draft.clientRecordId != null) {
        edit.remove(
          type,
          (record) => own(record) && record.clientRecordId === draft.clientRecordId,
        );
      }
      edit.add(edit.caller, type, draft);
    }
    return true;
  }
  const value = map.value;
  if (typeof value !== 'number') throw invalid('"value" must be a number');
  const time = integer(map, 'startTime');
  if (overwrite) edit.remove(type, (record) => own(record) && record.startTime === time);
  edit.add(edit.caller, type, {
    startTime: time,
    endTime: integer(map, 'endTime'),
    fields: { value },
  });
  return true;
}

/**
 * Removes what this app wrote: by range or by its record ids. Another app's records of the
 * same days stay, whatever the range.
 */
function deleteData(edit: HealthStoreEdit, map: ArgumentMap): boolean {
  const type = text(map, 'dataTypeKey');
  requireAvailable(edit);
  requireGrant(edit, type, 'write');
  const own = (record: StoredHealthRecord) => record.packageId === edit.caller.packageId;
  if (integer(map, 'requestType') === 1) {
    const ids = new Set(list(map, 'clientRecordIds').map(String));
    edit.remove(type, (record) => own(record) && ids.has(record.clientRecordId ?? ''));
    return true;
  }
  const start = integer(map, 'startTime');
  const end = integer(map, 'endTime');
  edit.remove(type, (record) => own(record) && within(record, start, end));
  return true;
}
