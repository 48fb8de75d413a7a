import type { GenerateContentResponse } from './generate_content_response';
import type { Content, GenerationConfig } from './generative_content';

/** What a call says about itself: labels a hosted service files it under. */
export interface GenerateRequestOptions {
  readonly labels?: Readonly<Record<string, string>>;
}

/** A named model with its generation settings, to which the client sends its own prompt. */
export interface GenerativeModel {
  generateContent(
    contents: readonly Content[],
    options?: GenerateRequestOptions,
  ): Promise<GenerateContentResponse>;
}

/** The service's prompt templates: a template id and its named inputs. */
export interface TemplateGenerativeModel {
  templateGenerateContent(
    templateId: string,
    inputs: Readonly<Record<string, unknown>>,
    options?: GenerateRequestOptions,
  ): Promise<GenerateContentResponse>;
}

export interface DirectModelSettings {
  readonly model: string;
  readonly generationConfig: GenerationConfig;
}

/** The generative model service of one location ("global" or a region). */
export interface GenerativeModelClient {
  readonly location: string;
  generativeModel(settings: DirectModelSettings): GenerativeModel;
  templateGenerativeModel(): TemplateGenerativeModel;
}

/** The service refused or failed a call. */
export class GenerativeModelError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'GenerativeModelError';
  }
}

/** One client per location, made on first use and kept for the life of the process. */
export class GenerativeModelClients {
  private readonly clients = new Map<string, GenerativeModelClient>();

  constructor(private readonly create: (location: string) => GenerativeModelClient) {}

  forLocation(location: string): GenerativeModelClient {
    let client = this.clients.get(location);
    if (client == null) {
      client = this.create(location);
      this.clients.set(location, client);
    }
    return client;
  }
}
