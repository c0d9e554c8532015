import {
  MaterialDesignIcons,
  type MaterialDesignIconsIconName,
} from '@react-native-vector-icons/material-design-icons';
import { MaterialIcons, type MaterialIconsIconName } from '@react-native-vector-icons/material-icons';

import { useAppTheme } from '../../config/theme';

/** A glyph of one of the two icon fonts the menus use. */
export type MenuIcon =
  | { font: 'material'; name: MaterialIconsIconName }
  | { font: 'materialDesign'; name: MaterialDesignIconsIconName };

export const materialIcon = (name: MaterialIconsIconName): MenuIcon => ({ font: 'material', name });

const ICON_SIZE = 25;

/** The icon of a menu tile. */
export function MenuIconWidget({ icon }: { icon: MenuIcon }) {
  const theme = useAppTheme();
  const props = { size: ICON_SIZE, color: theme.primaryColor, testID: `icon-${icon.name}` };
  return icon.font === 'material' ? (
    <MaterialIcons name={icon.name} {...props} />
  ) : (
    <MaterialDesignIcons name={icon.name} {...props} />
  );
}
