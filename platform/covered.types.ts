export type CoveredApi = {
  /** Takes a covered screen out of (or back into) the reach of taps, keys and screen readers. */
  setCovered: (node: unknown, covered: boolean) => void;
};
