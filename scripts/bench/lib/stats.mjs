// Order statistics of a list of samples.

/** The q-quantile (0..1) of the samples, by nearest rank. */
export function quantile(samples, q) {
  if (!samples.length) return NaN;
  const s = [...samples].sort((a, b) => a - b);
  const i = Math.min(s.length - 1, Math.max(0, Math.ceil(q * s.length) - 1));
  return s[i];
}

/** Median and 95th percentile. */
export function summary(samples) {
  return { median: quantile(samples, 0.5), p95: quantile(samples, 0.95), count: samples.length };
}
