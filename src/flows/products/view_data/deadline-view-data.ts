import type { IconGlyph } from '@/core/domain/icon';

/** What a target row shows about its deadline: the text, its colour and the icon after it. */
export class DeadlineViewData {
  constructor(
    readonly text: string,
    readonly color: string,
    readonly icon: IconGlyph,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof DeadlineViewData &&
      other.text === this.text &&
      other.color === this.color &&
      JSON.stringify(other.icon) === JSON.stringify(this.icon)
    );
  }
}
