import { useMemo, useState } from 'react';
import { IonRippleEffect } from '@/ui/ionic/ion-ripple-effect';
import { textParts } from '@/core/utils/text-prefix';
import { useS } from '@/generated/intl/localization';
import './long-text.css';

/**
 * UTF-16 units of a text drawn at first, and again with each "Show more": as long as the longest
 * text a form takes, so only a text that came some other way (a restored backup) is drawn in
 * parts. Drawing a text of megabytes at once would stall the screen for seconds.
 */
export const longTextPartSize = 10_000;

/** What a view draws of a text that it shows whole: the parts drawn so far, and how to draw more. */
export interface LongText {
  readonly parts: readonly string[];
  /** Draws the next part; absent once the whole text is drawn. */
  readonly showMore?: () => void;
}

/**
 * A text shown whole, drawn part by part: the first at once, each further one on request; all of
 * it at once with `whole` (a page being printed).
 */
export function useLongText(text: string, { whole = false } = {}): LongText {
  const [count, setCount] = useState(1);
  const { parts, more } = useMemo(
    () => textParts(text, longTextPartSize, whole ? Infinity : count),
    [text, count, whole],
  );
  return { parts, showMore: more ? () => setCount((shown) => shown + 1) : undefined };
}

/**
 * The drawn parts of a text: a short text as it is; the parts of a long one each in a block of
 * its own, so that drawing one more lays out only that one.
 */
export function LongTextParts({ parts }: { parts: readonly string[] }) {
  if (parts.length <= 1) return parts[0] ?? '';
  return parts.map((part, index) => (
    <span key={index} className="app-long-text__part">
      {part}
    </span>
  ));
}

/** "Show more" under a long text: draws its next part. */
export function ShowMoreButton({ onPress }: { onPress: () => void }) {
  const s = useS();
  return (
    <button type="button" className="app-show-more ion-activatable" onClick={onPress}>
      {s.showMoreButtonLabel}
      <IonRippleEffect />
    </button>
  );
}
