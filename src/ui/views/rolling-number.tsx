import type { CSSProperties } from 'react';
import './rolling-number.css';

const digits = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

/** Props of {@link RollingNumber}. */
export interface RollingNumberProps {
  /** The number as shown, e.g. "4.0" or "66%". */
  text: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * A number whose digits roll to their new value over 500 ms, each on its own wheel; other
 * characters are drawn as they are. Reduced motion shows the new value at once.
 */
export function RollingNumber({ text, className, style }: RollingNumberProps) {
  const characters = [...text];
  return (
    <span className={['app-rolling-number', className].filter(Boolean).join(' ')} style={style}>
      <span className="app-rolling-number__text">{text}</span>
      {characters.map((character, index) => {
        // Keyed from the right, so units stay on the units wheel when the length changes.
        const key = characters.length - index;
        const digit = digits.indexOf(character);
        if (digit < 0) {
          return (
            <span key={`c${key}`} className="app-rolling-number__static" aria-hidden="true">
              {character}
            </span>
          );
        }
        return (
          <span key={`d${key}`} className="app-rolling-number__window" aria-hidden="true">
            <span
              className="app-rolling-number__wheel"
              style={{ transform: `translateY(${-digit * 10}%)` }}
            >
              {digits.map((d) => (
                <span key={d}>{d}</span>
              ))}
            </span>
          </span>
        );
      })}
    </span>
  );
}
