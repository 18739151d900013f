/** One chip of a {@link ChipsField}: its value, its label and whether it is selected. */
export class ChipValue<T> {
  constructor(
    readonly value: T,
    readonly label: string,
    readonly selected: boolean = false,
  ) {}

  copyWith({ selected }: { selected: boolean }): ChipValue<T> {
    return new ChipValue(this.value, this.label, selected);
  }

  equals(other: ChipValue<T>): boolean {
    return (
      this.value === other.value && this.label === other.label && this.selected === other.selected
    );
  }
}
