import type { JsonMap } from '../../../models/document_fields';
import { ValueRecord } from '../../../models/value_record';
import { recordText } from './record_text';

/** A database food the model named for a query. */
export class Match extends ValueRecord {
  constructor(
    readonly id: string,
    /** Always empty as read from the answer. */
    readonly name: string,
  ) {
    super();
  }

  protected fields() {
    return [
      ['id', this.id],
      ['name', this.name],
    ] as const;
  }

  override toString(): string {
    return recordText('Match', this.fields());
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

/** One line of the select answer: a query and the matches the model named for it. */
export class FreeformMatch extends ValueRecord {
  readonly top3Matches: readonly Match[];

  constructor(
    readonly id: string,
    readonly name: string,
    top3Matches: readonly Match[],
  ) {
    super();
    this.top3Matches = Object.freeze([...top3Matches]);
  }

  protected fields() {
    return [
      ['id', this.id],
      ['name', this.name],
      ['top3Matches', this.top3Matches],
    ] as const;
  }

  override toString(): string {
    return recordText('FreeformMatch', this.fields());
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      top_3_matches: this.top3Matches.map((match) => match.toJson()),
    };
  }
}

/** The select answer as read, before it is held against the search results. */
export class FreeformMatches extends ValueRecord {
  readonly matches: readonly FreeformMatch[];

  constructor(matches: readonly FreeformMatch[]) {
    super();
    this.matches = Object.freeze([...matches]);
  }

  protected fields() {
    return [['matches', this.matches]] as const;
  }

  override toString(): string {
    return recordText('FreeformMatches', this.fields());
  }

  toJson(): JsonMap {
    return { matches: this.matches.map((match) => match.toJson()) };
  }
}
