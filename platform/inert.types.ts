export type InertApi = {
  /** Takes a covered screen out of (or back into) the reach of taps, keys and screen readers. */
  setInert: (node: unknown, inert: boolean) => void;
};
