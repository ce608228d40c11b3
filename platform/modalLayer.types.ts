export type HoldOptions = {
  /**
   * How long after the layer is first drawn the rest of the page goes out of reach (by
   * default at once). Until then the layer itself must take every tap.
   */
  pageOutAfterMs?: number;
};

export type ModalLayerApi = {
  /**
   * Makes a layer shown over the app modal for the keyboard and screen readers: focus goes
   * into it, Tab and Shift+Tab go round its controls, and everything outside it is out of
   * reach. Gives the function that lets go, which brings the page back and puts focus back
   * where it was.
   */
  holdModalLayer: (node: unknown, options?: HoldOptions) => () => void;
};
