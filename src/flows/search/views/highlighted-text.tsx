import type { HighlightedText } from '@/domain/search/rules/highlight';
import './highlighted-text.css';

/** A text with its matches marked, every piece drawn as text. */
export function HighlightedTextView({ text }: { text: HighlightedText }) {
  return text.map((segment, index) =>
    segment.highlighted ? (
      <mark key={index} className="search-mark">
        {segment.text}
      </mark>
    ) : (
      <span key={index}>{segment.text}</span>
    ),
  );
}
