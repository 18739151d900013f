/** Props of {@link SemiCircle}. */
export interface SemiCircleProps {
  color: string;
  className?: string;
}

/**
 * Fills its area's right edge and the quadratic curve back to the top-right corner, bent
 * towards a control point at 70 % of the width and half the height.
 */
export function SemiCircle({ color, className }: SemiCircleProps) {
  return (
    <svg
      className={className}
      viewBox="0 0 100 100"
      preserveAspectRatio="none"
      aria-hidden="true"
      focusable="false"
    >
      <path d="M100 0 L100 100 Q70 50 100 0 Z" fill={color} />
    </svg>
  );
}
