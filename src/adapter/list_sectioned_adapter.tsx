import type { ReactElement } from 'react';
import { useTheme } from '@mui/material/styles';
import { SAMPLE_PARAGRAPH } from '../data/dummy';
import type { People } from '../model/people';
import { MyText } from '../widget/my_text';
import {
  Avatar,
  Hairline,
  ListView,
  TapArea,
  clipLines,
  type OnItemClick,
} from '../widget/tile_parts';

interface ItemTileProps {
  item: People;
  /** The record's position in the list when the tile was made. */
  index: number;
  callback: OnItemClick<People>;
}

function ItemTile({ item, index, callback }: ItemTileProps) {
  const theme = useTheme();
  const subhead = MyText.subhead(theme);
  if (item.section) {
    return (
      <div style={{ ...subhead, color: '#9E9E9E', fontWeight: 500, padding: '10px 15px' }}>
        {item.name}
      </div>
    );
  }
  const onItemClick = (person: People) => callback(index, person);
  return (
    <TapArea onClick={() => onItemClick(item)}>
      <div style={{ display: 'flex', alignItems: 'flex-start', padding: '10px 15px 0' }}>
        <Avatar src={item.image} size={50} />
        <div style={{ width: 15, flex: 'none' }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ ...MyText.medium(theme), color: '#424242', fontWeight: 400 }}>
            {item.name}
          </div>
          <div style={{ ...subhead, color: '#9E9E9E', ...clipLines(2, subhead.lineHeight) }}>
            {SAMPLE_PARAGRAPH}
          </div>
          <div style={{ height: 10 }} />
          <Hairline color="#E0E0E0" />
        </div>
      </div>
    </TapArea>
  );
}

/**
 * People under section headers (records whose `section` is set show their `name` as a
 * heading and take no tap). Made once and kept by its screen: `addItem` puts a person in
 * while the list is shown. Its tiles are made when it is made and keep their indices.
 */
export class ListSectionedAdapter {
  /** The screen's own list, not a copy. */
  readonly items: People[];
  /** One tile per record, in the order of `items`. */
  readonly tiles: ReactElement[] = [];
  /** Called with a tapped row's index and its person. */
  readonly onItemClick: OnItemClick<People>;
  private nextKey = 0;

  constructor(items: People[], onItemClick: OnItemClick<People>) {
    this.onItemClick = onItemClick;
    this.items = items;
    for (let i = 0; i < items.length; i++) this.tiles.push(this.makeTile(i, items[i]));
  }

  /** The list of the tiles as they stand now. */
  getView(): ReactElement {
    return <ListView padding={5}>{[...this.tiles]}</ListView>;
  }

  /**
   * Puts `person` in at position 1, behind the first record (a header), with a new tile that
   * reports index 1. The tiles behind it keep the index they were made with. Shows at the
   * screen's next render; the list must not be empty.
   */
  addItem(person: People): void {
    this.items.splice(1, 0, person);
    this.tiles.splice(1, 0, this.makeTile(1, person));
  }

  private makeTile(index: number, item: People): ReactElement {
    return <ItemTile key={this.nextKey++} item={item} index={index} callback={this.onItemClick} />;
  }
}
