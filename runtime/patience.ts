/** How long anything asked of the network may take before it counts as lost. */
export const PATIENCE_MS = 20_000;
