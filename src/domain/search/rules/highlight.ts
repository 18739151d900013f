import { textWords, type SearchTerm, type TextWord } from '@/domain/search/rules/search-terms';

/** A piece of a shown text, marked where it matched the search. */
export interface HighlightedSegment {
  readonly text: string;
  readonly highlighted: boolean;
}

/** A text as pieces, in order; joined they give the text shown. */
export type HighlightedText = readonly HighlightedSegment[];

/** A range of a text in code units, the end excluded. */
type Range = readonly [number, number];

/** Where within `word` (from its start) the first `length` folded characters end. */
function prefixEnd(text: string, word: TextWord, length: number): number {
  if (length >= word.folded.length) return word.end;
  let folded = 0;
  let index = word.start;
  for (const character of text.slice(word.start, word.end)) {
    if (folded >= length) break;
    folded += textWords(character)[0]?.folded.length ?? 0;
    index += character.length;
  }
  // Marks that belong to the last character taken stay with it.
  while (index < word.end && /\p{M}/u.test(text.slice(index, index + 1))) index++;
  return index;
}

/**
 * Where the terms occur in a text, as the index matches them: a term's words on consecutive words
 * of the text, the last one as the start of a word. Sorted, overlaps merged.
 */
export function matchRanges(text: string, terms: readonly SearchTerm[]): Range[] {
  const words = textWords(text);
  const found: Array<[number, number]> = [];
  for (const { words: termWords } of terms) {
    const last = termWords.length - 1;
    for (let i = 0; i + last < words.length; i++) {
      let matches = true;
      for (let k = 0; k < last && matches; k++) matches = words[i + k].folded === termWords[k];
      if (!matches || !words[i + last].folded.startsWith(termWords[last])) continue;
      found.push([words[i].start, prefixEnd(text, words[i + last], termWords[last].length)]);
    }
  }
  found.sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const merged: Array<[number, number]> = [];
  for (const range of found) {
    const previous = merged.at(-1);
    if (previous && range[0] <= previous[1]) previous[1] = Math.max(previous[1], range[1]);
    else merged.push([range[0], range[1]]);
  }
  return merged;
}

/** Where a shown piece of a long text starts: at a word, a little before its first match. */
function windowStart(text: string, firstMatch: number, context: number): number {
  if (firstMatch <= context) return 0;
  const earliest = firstMatch - context;
  const space = text.slice(earliest, firstMatch).search(/\s/u);
  return space < 0 ? firstMatch : earliest + space + 1;
}

/**
 * The text as pieces with its matches marked; a text longer than `length` is cut to about that
 * many characters around its first match, an ellipsis marking each cut.
 */
export function highlighted(
  text: string,
  ranges: readonly Range[],
  length: number,
  context = 40,
): HighlightedText {
  let start = 0;
  let end = text.length;
  if (text.length > length) {
    start = windowStart(text, ranges[0]?.[0] ?? 0, context);
    end = Math.min(text.length, start + length);
    // Not in the middle of a character made of two code units.
    if (/[\uD800-\uDBFF]/.test(text.charAt(end - 1))) end -= 1;
  }
  const segments: HighlightedSegment[] = [];
  const push = (from: number, to: number, highlight: boolean) => {
    if (to > from) segments.push({ text: text.slice(from, to), highlighted: highlight });
  };
  let at = start;
  for (const [from, to] of ranges) {
    if (to <= start || from >= end) continue;
    push(at, Math.max(at, from), false);
    push(Math.max(at, from), Math.min(to, end), true);
    at = Math.min(to, end);
  }
  push(at, end, false);
  if (start > 0) segments.unshift({ text: '…', highlighted: false });
  if (end < text.length) segments.push({ text: '…', highlighted: false });
  return segments;
}
