import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import ArrowDropUp from '@mui/icons-material/ArrowDropUp';
import type { CSSProperties, ReactNode } from 'react';
import type { Menu } from '../model/menu';
import { BLUE, grey } from '../widget/theme_colors';
import { Gap } from '../widget/gap';
import { TapSurface } from '../widget/tap_surface';

type MenuCallback = (index: number, menu: Menu) => void;

const ICON_COLOR = BLUE;

interface MenuTileProps {
  /** The top-level node this tile draws. */
  menu: Menu;
  /** Its position in the catalogue's list. */
  index: number;
  /**
   * Receives every tap on the tile or on one of its entries. The tile only reports: whether its
   * category opens is for the catalogue to decide, and `menu.expanded` comes back with the answer.
   */
  callback: MenuCallback;
}

/** One top-level node: a divider, a spacer, or a category row that unfolds into its entries. */
function MenuTile({ menu, index, callback }: MenuTileProps) {
  const onItemClick = (tapped: Menu) => callback(index, tapped);

  if (menu.kind === 'DIVIDER') {
    return (
      <div style={{ height: 16, display: 'flex', alignItems: 'center' }}>
        <div style={{ height: 0.2, width: '100%', background: grey[500] }} />
      </div>
    );
  }
  if (menu.kind === 'SPACER') return <Gap height={50} />;

  return (
    <div style={{ background: 'transparent' }} data-kind={menu.kind}>
      {getContainerClickable(getItemView(menu), menu, onItemClick)}
      {menu.expanded && (
        <div role="group" aria-label={menu.title}>
          {menu.subMenus.map((sub, i) => (
            <div key={i}>{getContainerClickable(getItemView(sub), sub, onItemClick)}</div>
          ))}
        </div>
      )}
    </div>
  );
}

function getItemView(menu: Menu): ReactNode {
  const leaf = menu.subMenus.length === 0;
  const Icon = menu.icon;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'stretch',
        alignSelf: 'stretch',
        flex: 1,
        padding: '6px 0',
        minWidth: 0,
      }}
    >
      {leaf || !Icon ? (
        <Gap width={40} rigid />
      ) : (
        <Icon sx={{ fontSize: 20, color: ICON_COLOR, mx: '10px', alignSelf: 'center' }} />
      )}
      <span
        style={{
          alignSelf: 'center',
          fontSize: 15,
          fontWeight: 400,
          color: grey[100],
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {menu.title}
      </span>
      <span
        data-new={menu.isNew ? 'true' : undefined}
        aria-hidden
        style={{
          width: 6,
          height: 6,
          flex: 'none',
          borderRadius: '50%',
          margin: '4px 10px 0',
          alignSelf: 'center',
          background: menu.isNew ? 'rgba(245, 0, 87, 0.6)' : 'transparent',
        }}
      />
      <div style={{ flex: 1 }} />
      {!leaf &&
        (menu.expanded ? (
          <ArrowDropUp sx={{ fontSize: 24, color: ICON_COLOR, mx: '5px', alignSelf: 'center' }} />
        ) : (
          <ArrowDropDown sx={{ fontSize: 24, color: ICON_COLOR, mx: '5px', alignSelf: 'center' }} />
        ))}
    </div>
  );
}

const CLICKABLE: CSSProperties = {
  display: 'flex',
  width: '100%',
  paddingLeft: 10,
  paddingRight: 10,
  justifyContent: 'flex-start',
  textAlign: 'left',
  color: grey[500],
};
const LEAF_CLICKABLE: CSSProperties = { ...CLICKABLE, height: 38 };
const NODE_CLICKABLE: CSSProperties = { ...CLICKABLE, height: 45 };

function getContainerClickable(view: ReactNode, menu: Menu, onTap: (menu: Menu) => void) {
  const leaf = menu.subMenus.length === 0;
  return (
    <TapSurface
      as="button"
      onClick={() => onTap(menu)}
      aria-expanded={leaf ? undefined : menu.expanded}
      rippleColor={grey[500]}
      hoverColor="rgba(158, 158, 158, 0.12)"
      style={leaf ? LEAF_CLICKABLE : NODE_CLICKABLE}
    >
      {view}
    </TapSurface>
  );
}

interface MenuAdapterProps {
  /** The top-level nodes, in display order. */
  menus: Menu[];
  /** Called with the tile's index and the tapped node. */
  onItemClick: MenuCallback;
}

/** The catalogue's rows: one tile per top-level node, stacked in one column. */
export function MenuAdapter({ menus, onItemClick }: MenuAdapterProps) {
  return (
    <div>
      {menus.map((menu, index) => (
        <MenuTile key={index} menu={menu} index={index} callback={onItemClick} />
      ))}
    </div>
  );
}
