import type { ImageSourcePropType } from 'react-native';

/** The file of a picture to draw on this screen, from what the bundler gives for it. */
export type ForScreen = (picture: ImageSourcePropType) => ImageSourcePropType;
