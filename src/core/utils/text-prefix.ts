// Cuts of long texts for drawing them: the texts are kept whole, only what a view draws is cut,
// and never inside a character as a reader sees it (a surrogate pair, an emoji sequence, a flag,
// a letter and its marks).

const graphemes =
  typeof Intl.Segmenter === 'function'
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : undefined;

/**
 * The most UTF-16 units a character is taken to hold: a family emoji with skin tones has 19. A
 * "character" longer than this (a letter under a pile of marks) is cut between code points.
 */
const longestCharacter = 32;
/** How far around a cut the text is segmented to find a character's start. */
const clusterWindow = 2 * longestCharacter;
/** How far back a run of flag letters is counted to pair them as the whole text pairs them. */
const flagRunWindow = 4096;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;
/** A regional indicator letter (two of them make a flag), by its high and low surrogate. */
const isFlagLetterAt = (text: string, index: number) =>
  text.charCodeAt(index) === 0xd83c &&
  text.charCodeAt(index + 1) >= 0xdde6 &&
  text.charCodeAt(index + 1) <= 0xddff;

/** `index`, or one before it when it falls between the two halves of a surrogate pair. */
function codePointBoundary(text: string, index: number): number {
  return isLowSurrogate(text.charCodeAt(index)) && isHighSurrogate(text.charCodeAt(index - 1))
    ? index - 1
    : index;
}

/** Where to start segmenting so that flag letters before `index` pair as in the whole text. */
function windowStart(text: string, index: number): number {
  let from = codePointBoundary(text, Math.max(0, index - clusterWindow));
  let letters = 0;
  for (
    let at = from - 2;
    at >= Math.max(0, from - flagRunWindow) && isFlagLetterAt(text, at);
    at -= 2
  ) {
    letters++;
  }
  if (letters % 2 === 1) from -= 2;
  return from;
}

/**
 * The last boundary between whole characters at or before the UTF-16 offset `index` of `text`;
 * inside a "character" longer than any a person writes, the boundary of code points before it.
 */
export function characterBoundary(text: string, index: number): number {
  if (index <= 0) return 0;
  if (index >= text.length) return text.length;
  const fallback = codePointBoundary(text, index);
  if (!graphemes) return fallback;
  const from = windowStart(text, index);
  const window = text.slice(from, Math.min(text.length, index + clusterWindow));
  let boundary = -1;
  for (const { index: start } of graphemes.segment(window)) {
    if (from + start > index) break;
    // The window's first piece may begin inside a character.
    if (start > 0 || from === 0) boundary = from + start;
  }
  return boundary >= 0 && index - boundary <= longestCharacter ? boundary : fallback;
}

/**
 * `text` when it has at most `limit` UTF-16 units, else its longest prefix within `limit` that
 * ends on a whole character.
 */
export function textPrefix(text: string, limit: number): string {
  return text.length <= limit ? text : text.slice(0, characterBoundary(text, limit));
}

/**
 * A prefix of `text` that `textPrefix(…, limit)` cuts as it cuts the whole text, and that is
 * longer than `limit` exactly when the text is: where a cut falls depends on the text no further
 * than a window after it.
 */
export function cutDecidingPrefix(text: string, limit: number): string {
  return textPrefix(text, limit + clusterWindow + longestCharacter);
}

const isSpace = (char: string) => /\s/u.test(char);

/**
 * The end of a part of `text` that starts at `from` and holds at most `size` UTF-16 units: after
 * the last line break in its last quarter, else after the last space in its last twentieth, else
 * at a whole character. A part always holds at least one character.
 */
export function textPartEnd(text: string, from: number, size: number): number {
  const end = from + size;
  if (end >= text.length) return text.length;
  const lineStart = Math.max(from, end - Math.ceil(size / 4));
  const lineBreak = text.slice(lineStart, end).lastIndexOf('\n');
  if (lineBreak >= 0) return lineStart + lineBreak + 1;
  const wordStart = Math.max(from, end - Math.ceil(size / 20));
  for (let at = end - 1; at >= wordStart; at--) {
    if (isSpace(text[at])) return at + 1;
  }
  const boundary = characterBoundary(text, end);
  if (boundary > from) return boundary;
  const codePoint = codePointBoundary(text, end);
  return codePoint > from ? codePoint : end;
}

/**
 * The first `count` parts of `text` of at most `size` UTF-16 units each (see
 * {@link textPartEnd}), and whether any of the text is left after them.
 */
export function textParts(
  text: string,
  size: number,
  count: number,
): { parts: string[]; more: boolean } {
  const parts: string[] = [];
  let from = 0;
  while (parts.length < count && from < text.length) {
    const end = textPartEnd(text, from, size);
    parts.push(text.slice(from, end));
    from = end;
  }
  return { parts, more: from < text.length };
}
