/** The soft glow of a floating button (blur 14, spread 3), in its own colour at 30 %. */
export const floatingGlow = (color: string): string =>
  `0 0 14px 3px color-mix(in srgb, ${color} 30%, transparent)`;
