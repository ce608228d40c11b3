// The one export of react-dom (react-native-web's renderer) that the app's web files use.
declare module 'react-dom' {
  /** Runs `run` and draws the state updates it makes at once, before returning. */
  export function flushSync<R>(run: () => R): R;
}
