export interface Figure {
  name: string;
  /** The measurement and its reference, in words. */
  measured: string;
  /** What is held against the two limits. */
  value: number;
  must: number;
  aim?: number;
}

export function median(samples: number[]): number {
  return samples.toSorted((a, b) => a - b)[samples.length >> 1] ?? Number.NaN;
}
