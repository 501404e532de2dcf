// The notification list screen, the notification detail dialog, and the page that a tapped
// system notification opens.
import { useEffect, useState, type ReactNode } from 'react';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import Button from '@mui/material/Button';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Delete from '@mui/icons-material/Delete';
import { useTheme } from '@mui/material/styles';
import { NotificationAdapter, notifDate } from '../adapter/notification_adapter';
import { SQLiteDb, onNotificationsChanged } from '../data/sqlite_db';
import { Img } from '../data/img';
import type { Notif } from '../model/notif';
import { useNavigator, type Navigator } from '../platform/navigation/navigator';
import { Scaffold, useScaffold, type ScaffoldState } from '../platform/scaffold/scaffold';
import { AppBarRow, BarIconButton, PopScreenButton } from '../widget/app_bar_row';
import { GREY_60, GREY_95, PRIMARY, WHITE } from '../widget/colors';
import { DialogCard, DialogCloseButton, DialogTitle } from '../widget/dialog_card';
import { MyText } from '../widget/my_text';
import { TintedImage } from '../widget/tinted_image';
import { Tools } from './tools';

const SNACKBAR_MS = 3000;

/** What the list's delete-all confirmation needs to know of itself. */
interface Confirmation {
  isOpen: () => boolean;
  close: () => void;
}

/** The list screen's state: the records shown, loaded from the store. */
export class ListNotificationRouteState {
  items: Notif[] = [];
  /** Why the last load failed; the screen shows it, with a retry, until a load succeeds. */
  error: string | null = null;
  /** Changes when a row's record changed in place (read in the dialog) and must be redrawn. */
  revision = 0;
  db: SQLiteDb | undefined;
  /** The page frame of the screen's body, where the screen's snackbar shows. */
  _scaffoldCtx: ScaffoldState | undefined;
  private deleting = false;
  private disposed = false;
  private loading = false;
  private reloadWanted = false;
  private stopWatching: (() => void) | undefined;

  constructor(private readonly context: Navigator) {
    makeAutoObservable<
      this,
      'context' | 'deleting' | 'disposed' | 'loading' | 'reloadWanted' | 'stopWatching'
    >(this, {
      db: false,
      _scaffoldCtx: false,
      context: false,
      deleting: false,
      disposed: false,
      loading: false,
      reloadWanted: false,
      stopWatching: false,
    });
  }

  /**
   * Loads the records, and loads them again whenever the table changes (in this page, another
   * one or the service worker) and whenever the window comes back into focus.
   */
  start(): void {
    this.disposed = false;
    this.db = new SQLiteDb();
    const reload = () => this.initData();
    const stopChanges = onNotificationsChanged(reload);
    window.addEventListener('focus', reload);
    this.stopWatching = () => {
      stopChanges();
      window.removeEventListener('focus', reload);
    };
    this.initData();
  }

  /**
   * Reloads the records. One load runs at a time; asks that come in meanwhile make one more load
   * after it, so that a burst of changes costs two reads, not one per change. A load that ends
   * after the screen has closed changes nothing.
   */
  initData(): void {
    if (this.loading) {
      this.reloadWanted = true;
      return;
    }
    this.loading = true;
    const db = this.db!;
    void db
      .init()
      .then(() => db.getNotifications())
      .then(
        (items) => !this.disposed && this.setItems(items),
        (error: unknown) => !this.disposed && this.setError(error),
      )
      .finally(() => {
        this.loading = false;
        if (this.reloadWanted && !this.disposed) {
          this.reloadWanted = false;
          this.initData();
        }
      });
  }

  setItems(items: Notif[]): void {
    this.items = items;
    this.error = null;
  }

  setError(error: unknown): void {
    this.error = error instanceof Error ? error.message : String(error);
  }

  redraw(): void {
    this.revision += 1;
  }

  /** Opens the record in the detail dialog; the row shows it read once the dialog closes. */
  onItemClick(_index: number, notif: Notif): void {
    void this.context
      .showDialog(
        () => (
          <DialogNotificationRoute
            notif={notif}
            fromSystem={false}
            onDelete={() => this.onDelete()}
          />
        ),
        { barrierDismissible: true },
      )
      .then(() => this.redraw());
  }

  onDelete(): void {
    this.initData();
  }

