// Words as the search index takes them: runs of letters and digits, folded to lower case without
// accents. Everything else (spaces, punctuation, symbols, emoji) separates words.

/** A word of a text: where it stands (code units, end excluded) and its folded form. */
export interface TextWord {
  readonly start: number;
  readonly end: number;
  readonly folded: string;
}

/** One term of a search, as typed between spaces, with its words folded. */
export interface SearchTerm {
  readonly text: string;
  readonly words: readonly string[];
}

const wordCharacter = /[\p{L}\p{N}\p{Co}]/u;
const mark = /\p{M}/gu;

/** A character folded: lower case, accents and other combining marks removed. */
function foldCharacter(character: string): string {
  return character
    .normalize('NFD')
    .replace(mark, '')
    .toLowerCase()
    .normalize('NFD')
    .replace(mark, '');
}

/** The ASCII letters and digits, folded; other ASCII characters separate words. */
function asciiFolded(code: number): string | undefined {
  if (code >= 0x61 && code <= 0x7a) return String.fromCharCode(code);
  if (code >= 0x41 && code <= 0x5a) return String.fromCharCode(code + 0x20);
  if (code >= 0x30 && code <= 0x39) return String.fromCharCode(code);
  return undefined;
}

/**
 * How a character counts: the folded text it adds to a word, '' for a combining mark (which stays
 * within the word of the letter it marks), or undefined for a separator.
 */
function wordPart(character: string): string | undefined {
  const code = character.charCodeAt(0);
  if (code < 0x80) return asciiFolded(code);
  const folded = foldCharacter(character);
  if (folded === '') return /\p{M}/u.test(character) ? '' : undefined;
  for (const part of folded) if (!wordCharacter.test(part)) return undefined;
  return folded;
}

/** The words of a text in order. */
export function textWords(text: string): TextWord[] {
  const words: TextWord[] = [];
  let start = -1;
  let folded = '';
  let index = 0;
  for (const character of text) {
    const part = wordPart(character);
    if (part === undefined || (part === '' && start < 0)) {
      if (start >= 0) words.push({ start, end: index, folded });
      start = -1;
      folded = '';
    } else {
      if (start < 0) start = index;
      folded += part;
    }
    index += character.length;
  }
  if (start >= 0) words.push({ start, end: index, folded });
  return words;
}

/** The folded form of a text's words, joined by single spaces. */
export const foldedWords = (text: string): string[] => textWords(text).map((word) => word.folded);

/**
 * The terms of what was typed: its pieces between white space that hold a word, each once. A piece
 * without a word (quotes, an asterisk, a percent sign alone) searches for nothing and is left out.
 */
export function searchTerms(typed: string): SearchTerm[] {
  const terms: SearchTerm[] = [];
  const seen = new Set<string>();
  for (const text of typed.split(/\s+/u)) {
    const words = foldedWords(text);
    const key = words.join(' ');
    if (words.length === 0 || seen.has(key)) continue;
    seen.add(key);
    terms.push({ text, words });
  }
  return terms;
}
