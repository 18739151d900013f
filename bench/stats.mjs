// Medians and spreads of the benchmark's runs, and how they are printed.

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The median, the least and the greatest of `values`, with the values themselves. */
export const summary = (values) => ({
  median: median(values),
  min: Math.min(...values),
  max: Math.max(...values),
  runs: values,
});

/**
 * The ratios of two targets measured in the same rounds, round by round (a round's load of the
 * machine slows both alike), and the ratio of their medians.
 */
export const ratioSummary = (values, bases) => ({
  ...summary(values.map((value, round) => value / bases[round])),
  ofMedians: median(values) / median(bases),
});

export const ms = (value) => `${Math.round(value)} ms`;
export const times = (value) => `${value.toFixed(2)}x`;

/** "812 ms (min 790, max 905)" of a `summary`. */
export const spreadMs = ({ median, min, max }) =>
  `${ms(median)} (min ${Math.round(min)}, max ${Math.round(max)})`;

/** "1.42x (rounds 1.30x to 1.61x)" of a `ratioSummary`. */
export const spreadRatio = ({ median, min, max }) =>
  `${times(median)} (rounds ${times(min)} to ${times(max)})`;