  /** Asks before deleting every record. */
  deleteConfirmDialog(): void {
    let open = true;
    const confirmation: Confirmation = {
      isOpen: () => open,
      close: () => {
        if (!open) return;
        open = false;
        this.context.pop();
      },
    };
    void this.context
      .showDialog(() => <DeleteConfirmation state={this} confirmation={confirmation} />, {
        barrierDismissible: true,
      })
      .then(() => (open = false));
  }

  /**
   * "YES": with records, deletes them all, reloads, closes and says so; else does nothing. A
   * failed delete leaves the confirmation open and the screen shows why.
   */
  async onConfirmDelete(confirmation: Confirmation): Promise<void> {
    if (this.items.length === 0 || this.deleting || !confirmation.isOpen()) return;
    this.deleting = true;
    try {
      await this.db!.deleteAll();
    } catch (error) {
      if (!this.disposed) this.setError(error);
      return;
    } finally {
      this.deleting = false;
    }
    this.initData();
    confirmation.close();
    if (!this.disposed) {
      this._scaffoldCtx?.showSnackBar({ content: 'Notifications cleared!', duration: SNACKBAR_MS });
    }
  }

  dispose(): void {
    this.disposed = true;
    this.stopWatching?.();
    this.stopWatching = undefined;
  }
}

const ConfirmButton = ({ onClick, children }: { onClick: () => void; children: ReactNode }) => (
  <Button onClick={onClick} sx={{ color: PRIMARY, minWidth: 64 }}>
    {children}
  </Button>
);

function DeleteConfirmation({
  state,
  confirmation,
}: {
  state: ListNotificationRouteState;
  confirmation: Confirmation;
}) {
  const theme = useTheme();
  return (
    <DialogCard
      title="Delete Confirmation"
      actions={
        <>
          <ConfirmButton onClick={confirmation.close}>CANCEL</ConfirmButton>
          <ConfirmButton onClick={() => void state.onConfirmDelete(confirmation)}>
            YES
          </ConfirmButton>
        </>
      }
    >
      <p
        style={{
          ...MyText.subhead(theme),
          color: 'rgba(0, 0, 0, 0.6)',
          margin: 0,
          padding: '20px 24px 24px',
        }}
      >
        Are you sure want to delete all notifications ?
      </p>
    </DialogCard>
  );
}

/** The dark list of every stored notification, newest first. */
export const ListNotificationRoute = observer(function ListNotificationRoute() {
  const nav = useNavigator();
  const [state] = useState(() => new ListNotificationRouteState(nav));

  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);

  const appBar = (
    <AppBarRow
      background={GREY_95}
      color={WHITE}
      title="Notifications"
      leading={<PopScreenButton label="back" icon={ArrowBack} />}
      titleSpacing={0}
      actions={
        <BarIconButton label="delete all" onClick={() => state.deleteConfirmDialog()}>
          <Delete sx={{ fontSize: 24 }} />
        </BarIconButton>
      }
    />
  );

  return (
    <Scaffold appBar={appBar} backgroundColor="#1A1A1A">
      <ListBody state={state} />
    </Scaffold>
  );
});

/** The list's body, built on its own so that the state knows the page frame it sits in. */
const ListBody = observer(function ListBody({ state }: { state: ListNotificationRouteState }) {
  const scaffold = useScaffold();
  useEffect(() => {
    state._scaffoldCtx = scaffold;
  }, [state, scaffold]);
  void state.revision;
  if (state.error !== null)
    return <LoadError message={state.error} onRetry={() => state.initData()} />;
  return (
    <NotificationAdapter
      items={state.items}
      onItemClick={(index, notif) => state.onItemClick(index, notif)}
    />
  );
});

/** What the list shows when the store could not be read: why, and a way to try again. */
function LoadError({ message, onRetry }: { message: string; onRetry: () => void }) {
  const theme = useTheme();
  return (
    <div role="alert" style={{ padding: '48px 24px', textAlign: 'center' }}>
      <div style={{ ...MyText.subhead(theme), color: '#CCCCCC', fontWeight: 500 }}>
        The notifications could not be loaded
      </div>
      <div style={{ ...MyText.body1(theme), color: '#999999', marginTop: 8 }}>{message}</div>
      <Button onClick={onRetry} sx={{ color: '#1E88E5', mt: 2 }}>
        RETRY
      </Button>
    </div>
  );
}

/** The detail dialog's state: the record shown, marked read when the dialog starts. */
export class DialogNotificationRouteState {
  n: Notif;
  buttonLabel = 'CLOSE';
  db: SQLiteDb | undefined;
  private closed = false;

