import type { ChipValue } from '@/ui/views/chip-value';

type Listener = () => void;

/** Holds the chips of a {@link ChipsField}; the field redraws whenever the list is replaced. */
export class ChipsFieldController<T> {
  private list: readonly ChipValue<T>[];
  private readonly listeners = new Set<Listener>();

  constructor(chips: readonly ChipValue<T>[] = []) {
    this.list = chips;
  }

  get chips(): readonly ChipValue<T>[] {
    return this.list;
  }

  set chips(chips: readonly ChipValue<T>[]) {
    this.list = chips;
    for (const listener of [...this.listeners]) listener();
  }

  /** The value of the first selected chip, if any. */
  get selectedValue(): T | undefined {
    return this.list.find((chip) => chip.selected)?.value;
  }

  /** Gives the tapped chip the new selected state and unselects every other chip. */
  select(index: number, selected: boolean): void {
    this.chips = this.list.map((chip, i) => chip.copyWith({ selected: i === index && selected }));
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
