import { shownText } from '@/ui/views/shown-text';
import './simple-label.css';

/** Props of {@link SimpleLabel}. */
export interface SimpleLabelProps {
  text: string;
  backgroundColor: string;
  textColor: string;
}

/** Small text on a pill; a pill without a fill is edged in the text's colour. */
export function SimpleLabel({ text, backgroundColor, textColor }: SimpleLabelProps) {
  const outlined = backgroundColor === 'transparent';
  return (
    <span
      className={outlined ? 'app-simple-label app-simple-label--outlined' : 'app-simple-label'}
      style={{ background: backgroundColor, color: textColor }}
    >
      {shownText(text)}
    </span>
  );
}
