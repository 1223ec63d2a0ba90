// Small statistics for the benchmark's samples.
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function describe(values, unit = 'ms') {
  const round = (v) => Math.round(v * 10) / 10;
  return `median ${round(median(values))} ${unit} (min ${round(Math.min(...values))}, max ${round(Math.max(...values))}, n=${values.length})`;
}
