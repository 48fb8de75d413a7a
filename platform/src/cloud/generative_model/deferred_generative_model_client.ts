import type {
  DirectModelSettings,
  GenerateRequestOptions,
  GenerativeModel,
  GenerativeModelClient,
  TemplateGenerativeModel,
} from './generative_model_client';

/**
 * A client of one location whose real client is loaded on the first call, so the code that
 * talks to the model service is fetched only once a person uses a feature that needs it.
 */
export class DeferredGenerativeModelClient implements GenerativeModelClient {
  private loaded: Promise<GenerativeModelClient> | null = null;

  constructor(
    readonly location: string,
    private readonly load: (location: string) => Promise<GenerativeModelClient>,
  ) {}

  generativeModel(settings: DirectModelSettings): GenerativeModel {
    return {
      generateContent: async (contents, options?: GenerateRequestOptions) =>
        (await this.client()).generativeModel(settings).generateContent(contents, options),
    };
  }

  templateGenerativeModel(): TemplateGenerativeModel {
    return {
      templateGenerateContent: async (templateId, inputs, options?: GenerateRequestOptions) =>
        (await this.client())
          .templateGenerativeModel()
          .templateGenerateContent(templateId, inputs, options),
    };
  }

  private client(): Promise<GenerativeModelClient> {
    this.loaded ??= this.load(this.location).catch((error: unknown) => {
      // A failed fetch of the code is tried again on the next call.
      this.loaded = null;
      throw error;
    });
    return this.loaded;
  }
}
