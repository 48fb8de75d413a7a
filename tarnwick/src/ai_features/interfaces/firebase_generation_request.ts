import type { Content } from 'platform/src/cloud/generative_model/generative_content';

/** A prompt the stage built itself, sent as it is to the direct model. */
export class DirectModelRequest {
  readonly kind = 'direct';
  constructor(readonly contents: readonly Content[]) {}
}

/** A server-side template by id with its named inputs (texts, lists, maps). */
export class TemplateModelRequest {
  readonly kind = 'template';
  constructor(
    readonly templateId: string,
    readonly inputs: Readonly<Record<string, unknown>>,
  ) {}
}

/** What a stage hands to its executor. */
export type FirebaseGenerationRequest = DirectModelRequest | TemplateModelRequest;
