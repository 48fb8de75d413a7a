/** The optional values a log call passes with its message. */
export interface LogOptions {
  readonly time?: Date;
  readonly sequenceNumber?: number;
  readonly name?: string;
  /** The asynchronous context the call was made in, passed on unchanged. */
  readonly zone?: unknown;
  readonly error?: unknown;
  readonly stackTrace?: string;
}

export type LogFunction = (message: string, options?: LogOptions) => void;

/** One entry of the developer log, with its time and sequence number filled in. */
export interface DeveloperLogRecord extends Omit<LogOptions, 'time' | 'sequenceNumber' | 'name'> {
  readonly message: string;
  readonly level: number;
  readonly time: Date;
  readonly sequenceNumber: number;
  readonly name: string;
}

/** The platform's developer log: fills in the current time and its own running counter. */
export class DeveloperLog {
  private counter = 0;

  constructor(
    private readonly write: (record: DeveloperLogRecord) => void,
    private readonly now: () => Date = () => new Date(),
  ) {}

  log(message: string, level: number, options: LogOptions = {}): void {
    const sequenceNumber = options.sequenceNumber ?? this.counter++;
    this.write({
      ...options,
      message,
      level,
      time: options.time ?? this.now(),
      sequenceNumber,
      name: options.name ?? '',
    });
  }
}

const consoleDeveloperLog = new DeveloperLog((record) => {
  const prefix = record.name === '' ? '' : `[${record.name}] `;
  const details = [record.error, record.stackTrace].filter((part) => part !== undefined);
  console.warn(`${prefix}${record.message}`, ...details);
});

/** The level at which warnings reach the developer log. */
export const warningLevel = 900;

/** Trace logging: accepts a call and writes nothing. */
export const logTrace: LogFunction = () => {};

/** A warning writer for a developer log. */
export function warningLoggerFor(developerLog: DeveloperLog): LogFunction {
  return (message, options) => developerLog.log(message, warningLevel, options);
}

/** Warnings: written to the developer log at level 900. */
export const logWarning: LogFunction = warningLoggerFor(consoleDeveloperLog);

/** A log function bound to a name, called like a log function without `name`. */
export type NamedLogger = (message: string, options?: Omit<LogOptions, 'name'>) => void;

export function namedLogger(log: LogFunction, name: string): NamedLogger {
  return (message, options) => log(message, { ...options, name });
}
