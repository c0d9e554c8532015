import { Text, type StyleProp, type TextStyle } from 'react-native';

import bancos from '../../../../assets/fonts/Bancos.json';
import materialDesignIcons from '../../../../assets/fonts/MaterialDesignIcons.json';
import materialIcons from '../../../../assets/fonts/MaterialIcons.json';

/**
 * The app's icons: glyphs of fonts cut down to the glyphs in use (scripts/cut-fonts.mjs, names in
 * scripts/icons.json; the "Bancos" marks are our own, scripts/build-bancos-font.mjs). The app
 * loads the fonts before its first screen (config/fonts).
 */
export type IconName = keyof typeof materialIcons;
export type DesignIconName = keyof typeof materialDesignIcons;
export type BancosIconName = keyof typeof bancos;

type GlyphProps<N> = {
  name: N;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

function glyphFont<N extends string>(fontFamily: string, glyphs: Record<N, number>) {
  const face: TextStyle = { fontFamily, fontWeight: 'normal', fontStyle: 'normal' };
  return function Glyph({ name, size = 12, color = 'black', style, testID }: GlyphProps<N>) {
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        testID={testID}
        style={[{ fontSize: size, color }, style, face]}
      >
        {String.fromCodePoint(glyphs[name])}
      </Text>
    );
  };
}

export const MaterialIcon = glyphFont<IconName>('MaterialIcons', materialIcons);
export const DesignIcon = glyphFont<DesignIconName>('MaterialDesignIcons', materialDesignIcons);
export const BancosIcon = glyphFont<BancosIconName>('Bancos', bancos);
