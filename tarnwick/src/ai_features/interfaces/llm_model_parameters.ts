/*
 * Turns a stage's remote configuration map into one of two immutable records: settings for a named
 * model that gets the client's own prompt, or the id of a server-side template. The reader at the
 * end picks the record by the keys present and checks each value through small helpers, which
 * throw on a wrong kind instead of converting it. Optional values that are missing become null in
 * the helpers and then take the constructor's default. Both records carry a literal type that
 * callers use to tell them apart, and can write themselves back as a map.
 */
import type { JsonMap } from '../../models/document_fields';
import { ValueRecord } from '../../models/value_record';
import type { TemplateModelParameters } from '../../services/remote_config_records';
import { Real, recordText } from '../search/models/record_text';

/** Remote model parameters that cannot be read. */
export class ModelParametersFormatError extends Error {
  constructor(message: string) {
    super(message);
    // Code that goes by error.name sees this text, not the class name.
    this.name = 'FormatException';
  }
}

/** A named model that the client sends its own prompt to. */
export class DirectLLMModelParameters extends ValueRecord {
  /**
   * The executor checks this before it makes a model and refuses a request of the other kind.
   */
  readonly type = 'direct';
  readonly model: string;
  /** Seconds a pipeline waits for the stage. */
  readonly timeout: number;
  readonly useGlobalRegion: boolean;
  /** Object path of a prompt file in the storage bucket. */
  readonly promptPath: string | null;
  readonly promptString: string | null;
  readonly maxOutputTokens: number;
  readonly temperature: number;
  readonly topP: number;
  readonly topK: number;
  /** None: no thinking setting is sent. */
  readonly thinkingBudget: number | null;
  readonly responseMimeType: string;

  /**
   * Fields without a question mark have no default and must come from the caller. For the others
   * null and undefined mean the same, while 0, false and '' are kept as given.
   */
  constructor(fields: {
    model: string;
    timeout?: number;
    useGlobalRegion?: boolean;
    promptPath?: string | null;
    promptString?: string | null;
    maxOutputTokens: number;
    temperature: number;
    topP: number;
    topK: number;
    thinkingBudget?: number | null;
    responseMimeType?: string;
  }) {
    super();
    this.model = fields.model;
    this.timeout = fields.timeout ?? 30;
    this.useGlobalRegion = fields.useGlobalRegion ?? false;
    this.promptPath = fields.promptPath ?? null;
    this.promptString = fields.promptString ?? null;
    this.maxOutputTokens = fields.maxOutputTokens;
    this.temperature = fields.temperature;
    this.topP = fields.topP;
    this.topK = fields.topK;
    this.thinkingBudget = fields.thinkingBudget ?? null;
    this.responseMimeType = fields.responseMimeType ?? 'text/plain';
  }

  /**
   * The list is written by hand, as are toJson and the remote reader, so a new setting has to be
   * added to all three.
   */
  protected fields() {
    return [
      ['model', this.model],
      ['timeout', this.timeout],
      ['useGlobalRegion', this.useGlobalRegion],
      ['promptPath', this.promptPath],
      ['promptString', this.promptString],
      ['maxOutputTokens', this.maxOutputTokens],
      ['temperature', new Real(this.temperature)],
      ['topP', new Real(this.topP)],
      ['topK', this.topK],
      ['thinkingBudget', this.thinkingBudget],
      ['responseMimeType', this.responseMimeType],
    ] as const;
  }

  override toString(): string {
    return recordText('LLMModelParameters.direct', this.fields());
  }

  /**
   * Uses the key names that the reader expects, including promptString, which is camelCase among
   * snake_case keys. Null settings are written as null and read back as missing. The type is
   * written too, but the reader ignores it.
   */
  toJson(): JsonMap {
    return {
      model: this.model,
      timeout: this.timeout,
      use_global_region: this.useGlobalRegion,
      prompt_path: this.promptPath,
      promptString: this.promptString,
      max_output_tokens: this.maxOutputTokens,
      temperature: this.temperature,
      top_p: this.topP,
      top_k: this.topK,
      thinking_budget: this.thinkingBudget,
      response_mime_type: this.responseMimeType,
      type: this.type,
    };
  }
}

/** A server-side prompt template, named by its id. */
export class TemplateLLMModelParameters extends ValueRecord implements TemplateModelParameters {
  readonly type = 'template';

  /**
   * The defaults apply only to undefined; a null timeout would not become 30, so callers must
   * convert it first.
   */
  constructor(
    readonly templateId: string,
    readonly timeout = 30,
    readonly useGlobalRegion = false,
  ) {
    super();
  }

