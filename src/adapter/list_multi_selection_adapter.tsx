import type { ReactElement } from 'react';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import ButtonBase from '@mui/material/ButtonBase';
import Check from '@mui/icons-material/Check';
import { useTheme } from '@mui/material/styles';
import { SAMPLE_PARAGRAPH } from '../data/dummy';
import type { Inbox } from '../model/inbox';
import { useLongPress } from '../platform/gestures/long_press';
import { BLUE_300, blueGrey, grey, GREY_40, WHITE } from '../widget/colors';
import { Gap } from '../widget/gap';
import { MyText } from '../widget/my_text';
import { CircleImage } from '../widget/circle_image';
import { ellipsisLines, type OnItemClick } from '../widget/tile_parts';

/** Receives whether selection mode is on and how many rows are selected. */
export type OnSelected = (selectionMode: boolean, selectedCount: number) => void;

interface ItemTileProps {
  item: Inbox;
  /** The record's position in the list when the adapter was made. */
  index: number;
  callback: OnItemClick<Inbox>;
  adapter: ListMultiSelectionAdapter;
}

/** One mail row; it follows its own record's `selected` and nothing else. */
const ItemTile = observer(function ItemTile({ item, index, callback, adapter }: ItemTileProps) {
  const theme = useTheme();
  const body1 = MyText.body1(theme);
  const longPress = useLongPress(() => adapter.onLongPress(item));
  const selected = item.selected;
  return (
    <div data-selected={selected || undefined}>
      <ButtonBase
        component="div"
        {...longPress}
        onClick={() => adapter.onTap(index, item, callback)}
        sx={{ '& .MuiTouchRipple-child': { backgroundColor: 'rgba(0, 0, 0, 0.333)' } }}
        style={{
          display: 'flex',
          width: '100%',
          alignItems: 'flex-start',
          justifyContent: 'flex-start',
          textAlign: 'left',
          padding: '15px 15px',
          background: selected ? '#0000001A' : WHITE,
          userSelect: 'none',
          WebkitTouchCallout: 'none',
        }}
      >
        {selected ? (
          <div
            data-check
            style={{
              width: 40,
              height: 40,
              flex: 'none',
              borderRadius: '50%',
              background: blueGrey[600],
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Check style={{ color: WHITE }} />
          </div>
        ) : (
          <CircleImage imageProvider={item.image} size={40} fit="cover" />
        )}
        <Gap width={20} rigid />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <div style={{ ...MyText.medium(theme), color: blueGrey[900], fontWeight: 700 }}>
              {item.name}
            </div>
            <div style={{ flex: 1 }} />
            <div style={{ ...body1, color: BLUE_300, fontWeight: 700 }}>{item.date}</div>
          </div>
          <div style={{ ...body1, color: blueGrey[900], fontWeight: 700 }}>{item.email}</div>
          <div style={{ ...body1, color: GREY_40, ...ellipsisLines(1) }}>{SAMPLE_PARAGRAPH}</div>
        </div>
      </ButtonBase>
      <div style={{ height: 1, background: grey[400] }} />
    </div>
  );
});

/**
 * Mail rows in which a long press selects a row and starts selection mode; while it is on, a
 * tap toggles a row, otherwise a tap is an item click. The selection lives in the records'
 * observable `selected`, so only the rows touched render again. After every change of the
 * selection `onSelected` hears (selection mode, selected count).
 *
 * The rows keep the index and record they were made with: after taking records out of the
 * list, make a new adapter.
 */
export class ListMultiSelectionAdapter {
  /** The screen's own list, not a copy. */
  readonly items: Inbox[];
  /** One row per record, made once. */
  readonly tiles: ReactElement[] = [];
  /** Whether a row is selected, as last counted. */
  selectionMode = false;
  /** How many rows are selected, as last counted. */
  selectedCount = 0;
  /** The selection callback; set it with `setOnSelectedMode` before any selection changes. */
  onSelected?: OnSelected;

  constructor(items: Inbox[], onItemClick: OnItemClick<Inbox>) {
    this.items = items;
    for (let i = 0; i < items.length; i++) {
      this.tiles.push(
        <ItemTile key={i} item={items[i]} index={i} callback={onItemClick} adapter={this} />,
      );
    }
  }

  setOnSelectedMode(onSelected: OnSelected): void {
    this.onSelected = onSelected;
  }

  /** The list of the rows made when the adapter was made. */
  getView(): ReactElement {
    return (
      <div style={{ height: '100%' }}>
        <div data-scroll-view style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden' }}>
          {this.tiles}
        </div>
      </div>
    );
  }

  /** Counts the selected records again; reports nothing. */
  checkSelected(): void {
    let count = 0;
    let mode = false;
    for (const item of this.items) {
      if (item.selected) {
        count += 1;
        mode = true;
      }
    }
    this.selectedCount = count;
    this.selectionMode = mode;
  }

  /** Deselects every record and reports (false, 0). */
  clearSelection(): void {
    runInAction(() => {
      for (const item of this.items) item.selected = false;
    });
    this.selectionMode = false;
    this.selectedCount = 0;
    this.onSelected?.(false, 0);
  }

  /** A long press: the row's record is selected (it stays so if it was). */
  onLongPress(item: Inbox): void {
    runInAction(() => {
      item.selected = true;
    });
    this.checkSelected();
    this.onSelected?.(this.selectionMode, this.selectedCount);
  }

  /** A tap: toggles the row in selection mode, else reports an item click. */
  onTap(index: number, item: Inbox, onItemClick: OnItemClick<Inbox>): void {
    if (!this.selectionMode) {
      onItemClick(index, item);
      return;
    }
    runInAction(() => {
      item.selected = !item.selected;
    });
    this.checkSelected();
    this.onSelected?.(this.selectionMode, this.selectedCount);
  }
}
