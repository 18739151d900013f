/*
 * Exercises the chips controller on its own, without drawing a field, starting each test from
 * three unselected chips. The tests cover single choice, clearing the choice, and the replacement
 * of the list that listeners are told about.
 */
import { describe, expect, it } from 'vitest';
import { ChipValue } from '@/ui/views/chip-value';
import { ChipsFieldController } from '@/ui/views/chips-field-controller';

const chip = (value: number, label: string) =>
  new ChipValue<number>({ value, label, selected: false });
const chips = () => [chip(1, 'One'), chip(2, 'Two'), chip(3, 'Three')];

describe('ChipsFieldController', () => {
  it('keeps one chip selected at most', () => {
    const controller = new ChipsFieldController(chips());
    controller.select(0, true);
    controller.select(2, true);
    expect(controller.chips.map((chip) => chip.selected)).toEqual([false, false, true]);
    // The selected value is the chip's own value, 3, and not its index, 2.
    expect(controller.selectedValue).toBe(3);
  });

  it('clears the selection when the selected chip is deselected', () => {
    const controller = new ChipsFieldController(chips());
    controller.select(1, true);
    controller.select(1, false);
    expect(controller.chips.some((chip) => chip.selected)).toBe(false);
    expect(controller.selectedValue).toBeUndefined();
  });

  it('replaces the list, keeping values and labels, and tells its listeners', () => {
    const controller = new ChipsFieldController(chips());
    const before = controller.chips;
    let heard = 0;
    controller.addListener(() => heard++);
    controller.select(1, true);
    // A new array is part of the contract: the field compares lists by identity, so a list changed
    // in place would not be redrawn.
    expect(controller.chips).not.toBe(before);
    expect(controller.chips.map((chip) => [chip.value, chip.label])).toEqual(
      before.map((chip) => [chip.value, chip.label]),
    );
    expect(heard).toBe(1);
  });
});
