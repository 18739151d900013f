import { describe, expect, it } from 'vitest';
import { ValueRecord } from '@/core/domain/value-record';

interface NestedFields {
  readonly name: string;
}
class Nested extends ValueRecord<NestedFields>() {}

interface SampleFields {
  readonly id: number;
  readonly title: string;
  readonly note?: string;
  readonly at: Date;
  readonly tags: readonly string[];
  readonly nested?: Nested;
  readonly items: readonly Nested[];
  readonly messages: Readonly<Record<string, string>>;
}
class Sample extends ValueRecord<SampleFields>() {}
class Twin extends ValueRecord<SampleFields>() {}

const fields = (): SampleFields => ({
  id: 1,
  title: 'Bike repair app',
  at: new Date(2024, 0, 2, 10, 30),
  tags: ['a', 'b'],
  nested: new Nested({ name: 'x' }),
  items: [new Nested({ name: 'y' })],
  messages: { title: 'Fill the title' },
});
const sample = (changes: Partial<SampleFields> = {}) => new Sample({ ...fields(), ...changes });

describe('ValueRecord', () => {
  it.each<[string, Partial<SampleFields>, boolean]>([
    ['the same fields, built anew', {}, true],
    ['a date of the same instant', { at: new Date(2024, 0, 2, 10, 30) }, true],
    ['an explicit undefined for an absent optional field', { note: undefined }, true],
    ['an equal list', { tags: ['a', 'b'] }, true],
    ['an equal nested value', { nested: new Nested({ name: 'x' }) }, true],
    ['a list of equal nested values', { items: [new Nested({ name: 'y' })] }, true],
    ['an equal map', { messages: { title: 'Fill the title' } }, true],
    ['another number', { id: 2 }, false],
    ['another text', { title: 'Bike parts' }, false],
    ['an optional field set', { note: 'n' }, false],
    ['another instant', { at: new Date(2024, 0, 2, 10, 31) }, false],
    ['a list in another order', { tags: ['b', 'a'] }, false],
    ['a longer list', { tags: ['a', 'b', 'c'] }, false],
    ['another nested value', { nested: new Nested({ name: 'z' }) }, false],
    ['no nested value', { nested: undefined }, false],
    ['a list with another nested value', { items: [new Nested({ name: 'z' })] }, false],
    ['a map with another text', { messages: { title: 'Other' } }, false],
    ['a map with another key', { messages: { id: 'Fill the title' } }, false],
    ['an empty map', { messages: {} }, false],
  ])('compares a record with %s: %s', (_, changes, equal) => {
    expect(sample().equals(sample(changes))).toBe(equal);
    expect(sample(changes).equals(sample())).toBe(equal);
    expect(sample().equals(sample().copyWith(changes))).toBe(equal);
  });

  it('never equals a record of another class or a plain object with the same fields', () => {
    expect(sample().equals(new Twin(fields()))).toBe(false);
    expect(sample().equals({ ...fields() })).toBe(false);
    expect(sample().equals(undefined)).toBe(false);
  });

  it('copies with the given fields replaced, an explicit undefined clearing one', () => {
    const original = sample({ note: 'n' });
    const copy = original.copyWith({ title: 'Bike parts', note: undefined });

    expect(copy).toBeInstanceOf(Sample);
    expect(copy.title).toBe('Bike parts');
    expect(copy.note).toBeUndefined();
    expect(copy.at).toBe(original.at);
    expect(original).toMatchObject({ title: 'Bike repair app', note: 'n' });
  });

  it('is frozen', () => {
    const record = sample();
    expect(Object.isFrozen(record)).toBe(true);
    expect(() => {
      (record as { title: string }).title = 'changed';
    }).toThrow(TypeError);
  });

  it('builds a record without required fields from nothing', () => {
    class Empty extends ValueRecord<object>() {}
    expect(new Empty().equals(new Empty())).toBe(true);
  });

  it('leaves one-shot fields out of a copy', () => {
    interface FormFields {
      readonly title: string;
      readonly errorMessage?: string;
    }
    class Form extends ValueRecord<FormFields>({ oneShot: ['errorMessage'] }) {}
    const failed = new Form({ title: 'a', errorMessage: 'Ups! Something went wrong!' });

    expect(failed.copyWith({ title: 'b' })).toEqual(new Form({ title: 'b' }));
    expect(failed.copyWith({ errorMessage: 'again' }).errorMessage).toBe('again');
  });
});