  constructor(
    private readonly view: DialogNotificationRouteProps,
    private readonly context: Navigator,
  ) {
    this.n = view.notif;
    makeAutoObservable<this, 'view' | 'context' | 'closed'>(this, {
      n: false,
      db: false,
      view: false,
      context: false,
      closed: false,
    });
  }

  /** Marks the record read, in memory and in its row. */
  start(): void {
    this.closed = false;
    this.n.isRead = true;
    // A "LINK" record without a link has nothing to open.
    if (this.n.type === 'LINK' && this.n.link) this.buttonLabel = 'OPEN';
    const db = (this.db = new SQLiteDb());
    // A failed write leaves the row unread; the dialog still shows the record.
    void db
      .init()
      .then(() => db.updateNotification(this.n))
      .catch((error: unknown) => console.warn('The notification could not be marked read', error));
  }

  onDeleteClicked(): void {
    this.view.onDelete?.();
  }

  /**
   * Deletes the record's row, tells the caller, and closes (unless closed meanwhile). A failed
   * delete leaves the dialog open.
   */
  async onDelete(): Promise<void> {
    const id = this.view.notif.id;
    try {
      if (id !== null) await this.db!.deleteNotification(id);
    } catch (error) {
      console.warn('The notification could not be deleted', error);
      return;
    }
    this.onDeleteClicked();
    if (!this.closed) this.context.pop();
  }

  /** "OPEN" opens the link and stays; "CLOSE" closes. */
  onButton(): void {
    if (this.buttonLabel === 'OPEN') void Tools.directUrl(this.n.link!);
    else this.context.pop();
  }

  dispose(): void {
    this.closed = true;
  }
}

interface DialogNotificationRouteProps {
  /** The record shown; the dialog marks this very object read. */
  notif: Notif;
  /** Whether a tapped system notification opened it: then no "DELETE", and the app's name. */
  fromSystem: boolean;
  /** Runs after a delete. */
  onDelete?: () => void;
}

const DIALOG_BUTTON = {
  minWidth: 10,
  '&:hover, &:active': { backgroundColor: 'transparent' },
} as const;

/** Whether a picture's address may be loaded: over HTTPS only, as the messages' pictures are. */
function loadable(src: string | null): src is string {
  try {
    return src !== null && new URL(src).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * A full-width box 180 high with the record's picture fitted inside it, if it loads. The
 * picture's server learns nothing of the app: no Referer goes with the request.
 */
function PictureBox({ src }: { src: string | null }) {
  const [failed, setFailed] = useState(false);
  return (
    <div style={{ height: 180, background: '#37474F', display: 'flex' }}>
      {loadable(src) && !failed && (
        <img
          src={src}
          alt=""
          referrerPolicy="no-referrer"
          onError={() => setFailed(true)}
          style={{ width: '100%', height: '100%', objectFit: 'contain' }}
        />
      )}
    </div>
  );
}

/** One notification in full; marks it read, opens a "LINK" record's link, deletes it. */
export const DialogNotificationRoute = observer(function DialogNotificationRoute(
  props: DialogNotificationRouteProps,
) {
  const theme = useTheme();
  const nav = useNavigator();
  const [state] = useState(() => new DialogNotificationRouteState(props, nav));

  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);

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
            onClick={() => state.onButton()}
            sx={{ ...DIALOG_BUTTON, color: PRIMARY }}
          >
            {state.buttonLabel}
          </Button>
        </>
      }
      actionsStyle={{ gap: 0, padding: '5px 5px' }}
    >
      {n.type === 'IMAGE' && <PictureBox src={n.image} />}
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

interface NotificationRouteProps {
  /** The tapped notification's payload. */
  payload: string;
  /** Reads the record from the payload; null when it cannot. */
  decode: (payload: string) => Notif | null;
}

/**
 * The page a tapped system notification opens: the record's detail dialog in its system form,
 * or the whole list when the payload holds no record.
 */
export function NotificationRoute({ payload, decode }: NotificationRouteProps) {
  const [notif] = useState(() => decode(payload));
  if (!notif) return <ListNotificationRoute />;
  return (
    <div
      role="dialog"
      aria-label="Galvora"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
        background: 'rgba(0, 0, 0, 0.54)',
      }}
    >
      <DialogNotificationRoute notif={notif} fromSystem />
    </div>
  );
}

/** The builder of the page for a tapped notification's payload. */
export function notificationPage(
  payload: string,
  decode: (payload: string) => Notif | null,
): () => ReactNode {
  return () => <NotificationRoute payload={payload} decode={decode} />;
}
