import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { MenuIcon } from './MenuIconWidget';
import { MenuItemWidget } from './MenuItemWidget';
import { MenuSectionWidget } from './MenuSectionWidget';

/** A tile of an assembled row, with the condition under which it is there at all. */
export interface MenuTile {
  shown: boolean;
  label: string;
  icon: MenuIcon;
  onTap: () => void;
}

/** The 10-wide gap between two tiles. */
export function MenuGap() {
  return <View testID="menu-gap" style={{ width: 10 }} />;
}

/** The visible tiles in their order, a gap between each two and none at the ends. */
export function menuRow(tiles: readonly MenuTile[]) {
  const items: ReactElement[] = [];
  for (const t of tiles) {
    if (!t.shown) continue;
    if (items.length > 0) items.push(<MenuGap key={`gap-${items.length}`} />);
    items.push(menuTile(t));
  }
  return items;
}

/** The tile of a menu entry. */
export function menuTile(t: Omit<MenuTile, 'shown'>): ReactElement {
  return <MenuItemWidget key={t.label} label={t.label} icon={t.icon} onTap={t.onTap} />;
}

/** A section whose row is assembled from its entries' conditions. */
export function MenuTileSection({ title, tiles }: { title: string; tiles: readonly MenuTile[] }) {
  return <MenuSectionWidget title={title} items={menuRow(tiles)} />;
}
