import { shownText } from '@/ui/views/shown-text';
import './controls.css';

/** Props of {@link SimpleLabel}. */
export interface SimpleLabelProps {
  text: string;
  backgroundColor: string;
  textColor: string;
}

/** Small text on a pill. */
export function SimpleLabel({ text, backgroundColor, textColor }: SimpleLabelProps) {
  return (
    <span className="app-simple-label" style={{ background: backgroundColor, color: textColor }}>
      {shownText(text)}
    </span>
  );
}
