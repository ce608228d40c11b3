export type ModalLayerApi = {
  /**
   * Makes a layer shown over the app modal for the keyboard and screen readers: focus goes
   * into it, Tab and Shift+Tab go round its controls, and everything outside it is out of
   * reach. Gives the function that lets go, which puts focus back where it was.
   */
  holdModalLayer: (node: unknown) => () => void;
};
