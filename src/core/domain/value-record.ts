/** Anything that knows whether it equals another value. */
interface Equatable {
  equals(other: unknown): boolean;
}

const isEquatable = (value: object): value is Equatable =>
  typeof (value as Partial<Equatable>).equals === 'function';

const isPlainObject = (value: object): value is Record<string, unknown> => {
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
};

/**
 * Structural equality: dates by instant, lists element by element, values by their own `equals`,
 * plain maps key by key (an absent key equals one holding `undefined`); anything else by identity.
 */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
  }
  if (isEquatable(a)) return a.equals(b);
  return isPlainObject(a) && isPlainObject(b) && sameEntries(a, b, []);
}

function sameEntries(a: object, b: object, ignored: readonly PropertyKey[]): boolean {
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  for (const key of keys) {
    if (!ignored.includes(key) && !sameValue(left[key], right[key])) return false;
  }
  return true;
}

/**
 * Whether two records of the same class hold equal fields apart from the ignored ones; for the few
 * records whose equality leaves a field out.
 */
export function equalsIgnoring<F extends object>(
  record: F,
  other: unknown,
  ...ignored: readonly (keyof F & string)[]
): boolean {
  return (
    typeof other === 'object' &&
    other !== null &&
    other.constructor === record.constructor &&
    sameEntries(record, other, ignored)
  );
}

/** What every value record answers besides its fields. */
export interface ValueRecordMethods<F> {
  /** A copy with the given fields replaced; an explicit `undefined` clears an optional one. */
  copyWith(changes: Partial<F>): this;
  /** Same class and equal fields (see {@link sameValue}). */
  equals(other: unknown): boolean;
}

/** A record without required fields may be built without an argument. */
type FieldsArgument<F> = object extends F ? [fields?: F] : [fields: F];

export type ValueRecordClass<F extends object> = abstract new (
  ...fields: FieldsArgument<F>
) => ValueRecordMethods<F> & Readonly<F>;

export interface ValueRecordOptions<F> {
  /** Fields a copy does not carry over (one-shot texts shown once); they start absent in a copy. */
  oneShot?: readonly (keyof F & string)[];
}

/**
 * The base of a value record declared once by its fields:
 *
 *     export interface IdeaFields { readonly id: number; readonly title: string }
 *     export class Idea extends ValueRecord<IdeaFields>() {}
 *
 * An instance is frozen, has `copyWith` over the fields and structural `equals`. A subclass adds
 * getters and methods, overrides `equals` where its equality leaves a field out, and declares no
 * fields and no constructor of its own (the instance is frozen once the base has filled it).
 */
export function ValueRecord<F extends object>(
  options: ValueRecordOptions<F> = {},
): ValueRecordClass<F> {
  const oneShot = options.oneShot ?? [];

  class Base implements ValueRecordMethods<F> {
    constructor(fields?: F) {
      Object.assign(this, fields);
      Object.freeze(this);
    }

    copyWith(changes: Partial<F>): this {
      const fields: Partial<F> = { ...(this as unknown as Partial<F>) };
      for (const key of oneShot) delete fields[key];
      const build = this.constructor as new (fields: F) => this;
      return new build(Object.assign(fields, changes) as F);
    }

    equals(other: unknown): boolean {
      return equalsIgnoring(this, other);
    }
  }

  return Base as unknown as ValueRecordClass<F>;
}
