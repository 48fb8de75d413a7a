import { GenerateContentResponse } from './generate_content_response';
import type { Content, GenerationConfig } from './generative_content';
import {
  type GenerateRequestOptions,
  type GenerativeModelClient,
  GenerativeModelClients,
} from './generative_model_client';

/** One call the scripted model received. */
export type RecordedModelRequest =
  | {
      readonly kind: 'direct';
      readonly location: string;
      readonly labels: Readonly<Record<string, string>>;
      readonly model: string;
      readonly generationConfig: GenerationConfig;
      readonly contents: readonly Content[];
    }
  | {
      readonly kind: 'template';
      readonly location: string;
      readonly labels: Readonly<Record<string, string>>;
      readonly templateId: string;
      readonly inputs: Readonly<Record<string, unknown>>;
    };

interface Script {
  readonly outcome:
    | { readonly response: GenerateContentResponse }
    | { readonly error: unknown }
    | 'silent';
  readonly delayMs: number;
}

/**
 * A generative model for tests: answers, errors, delays and silences are queued per key (a call's
 * "stage" label, or a template id) and taken in order; every call is recorded. A call with
 * nothing queued for it fails, naming its keys.
 */
export class ScriptedGenerativeModel {
  readonly requests: RecordedModelRequest[] = [];
  private readonly scripts = new Map<string, Script[]>();

  /** Queues an answer: a text (one candidate, finished normally) or a whole response. */
  answer(key: string, answer: string | GenerateContentResponse, delayMs = 0): this {
    const response = typeof answer === 'string' ? GenerateContentResponse.ofText(answer) : answer;
    return this.queue(key, { outcome: { response }, delayMs });
  }

  fail(key: string, error: unknown, delayMs = 0): this {
    return this.queue(key, { outcome: { error }, delayMs });
  }

  /** Queues a call that never answers, as a model that has gone silent. */
  neverAnswer(key: string): this {
    return this.queue(key, { outcome: 'silent', delayMs: 0 });
  }

  /** The requests that carry `stage` as their stage label. */
  requestsOf(stage: string): RecordedModelRequest[] {
    return this.requests.filter((request) => request.labels.stage === stage);
  }

  clients(): GenerativeModelClients {
    return new GenerativeModelClients((location) => this.clientFor(location));
  }

  clientFor(location: string): GenerativeModelClient {
    return {
      location,
      generativeModel: ({ model, generationConfig }) => ({
        generateContent: (contents, options) =>
          this.run({
            kind: 'direct',
            location,
            labels: labelsOf(options),
            model,
            generationConfig,
            contents,
          }),
      }),
      templateGenerativeModel: () => ({
        templateGenerateContent: (templateId, inputs, options) =>
          this.run({ kind: 'template', location, labels: labelsOf(options), templateId, inputs }),
      }),
    };
  }

  private queue(key: string, script: Script): this {
    this.scripts.set(key, [...(this.scripts.get(key) ?? []), script]);
    return this;
  }

  private async run(request: RecordedModelRequest): Promise<GenerateContentResponse> {
    this.requests.push(request);
    const keys = [
      request.labels.stage,
      request.kind === 'template' ? request.templateId : null,
    ].filter((key): key is string => key != null);
    const key = keys.find((candidate) => (this.scripts.get(candidate)?.length ?? 0) > 0);
    const script = key == null ? undefined : this.scripts.get(key)?.shift();
    if (script == null) {
      throw new Error(
        `The scripted model has nothing queued for ${keys.join(' or ') || 'a call without keys'}`,
      );
    }
    if (script.outcome === 'silent') return new Promise<GenerateContentResponse>(() => {});
    if (script.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, script.delayMs));
    if ('error' in script.outcome) throw script.outcome.error;
    return script.outcome.response;
  }
}

function labelsOf(options: GenerateRequestOptions | undefined): Readonly<Record<string, string>> {
  return { ...(options?.labels ?? {}) };
}
