/** The three plural forms of an English message. */
export interface PluralForms {
  zero: string;
  one: string;
  other: string;
}

/** Picks the zero form for 0, the one form for 1 and the other form for every other count. */
export function plural(count: number, forms: PluralForms): string {
  if (count === 0) return forms.zero;
  if (count === 1) return forms.one;
  return forms.other;
}
