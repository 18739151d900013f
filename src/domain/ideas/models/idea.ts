import { ValueRecord } from '@/core/domain/value-record';

export interface IdeaFields {
  readonly id: number;
  readonly title: string;
  /** May be empty. */
  readonly description: string;
  /** The category whose indicators rate this idea. */
  readonly categoryId?: number;
  readonly createdAt: Date;
  /** Set when development started; an idea with it is a product. */
  readonly productStartedAt?: Date;
  readonly archivedAt?: Date;
}

/** An idea the user is validating. */
export class Idea extends ValueRecord<IdeaFields>() {}
