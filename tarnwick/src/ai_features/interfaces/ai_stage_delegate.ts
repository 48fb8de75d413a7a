import type { AiExecutor } from './ai_executor';

/** A stage's name in messages (its wire name) and how long a pipeline waits for it. */
export interface StageConfig {
  readonly name: string;
  readonly timeoutMs: number;
}

/** Holds a stage's executor and derives the stage's configuration from it. */
export class AiStageDelegate {
  constructor(readonly executor: AiExecutor) {}

  get stageConfig(): StageConfig {
    return {
      name: this.executor.stage.wireName,
      timeoutMs: this.executor.parameters.modelParameters.timeout * 1000,
    };
  }
}

/** What every model stage carries: its delegate, the delegate's configuration and a name. */
export abstract class AiStageMixin {
  constructor(readonly delegate: AiStageDelegate) {}

  get stageConfig(): StageConfig {
    return this.delegate.stageConfig;
  }

  get name(): string {
    return this.stageConfig.name;
  }
}
