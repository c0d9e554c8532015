import { useAppTheme } from '../../config/theme';
import { DesignIcon, MaterialIcon, type DesignIconName, type IconName } from '../shared/icon/Icon';

/** A glyph of one of the two icon fonts the menus use. */
export type MenuIcon =
  { font: 'material'; name: IconName } | { font: 'materialDesign'; name: DesignIconName };

export const materialIcon = (name: IconName): MenuIcon => ({ font: 'material', name });

const ICON_SIZE = 25;

/** The icon of a menu tile. */
export function MenuIconWidget({ icon }: { icon: MenuIcon }) {
  const theme = useAppTheme();
  const props = { size: ICON_SIZE, color: theme.primaryColor, testID: `icon-${icon.name}` };
  return icon.font === 'material' ? (
    <MaterialIcon name={icon.name} {...props} />
  ) : (
    <DesignIcon name={icon.name} {...props} />
  );
}
