import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { shownText } from '@/ui/views/shown-text';
import './idea-details-marquee.css';

/** Pixels per second the title moves at while it scrolls. */
const speed = 40;

/** One line of text that, when it does not fit, scrolls sideways without end. */
export function Marquee({ text: whole, className }: { text: string; className?: string }) {
  const text = shownText(whole);
  const box = useRef<HTMLSpanElement>(null);
  const first = useRef<HTMLSpanElement>(null);
  const [overflow, setOverflow] = useState(0);

  useLayoutEffect(() => {
    const outer = box.current;
    const inner = first.current;
    if (!outer || !inner) return;
    const measure = () => {
      const width = inner.scrollWidth;
      setOverflow(width > outer.clientWidth + 1 ? width : 0);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
    return () => observer.disconnect();
  }, [text]);

  const scrolling = overflow > 0;
  return (
    <span
      ref={box}
      className={['details-marquee', scrolling && 'details-marquee--scrolling', className]
        .filter(Boolean)
        .join(' ')}
      title={text}
    >
      <span
        className="details-marquee__track"
        style={
          scrolling
            ? ({ '--marquee-duration': `${(overflow + 48) / speed}s` } as CSSProperties)
            : undefined
        }
      >
        <span ref={first} className="details-marquee__text">
          {text}
        </span>
        {scrolling && (
          <span className="details-marquee__text" aria-hidden="true">
            {text}
          </span>
        )}
      </span>
    </span>
  );
}
