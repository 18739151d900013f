import { sameDate } from '@/core/domain/value-equality';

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
export class Idea implements IdeaFields {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  readonly categoryId?: number;
  readonly createdAt: Date;
  readonly productStartedAt?: Date;
  readonly archivedAt?: Date;

  constructor(fields: IdeaFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.description = fields.description;
    this.categoryId = fields.categoryId;
    this.createdAt = fields.createdAt;
    this.productStartedAt = fields.productStartedAt;
    this.archivedAt = fields.archivedAt;
  }

  /** A copy with the given fields replaced; an explicit `undefined` clears an optional one. */
  copyWith(changes: Partial<IdeaFields>): Idea {
    return new Idea({ ...this, ...changes });
  }

  equals(other: Idea): boolean {
    return (
      this.id === other.id &&
      this.title === other.title &&
      this.description === other.description &&
      this.categoryId === other.categoryId &&
      sameDate(this.createdAt, other.createdAt) &&
      sameDate(this.productStartedAt, other.productStartedAt) &&
      sameDate(this.archivedAt, other.archivedAt)
    );
  }
}
