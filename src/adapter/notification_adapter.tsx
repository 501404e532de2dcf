import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { Notif } from '../model/notif';
import { GREY_20, GREY_40, GREY_60 } from '../widget/colors';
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
}

/** One row: title, unread dot and date; content and, unless "NORMAL", the type badge. */
function ItemTile({ item, index, callback }: ItemTileProps) {
  const theme = useTheme();
  const onItemClick = (notif: Notif) => callback(index, notif);
  const date = notifDate(item.createdAt);
  return (
    <div role="listitem" data-read={item.isRead}>
      <ButtonBase
        onClick={() => onItemClick(item)}
        sx={{
          display: 'block',
          width: '100%',
          textAlign: 'left',
          p: '15px',
          color: 'rgba(0, 0, 0, 0.5)',
          '&:hover': { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
        }}
      >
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
              background: item.isRead ? 'transparent' : '#F50057',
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
      </ButtonBase>
      <div style={{ height: 0.3, background: 'rgba(255, 255, 255, 0.1)' }} />
    </div>
  );
}

interface NotificationAdapterProps {
  /** The records, in display order. */
  items: Notif[];
  /** Receives the tapped row's index and record. */
  onItemClick: NotifCallback;
}

/** The notification list: one `ItemTile` per record, in order. */
export function NotificationAdapter({ items, onItemClick }: NotificationAdapterProps) {
  return (
    <div role="list" aria-label="Notifications">
      {items.map((item, i) => (
        <ItemTile key={i} item={item} index={i} callback={onItemClick} />
      ))}
    </div>
  );
}
