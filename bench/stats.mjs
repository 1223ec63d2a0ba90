// Small statistics for the benchmark's samples.
/** @param {number[]} values */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** @param {number[]} values */
export function describe(values, unit = 'ms') {
  const round = (/** @type {number} */ v) => Math.round(v * 10) / 10;
  return `median ${round(median(values))} ${unit} (min ${round(Math.min(...values))}, max ${round(Math.max(...values))}, n=${values.length})`;
}
