// The font table: the three Avenir Next faces and the text sizes (layout points).
// Avenir Next ships with iOS; Android and the web have no copy of it, so there the faces
// map to the bundled Barlow face of the same weight (see Theme/fontAssets).
import { Platform } from 'react-native';

export interface FontTable {
  readonly regular: string;
  readonly medium: string;
  readonly bold: string;
  readonly bulletSize: number;
  readonly smallTextSize: number;
  readonly defaultTextSize: number;
  readonly mediumTextSize: number;
  readonly largeTextSize: number;
  readonly veryLargeTextSize: number;
}

const AVENIR_NEXT = {
  regular: 'AvenirNext-Regular',
  medium: 'AvenirNext-Medium',
  bold: 'AvenirNext-Bold',
};
const BARLOW = { regular: 'Barlow-Regular', medium: 'Barlow-Medium', bold: 'Barlow-Bold' };

const faces = Platform.OS === 'ios' ? AVENIR_NEXT : BARLOW;

const Fonts: FontTable = Object.freeze({
  ...faces,
  bulletSize: 4,
  smallTextSize: 14,
  defaultTextSize: 16,
  mediumTextSize: 20,
  largeTextSize: 24,
  veryLargeTextSize: 32,
});

export default Fonts;
