import type { ReactElement } from 'react';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useTheme } from '@mui/material/styles';
import type { PhotoInfo } from '../model/photo_info';
import { GREY_60 } from '../widget/colors';
import { Gap } from '../widget/gap';
import { MyText } from '../widget/my_text';
import { ListView, TapArea, type OnItemClick } from '../widget/tile_parts';

interface ItemTileProps {
  item: PhotoInfo;
  /** The record's position in the list shown when the tile was made. */
  index: number;
  callback: OnItemClick<PhotoInfo>;
}

function ItemTile({ item, index, callback }: ItemTileProps) {
  const theme = useTheme();
  const Icon = item.icon;
  const onItemClick = (info: PhotoInfo) => callback(index, info);
  return (
    <TapArea onClick={() => onItemClick(item)}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '12px 15px' }}>
        <Icon style={{ color: GREY_60, flex: 'none' }} />
        <Gap width={15} rigid />
        <div
          style={{
            ...MyText.subhead(theme),
            color: GREY_60,
            fontWeight: 400,
            flex: 1,
            minWidth: 0,
          }}
        >
          {item.name}
        </div>
      </div>
    </TapArea>
  );
}

const PhotoInfoList = observer(function PhotoInfoList({
  adapter,
}: {
  adapter: ListPhotoInfoAdapter;
}) {
  // Reading the flag is what makes the list follow `filter`.
  void adapter.changed;
  return <ListView padding={10}>{[...adapter.tiles]}</ListView>;
});

/**
 * Photo categories narrowed by `filter` to those whose name holds a text. Made once and kept
 * by its screen; its view follows every `filter` by itself.
 */
export class ListPhotoInfoAdapter {
  /** The records shown now. */
  items: PhotoInfo[];
  /** The full list given when the adapter was made. */
  readonly allItems: PhotoInfo[];
  /** The tiles shown now. */
  tiles: ReactElement[] = [];
  /** The tiles of the full list, made once. */
  readonly allTiles: ReactElement[];
  /** Called with a tapped row's index in the shown list and its record. */
  readonly onClick: OnItemClick<PhotoInfo>;
  /** Flips at every `filter`, so that the view renders again. */
  changed = false;
  private nextKey = 0;

  constructor(items: PhotoInfo[], onClick: OnItemClick<PhotoInfo>) {
    makeObservable(this, { changed: observable, filter: action });
    this.allItems = items;
    this.items = items;
    this.onClick = onClick;
    this.buildListTile();
    this.allTiles = this.tiles;
  }

  /** Makes a new tile list for the shown records. */
  buildListTile(): void {
    this.tiles = this.items.map((item, i) => (
      <ItemTile key={this.nextKey++} item={item} index={i} callback={this.onClick} />
    ));
  }

  /**
   * Shows the records whose name holds `query`, blanks around it dropped and letter case
   * ignored; an empty query shows the full list again with its first tiles.
   */
  filter(query: string): void {
    const q = query.trim().toLowerCase();
    if (q !== '') {
      this.items = this.allItems.filter((info) => info.name.toLowerCase().includes(q));
      this.buildListTile();
    } else {
      this.items = this.allItems;
      this.tiles = this.allTiles;
    }
    this.changed = !this.changed;
  }

  /** The list of the tiles shown now. */
  getView(): ReactElement {
    return <PhotoInfoList adapter={this} />;
  }
}
