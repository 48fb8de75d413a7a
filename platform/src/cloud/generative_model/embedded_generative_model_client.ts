import { bytesToBase64 } from '../../http/base64';
import { FetchHttpClient } from '../../http/fetch_http_client';
import type { HttpClient } from '../../http/http_client';
import { TimeoutHttpClient } from '../../http/timeout_http_client';
import type { GenerateContentResponse } from './generate_content_response';
import type { Content, Part } from './generative_content';
import {
  type DirectModelSettings,
  type GenerateRequestOptions,
  type GenerativeModel,
  type GenerativeModelClient,
  GenerativeModelError,
  type TemplateGenerativeModel,
} from './generative_model_client';
import {
  contentToJson,
  type DirectGenerateBody,
  responseFromJson,
  type TemplateGenerateBody,
} from './generative_model_wire';

/** Where the app reaches the local stand-in of the generative model service. */
export const localModelPath = '/local_services/model';

/** A model call that has not answered by then fails; the callers' own time-outs are shorter. */
const requestTimeoutMs = 120_000;

export interface EmbeddedGenerativeModelOptions {
  readonly location: string;
  /** The stand-in's address, e.g. origin + `localModelPath`. */
  readonly baseUrl: string;
  /** The bytes of a stored file by its "gs://bucket/path" address. */
  readonly readFile: (fileUri: string) => Promise<Uint8Array>;
  readonly http?: HttpClient;
}

type Json = Record<string, unknown>;

const isFileReference = (value: unknown): value is { mimeType: string; fileUri: string } =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Json).mimeType === 'string' &&
  typeof (value as Json).fileUri === 'string';

/**
 * The generative model client on this machine: its calls go to the local stand-in over HTTP.
 * Stored files are read here and sent as bytes, as the hosted service would read them from
 * its own bucket: file parts become inline data, and a template input of the form
 * {"mimeType", "fileUri"} becomes {"mimeType", "contents"} with the bytes in Base64.
 */
export class EmbeddedGenerativeModelClient implements GenerativeModelClient {
  readonly location: string;
  private readonly http: HttpClient;

  constructor(private readonly options: EmbeddedGenerativeModelOptions) {
    this.location = options.location;
    this.http = new TimeoutHttpClient(options.http ?? new FetchHttpClient(), requestTimeoutMs);
  }

  generativeModel(settings: DirectModelSettings): GenerativeModel {
    return {
      generateContent: async (contents, options) => {
        const body: DirectGenerateBody = {
          ...this.envelope(options),
          model: settings.model,
          generationConfig: settings.generationConfig,
          contents: await Promise.all(contents.map((content) => this.resolvedContent(content))),
        };
        return this.post('/v1/generate', body);
      },
    };
  }

  templateGenerativeModel(): TemplateGenerativeModel {
    return {
      templateGenerateContent: async (templateId, inputs, options) => {
        const body: TemplateGenerateBody = {
          ...this.envelope(options),
          templateId,
          inputs: (await this.resolvedValue(inputs)) as Json,
        };
        return this.post('/v1/template', body);
      },
    };
  }

  private envelope(options: GenerateRequestOptions | undefined) {
    return { location: this.location, labels: { ...(options?.labels ?? {}) } };
  }

  private async resolvedContent(content: Content): Promise<Json> {
    const parts = await Promise.all(
      content.parts.map(async (part): Promise<Part> => {
        if (!('fileData' in part)) return part;
        const data = await this.options.readFile(part.fileData.fileUri);
        return { inlineData: { mimeType: part.fileData.mimeType, data } };
      }),
    );
    return contentToJson({ role: content.role, parts });
  }

  private async resolvedValue(value: unknown): Promise<unknown> {
    if (isFileReference(value)) {
      const bytes = await this.options.readFile(value.fileUri);
      return { mimeType: value.mimeType, contents: bytesToBase64(bytes) };
    }
    if (Array.isArray(value)) return Promise.all(value.map((item) => this.resolvedValue(item)));
    if (typeof value === 'object' && value !== null) {
      const entries = await Promise.all(
        Object.entries(value).map(async ([key, item]) => [key, await this.resolvedValue(item)]),
      );
      return Object.fromEntries(entries);
    }
    return value;
  }

  private async post(path: string, body: unknown): Promise<GenerateContentResponse> {
    const response = await this.http.send({
      url: `${this.options.baseUrl}${path}`,
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: JSON.stringify(body),
    });
    if (!response.ok) {
      let message = response.text();
      try {
        const decoded = response.json() as Json;
        if (typeof decoded.message === 'string') message = decoded.message;
      } catch {
        // The body was not JSON: its text is the message.
      }
      throw new GenerativeModelError(
        response.status,
        `The generative model answered ${response.status}: ${message}`,
      );
    }
    return responseFromJson(response.json());
  }
}
