/*
 * Answers model calls over HTTP and can be switched to misbehave. A POST body is parsed, turned
 * into a StageRequest and passed to generate, which applies the fault switches around the model's
 * answer and logs the outcome. The switches and the log are held in memory by the route instance
 * and shared by its calls. A StageRequestError becomes a 400 with its message; other errors go on
 * to the caller.
 */
import { GenerateContentResponse } from 'platform/src/cloud/generative_model/generate_content_response';
import { responseToJson } from 'platform/src/cloud/generative_model/generative_model_wire';
import {
  type LoggedModelCall,
  type ModelFaults,
  maxFaultDelayMs,
  noFaults,
} from 'service_contracts/src/local_model_calls';
import type { RouteAnswer } from '../search/search_routes';
import type { LocalModel } from './local_model';
import {
  directStageRequest,
  type StageRequest,
  StageRequestError,
  templateStageRequest,
} from './stage_request';

/** Calls kept for the development page, newest first. */
export const keptCalls = 50;
/** Characters of each text kept in the listing. */
const keptTextLength = 2000;

export const malformedAnswer = 'The local model was switched to answer in no stage format.';

type Json = Record<string, unknown>;

const isJsonMap = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Lays a PUT body over a copy of the current switches and throws at the first bad value, so a
 * refused body changes nothing. An absent key keeps its value, while null is refused.
 */
function faultsOf(current: ModelFaults, body: unknown): ModelFaults {
  if (!isJsonMap(body)) throw new StageRequestError('The faults must be a JSON map');
  const next = { ...current };
  if (body.delayMs !== undefined) {
    const ms = body.delayMs;
    if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > maxFaultDelayMs) {
      throw new StageRequestError(`"delayMs" must be a whole number from 0 to ${maxFaultDelayMs}`);
    }
    next.delayMs = ms;
  }
  for (const key of ['blocked', 'malformed', 'fenced'] as const) {
    if (body[key] === undefined) continue;
    if (typeof body[key] !== 'boolean') throw new StageRequestError(`"${key}" must be a boolean`);
    next[key] = body[key];
  }
  return next;
}

/**
 * The local model's HTTP service below "/model": POST "/v1/generate" (a direct call) and
 * "/v1/template" (a template call) answer in the hosted service's response shape; GET
 * "/dev/calls" lists the recent calls and the fault switches, PUT "/dev/faults" sets them.
 */
export class LocalModelRoute {
  /**
   * Replaced as a whole and not changed in place, since logged calls keep a reference to the
   * switches they ran under.
   */
  private faults: ModelFaults = noFaults;
  private readonly calls: LoggedModelCall[] = [];
  private nextId = 1;

  constructor(
    private readonly model: LocalModel,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async answer(request: { method: string; path: string; body: string }): Promise<RouteAnswer> {
    const path = request.path.split('?')[0];
    try {
      if (path === '/dev/calls' && request.method === 'GET') {
        return { status: 200, body: { calls: this.calls, faults: this.faults } };
      }
      if (path === '/dev/faults' && request.method === 'PUT') {
        this.faults = faultsOf(this.faults, parsedBody(request.body));
        return { status: 200, body: this.faults };
      }
      if (request.method === 'POST' && (path === '/v1/generate' || path === '/v1/template')) {
        const body = parsedBody(request.body);
        if (!isJsonMap(body)) throw new StageRequestError('The call must be a JSON map');
        const call =
          path === '/v1/generate' ? directStageRequest(body) : templateStageRequest(body);
        // The await matters: without it a rejection would escape the try block and a
        // StageRequestError would not become a 400.
        return { status: 200, body: await this.generate(call) };
      }
    } catch (error) {
      if (error instanceof StageRequestError) {
        return { status: 400, body: { message: error.message } };
      }
      throw error;
    }
    return { status: 404, body: { message: 'Not Found' } };
  }

  private async generate(request: StageRequest): Promise<Json> {
    // Taken once before the wait, so a switch set during the delay affects later calls and not
    // this one.
    const faults = this.faults;
    if (faults.delayMs > 0) await delay(faults.delayMs);
    // Blocking wins over the other two faults, and the model is not called.
    if (faults.blocked) {
      this.log(request, faults, 'blocked', 'SAFETY');
      return responseToJson(
        new GenerateContentResponse({
          promptFeedback: {
            blockReason: 'SAFETY',
            blockReasonMessage: "Blocked by the local model's fault switch",
          },
        }),
      );
    }
    let text: string;
    try {
      text = faults.malformed ? malformedAnswer : await this.model.answer(request);
    } catch (error) {
      this.log(request, faults, 'failed', error instanceof Error ? error.message : String(error));
      throw error;
    }
    // Fencing wraps the malformed text as well, so both faults can be combined.
    if (faults.fenced) text = `\`\`\`json\n${text}\n\`\`\``;
    this.log(request, faults, 'answered', text);
    return responseToJson(GenerateContentResponse.ofText(text));
  }

  /**
   * Runs once the outcome is known, so calls are listed by when they finished, not when they
   * arrived. Of an image just the byte count is kept.
   */
  private log(
    request: StageRequest,
    faults: ModelFaults,
    outcome: LoggedModelCall['outcome'],
    answer: string,
  ): void {
    this.calls.unshift({
      id: this.nextId++,
      at: this.now().toISOString(),
      kind: request.kind,
      stage: request.stage,
      location: request.location,
      model: request.model,
      templateId: request.templateId,
      texts: request.texts.map((text) => text.slice(0, keptTextLength)),
      imageBytes: request.images.map((image) => image.length),
      faults,
      outcome,
      answer: answer.slice(0, keptTextLength),
    });
    // The 51st call pushes out the oldest. Math.min is needed because setting a shorter list's
    // length to 50 would pad it with holes.
    this.calls.length = Math.min(this.calls.length, keptCalls);
  }
}

/**
 * Turns a syntax error into a StageRequestError; an empty body fails the same way.
 */
function parsedBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new StageRequestError('The body is not JSON');
  }
}
