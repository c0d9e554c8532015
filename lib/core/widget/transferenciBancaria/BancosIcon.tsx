import { createIconSet } from '@react-native-vector-icons/common';

import glyphMap from '../../../assets/fonts/Bancos.json';

/** A glyph name of the "Bancos" icon font (scripts/build-bancos-font.mjs draws and builds it). */
export type BancosIconName = keyof typeof glyphMap;

/** The app's own bank marks; loaded on first use, on the web too. */
export const BancosIcon = createIconSet(glyphMap, {
  postScriptName: 'Bancos',
  fontFileName: 'Bancos.ttf',
  fontSource: require('../../../assets/fonts/Bancos.ttf'),
});