  /**
   * Hands back the same instance if it is already of this class; otherwise copies the three
   * fields, so that toString and toJson are available.
   */
  static from(parameters: TemplateModelParameters): TemplateLLMModelParameters {
    return parameters instanceof TemplateLLMModelParameters
      ? parameters
      : new TemplateLLMModelParameters(
          parameters.templateId,
          parameters.timeout,
          parameters.useGlobalRegion,
        );
  }

  protected fields() {
    return [
      ['templateId', this.templateId],
      ['timeout', this.timeout],
      ['useGlobalRegion', this.useGlobalRegion],
    ] as const;
  }

  override toString(): string {
    return recordText('LLMModelParameters.template', this.fields());
  }

  toJson(): JsonMap {
    return {
      template_id: this.templateId,
      timeout: this.timeout,
      use_global_region: this.useGlobalRegion,
      type: this.type,
    };
  }
}

export type LLMModelParameters = DirectLLMModelParameters | TemplateLLMModelParameters;

type Json = Readonly<Record<string, unknown>>;

/**
 * JSON.stringify gives undefined for a missing value, hence the String fallback. A missing top_p
 * reads "must be a number, found undefined", and a text shows with its quotes, so "5" can be told
 * from 5.
 */
function wrongKind(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(
    `Model parameter "${key}" must be ${expected}, found ${JSON.stringify(value) ?? String(value)}`,
  );
}

/**
 * Digits in a text are not converted, and NaN and the infinities are refused too, so arithmetic on
 * the result can rely on a finite number.
 */
function requiredNumber(map: Json, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongKind(key, 'a number', value);
  return value;
}

/**
 * Missing and null both give null, but a value that is present must still be a number: "30" fails
 * the read rather than falling back to the default.
 */
const optionalNumber = (map: Json, key: string) =>
  map[key] == null ? null : requiredNumber(map, key);

function requiredText(map: Json, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw wrongKind(key, 'a text', value);
  return value;
}

const optionalText = (map: Json, key: string) => (map[key] == null ? null : requiredText(map, key));

/**
 * Tests for null rather than falsiness, so an explicit false is kept. The text "true" and the
 * number 1 are refused.
 */
function optionalBool(map: Json, key: string): boolean | null {
  const value = map[key];
  if (value == null) return null;
  if (typeof value !== 'boolean') throw wrongKind(key, 'a boolean', value);
  return value;
}

/**
 * Cuts towards zero, so 30.9 becomes 30, and passes null through so that the default can still
 * apply.
 */
const wholeOrNull = (value: number | null) => (value == null ? null : Math.trunc(value));

/**
 * Reads a stage's remote parameters. The kind comes from the keys present, whatever "type"
 * says: "model" makes direct parameters, else "template_id" template parameters. Whole-number
 * settings are truncated; a required key missing or of the wrong kind fails the read.
 */
export function llmModelParametersFromRemoteConfig(map: Json): LLMModelParameters {
  // Looks at the key, not its value: a null model still chooses this branch and then fails as a
  // wrong kind, even if a template_id is there as well.
  if ('model' in map) {
    return new DirectLLMModelParameters({
      model: requiredText(map, 'model'),
      timeout: wholeOrNull(optionalNumber(map, 'timeout')) ?? undefined,
      useGlobalRegion: optionalBool(map, 'use_global_region') ?? undefined,
      promptPath: optionalText(map, 'prompt_path'),
      promptString: optionalText(map, 'promptString'),
      maxOutputTokens: Math.trunc(requiredNumber(map, 'max_output_tokens')),
      temperature: requiredNumber(map, 'temperature'),
      topP: requiredNumber(map, 'top_p'),
      topK: Math.trunc(requiredNumber(map, 'top_k')),
      thinkingBudget: wholeOrNull(optionalNumber(map, 'thinking_budget')),
      responseMimeType: optionalText(map, 'response_mime_type') ?? undefined,
    });
  }
  if ('template_id' in map) {
    // The reading helpers give null for a missing setting, and "?? undefined" turns that into what
    // the constructor's defaults respond to. No timeout therefore gives 30, while a timeout of 0
    // stays 0.
    return new TemplateLLMModelParameters(
      requiredText(map, 'template_id'),
      wholeOrNull(optionalNumber(map, 'timeout')) ?? undefined,
      optionalBool(map, 'use_global_region') ?? undefined,
    );
  }
  // Reached when neither key exists, for instance with only a "type". A key with a bad value fails
  // earlier with a TypeError, so callers can meet two kinds of error.
  throw new ModelParametersFormatError('Invalid LLMModelParameters JSON: missing required keys');
}
