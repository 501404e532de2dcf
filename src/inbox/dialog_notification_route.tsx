import { makeAutoObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { notifDate } from '../adapter/notification_adapter';
import { SQLiteDb, getNotification } from '../data/sqlite_db';
import { Img } from '../data/img';
import type { Notif } from '../model/notif';
import { useScreenState } from '../platform/base/lifetime';
import { useNavigator, type Navigator } from '../platform/navigation/navigator';
import { GREY_60, PRIMARY } from '../widget/colors';
import { DialogCard, DialogCloseButton, DialogTitle } from '../widget/dialog_card';
import { MyText } from '../widget/my_text';
import { TintedImage } from '../widget/tinted_image';
import { PictureBox } from './notification_picture_box';
import { Tools } from '../utils/tools';

interface DialogNotificationRouteProps {
  /**
   * The record shown; the dialog marks this very object read. From the list it is the row as
   * listed (texts cut, no picture or link), and the dialog reads the whole record by its id.
   */
  notif: Notif;
  /** Whether a tapped system notification opened it: then no "DELETE", and the app's name. */
  fromSystem: boolean;
  /** Runs after a delete. */
  onDelete?: () => void;
}

/** A "LINK" record's button is "OPEN", with or without a link it can open. */
const opens = (n: Notif) => n.type === 'LINK';

/** The detail dialog's state: the record shown, marked read when the dialog starts. */
export class DialogNotificationRouteState {
  /** The record shown: the caller's until the whole one has been read. */
  n: Notif;
  buttonLabel = 'CLOSE';
  private readonly db = new SQLiteDb();
  /** Settles once the record shown is the whole one (or the one there is). */
  private read: Promise<unknown> = Promise.resolve();
  private closed = false;

  constructor(
    private readonly view: DialogNotificationRouteProps,
    private readonly nav: Navigator,
  ) {
    this.n = view.notif;
    makeAutoObservable<this, 'db' | 'read' | 'view' | 'nav' | 'closed'>(this, {
      n: observableRef,
      db: false,
      read: false,
      view: false,
      nav: false,
      closed: false,
    });
  }

  /**
   * Marks the record read, in memory and in its row. A listed record is read whole first, and
   * the whole record written back; one deleted meanwhile is shown as listed and not written.
   */
  start(): void {
    const { notif, fromSystem } = this.view;
    notif.isRead = true;
    if (opens(notif)) this.buttonLabel = 'OPEN';
    let written: Promise<void>;
    if (fromSystem) {
      written = this.markRead(notif);
    } else {
      const whole = this.readWhole(notif.id);
      this.read = whole.catch(() => undefined);
      written = whole.then((found) => (found ? this.markRead(found) : undefined));
    }
    // A failed write leaves the row unread; the dialog still shows the record.
    void written.catch((error: unknown) =>
      console.warn('The notification could not be marked read', error),
    );
  }

  /** The whole record, shown once read; null when its row has gone. */
  private async readWhole(id: number | null): Promise<Notif | null> {
    let whole: Notif | null = null;
    try {
      whole = id === null ? null : await getNotification(this.db, id);
      if (whole) this.show(whole);
      return whole;
    } finally {
      this.labelFor(whole ?? this.n);
    }
  }

  private async markRead(n: Notif): Promise<void> {
    n.isRead = true;
    await this.db.updateNotification(n);
  }

  private show(whole: Notif): void {
    if (!this.closed) this.n = whole;
  }

  private labelFor(n: Notif): void {
    if (!this.closed) this.buttonLabel = opens(n) ? 'OPEN' : 'CLOSE';
  }

  onDeleteClicked(): void {
    this.view.onDelete?.();
  }

  /**
   * Deletes the record's row, tells the caller, and closes (unless closed meanwhile). A failed
   * delete leaves the dialog open.
   */
  async onDelete(): Promise<void> {
    const { id } = this.view.notif;
    try {
      if (id !== null) await this.db.deleteNotification(id);
    } catch (error) {
      console.warn('The notification could not be deleted', error);
      return;
    }
    this.onDeleteClicked();
    if (!this.closed) this.nav.pop();
  }

  /**
   * "OPEN" opens the link (once the record has been read whole) and stays; without a link that
   * can be opened it does nothing. "CLOSE" closes.
   */
  async onButton(): Promise<void> {
    if (this.buttonLabel !== 'OPEN') {
      this.nav.pop();
      return;
    }
    await this.read;
    const { link } = this.n;
    if (link && !this.closed) await Tools.directUrl(link);
  }

  dispose(): void {
    this.closed = true;
  }
}

const DIALOG_BUTTON = {
  minWidth: 10,
  '&:hover, &:active': { backgroundColor: 'transparent' },
} as const;

/** One notification in full; marks it read, opens a "LINK" record's link, deletes it. */
export const DialogNotificationRoute = observer(function DialogNotificationRoute(
  props: DialogNotificationRouteProps,
) {
  const theme = useTheme();
  const nav = useNavigator();
  const state = useScreenState(() => new DialogNotificationRouteState(props, nav));

  const n = state.n;
  const date = notifDate(n.createdAt);
  return (
    <DialogCard
      title={
        <div style={{ display: 'flex', alignItems: 'center', padding: '5px 5px 5px 15px' }}>
          <TintedImage src={Img.get('logo_small_round.png')} size={25} color={PRIMARY} />
          <DialogTitle style={{ color: PRIMARY, margin: '0 0 0 10px', padding: 0, flex: 1 }}>
            {props.fromSystem ? 'Galvora' : 'Notification'}
          </DialogTitle>
          <DialogCloseButton color={PRIMARY} />
        </div>
      }
      actions={
        <>
          {!props.fromSystem && (
            <Button
              disableRipple
              onClick={() => void state.onDelete()}
              sx={{ ...DIALOG_BUTTON, color: GREY_60 }}
            >
              DELETE
            </Button>
          )}
          <Button
            disableRipple
            onClick={() => void state.onButton()}
            sx={{ ...DIALOG_BUTTON, color: PRIMARY }}
          >
            {state.buttonLabel}
          </Button>
        </>
      }
      actionsStyle={{ gap: 0, padding: '5px 5px' }}
    >
      {n.type === 'IMAGE' && <PictureBox key={n.image} src={n.image} />}
      <div style={{ padding: '15px 15px 0' }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {n.type !== null && n.type !== 'NORMAL' && (
            <span
              style={{
                ...MyText.caption(theme),
                color: '#37474F',
                fontWeight: 500,
                background: '#E6E6E6',
                padding: '1px 5px',
              }}
            >
              {n.type}
            </span>
          )}
          <span style={{ flex: 1 }} />
          {date && <span style={{ ...MyText.body1(theme), color: '#999999' }}>{date}</span>}
        </div>
        <div style={{ ...MyText.title(theme), color: '#37474F', marginTop: 10 }}>
          {n.title ?? ''}
        </div>
        <div
          style={{
            ...MyText.subhead(theme),
            color: '#666666',
            marginTop: 5,
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {n.content ?? ''}
        </div>
      </div>
    </DialogCard>
  );
});
