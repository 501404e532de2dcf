import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { styled, useTheme } from '@mui/material/styles';
import type { Notif } from '../model/notif';
import { VirtualList, type DrawnRange, type MeasureRef } from '../platform/scrolling/virtual_list';
import { GREY_20, GREY_40, GREY_60, PINK_A400 } from '../widget/colors';
import { MyText } from '../widget/my_text';
import { Tools } from '../utils/tools';

type NotifCallback = (index: number, notif: Notif) => void;

const ONE_LINE = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * A record's creation date as "MMM dd, yyyy"; empty when it has none, or one no calendar can
 * show (a payload may carry any integer).
 */
export function notifDate(createdAt: number | null): string {
  if (createdAt === null || Number.isNaN(new Date(createdAt).getTime())) return '';
  return Tools.getFormattedDateShort(createdAt);
}

interface ItemTileProps {
  /** The record this row shows. */
  item: Notif;
  /** Its position in the list. */
  index: number;
  /** Receives a tap on the row. */
  callback: NotifCallback;
  /** How many rows the list has; -1 while that is not known yet. */
  setSize: number;
  /** Takes the row's element, which the list measures. */
  measure: MeasureRef;
}

/** The whole row's tap target, styled once for every row. */
const RowButton = styled(ButtonBase)({
  display: 'block',
  width: '100%',
  textAlign: 'left',
  padding: 15,
  color: 'rgba(0, 0, 0, 0.5)',
  '&:hover': { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});

/** One row: title, unread dot and date; content and, unless "NORMAL", the type badge. */
function ItemTile({ item, index, callback, setSize, measure }: ItemTileProps) {
  const theme = useTheme();
  const onItemClick = (notif: Notif) => callback(index, notif);
  const date = notifDate(item.createdAt);
  return (
    <div
      ref={measure}
      role="listitem"
      aria-posinset={index + 1}
      aria-setsize={setSize}
      data-read={item.isRead}
    >
      <RowButton onClick={() => onItemClick(item)}>
        <span style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ ...MyText.subhead(theme), color: GREY_20, fontWeight: 500, ...ONE_LINE }}>
            {item.title ?? ''}
          </span>
          <span
            aria-label={item.isRead ? undefined : 'unread'}
            role={item.isRead ? undefined : 'img'}
            style={{
              width: 6,
              height: 6,
              marginLeft: 8,
              borderRadius: '50%',
              flex: 'none',
              background: item.isRead ? 'transparent' : PINK_A400,
            }}
          />
          <span style={{ flex: 1, minWidth: 10 }} />
          {date && (
            <span style={{ ...MyText.body1(theme), color: GREY_60, flex: 'none', ...ONE_LINE }}>
              {date}
            </span>
          )}
        </span>
        <span style={{ display: 'flex', alignItems: 'center', marginTop: 5 }}>
          <span
            style={{ ...MyText.body1(theme), color: GREY_60, flex: 1, minWidth: 0, ...ONE_LINE }}
          >
            {item.content ?? ''}
          </span>
          {item.type !== null && item.type !== 'NORMAL' && (
            <span
              style={{
                ...MyText.caption(theme),
                color: GREY_40,
                fontWeight: 500,
                background: 'rgba(255, 255, 255, 0.2)',
                borderRadius: 2,
                padding: '1px 5px',
                marginLeft: 10,
                flex: 'none',
              }}
            >
              {item.type}
            </span>
          )}
        </span>
      </RowButton>
      <div style={{ height: 0.3, background: 'rgba(255, 255, 255, 0.1)' }} />
    </div>
  );
}

interface NotificationAdapterProps {
  /** The records, in display order: the first ones of the list, or all of them. */
  items: Notif[];
  /** Receives the tapped row's index and record. */
  onItemClick: NotifCallback;
  /** Whether more records follow the ones given, not read yet. */
  hasMore?: boolean;
  /** Drawn under the rows (what the list says while it reads more). */
  footer?: ReactNode;
  /** Told which rows are drawn whenever that changes. */
  onDrawn?: (range: DrawnRange) => void;
}

/** A row's height before it has been drawn: one of a title line and a text line. */
const ROW_HEIGHT = 79.3;

const keyOf = (n: Notif) => n.id ?? 'no id';

/**
 * The notification list: one `ItemTile` per record, in order, drawn while it is near the
 * viewport; the list fills its parent and scrolls.
 */
export function NotificationAdapter({
  items,
  onItemClick,
  hasMore = false,
  footer,
  onDrawn,
}: NotificationAdapterProps) {
  const setSize = hasMore ? -1 : items.length;
  return (
    <VirtualList
      items={items}
      keyOf={keyOf}
      estimatedHeight={ROW_HEIGHT}
      label="Notifications"
      footer={footer}
      onDrawn={onDrawn}
      renderItem={(item, i, measure) => (
        <ItemTile
          item={item}
          index={i}
          callback={onItemClick}
          setSize={setSize}
          measure={measure}
        />
      )}
    />
  );
}
