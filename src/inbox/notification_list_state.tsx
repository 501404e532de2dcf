import { makeAutoObservable, observableRef } from 'mobx';
import {
  SQLiteDb,
  deleteNotificationsUpTo,
  getListNotifications,
  getNotificationIds,
  onNotificationsChanged,
  type NotificationsChange,
} from '../data/sqlite_db';
import { Notif } from '../model/notif';
import type { Navigator } from '../platform/navigation/navigator';
import type { DrawnRange } from '../platform/scrolling/virtual_list';
import { newScaffoldKey } from '../widget/drawer_mechanics';
import { DialogNotificationRoute } from './dialog_notification_route';
import { DeleteConfirmation } from './notification_delete_confirmation';

/** Records read in one statement: a screenful and more, so that the first read fills the list. */
export const PAGE_SIZE = 40;

/** Ids checked in one statement when the table changed. */
const IDS_PER_READ = 1000;

/** How close to the last record read the drawn rows come before the next page is read. */
const READ_AHEAD = 15;

const SNACKBAR_MS = 3000;

/** The free space below which the list says the device is short of it. */
const LOW_SPACE_BYTES = 10 * 1024 * 1024;
/** ... or the share of the app's quota still free below which it says so. */
const LOW_SPACE_SHARE = 0.1;

/**
 * Runs the list's first read ahead of time, so that SQLite has compiled the code it runs and
 * holds the newest rows' pages: the list's first read is then as quick as its later ones.
 */
export async function readAhead(): Promise<void> {
  await getListNotifications(new SQLiteDb(), {}, PAGE_SIZE);
}

/** Whether the browser's storage estimate leaves too little room for more messages. */
export function isShortOfSpace({ usage, quota }: StorageEstimate): boolean {
  if (usage === undefined || !quota) return false;
  const free = quota - usage;
  return free < Math.max(LOW_SPACE_BYTES, quota * LOW_SPACE_SHARE);
}

/** What the delete-all confirmation knows of itself. */
export interface Confirmation {
  /** The newest record listed when it opened: "YES" deletes up to it. Null with none listed. */
  newest: number | null;
  isOpen: () => boolean;
  close: () => void;
}

/**
 * The list screen's state: the newest records, read a page at a time as the list is scrolled
 * down, and kept equal to the table as it changes.
 */
export class ListNotificationRouteState {
  /** The records read so far, newest first: the newest rows of the table, without a gap. */
  items: Notif[] = [];
  /** Whether older rows than the last one read may remain. */
  hasMore = true;
  /** Whether the first page has been read. */
  loaded = false;
  /** Why the last read failed; shown, with a retry, until a read succeeds. */
  error: string | null = null;
  /** Whether the device is short of space for more messages. */
  shortOfSpace = false;
  /** The page frame, through which the list shows its snackbar. */
  readonly scaffoldKey = newScaffoldKey();

  private readonly db = new SQLiteDb();
  private drawn: DrawnRange = { first: 0, last: -1 };
  private disposed = false;
  private working = false;
  /** What is to be read once the read under way ends. */
  private wanted = { changes: false, more: false, afresh: false };
  private deleting = false;
  private stopWatching: (() => void) | undefined;

  constructor(private readonly nav: Navigator) {
    makeAutoObservable<
      this,
      'db' | 'nav' | 'drawn' | 'disposed' | 'working' | 'wanted' | 'deleting' | 'stopWatching'
    >(this, {
      items: observableRef,
      scaffoldKey: false,
      db: false,
      nav: false,
      drawn: false,
      disposed: false,
      working: false,
      wanted: false,
      deleting: false,
      stopWatching: false,
    });
  }

  /**
   * Reads the first page, and what changed whenever the table changes (in this page, another
   * one or the service worker, or when the store was opened again) and whenever the window
   * comes back into focus.
   */
  start(): void {
    const reload = () => this.initData();
    const stopChanges = onNotificationsChanged((change: NotificationsChange) =>
      change === 'reopened' ? this.want('afresh') : reload(),
    );
    window.addEventListener('focus', reload);
    this.stopWatching = () => {
      stopChanges();
      window.removeEventListener('focus', reload);
    };
    this.initData();
    void this.checkSpace();
  }

  /** Reads what changed in the table since the last read (the first page, the first time). */
  initData(): void {
    this.want('changes');
  }

  /** Reads the next page when the drawn rows come near the last one read. */
  onDrawn(range: DrawnRange): void {
    this.drawn = range;
    if (this.hasMore && range.last >= this.items.length - READ_AHEAD) this.want('more');
  }

  /** Tries the read that failed again. */
  retry(): void {
    this.setError(null);
    this.want('changes');
    if (this.hasMore) this.want('more');
  }

  /**
   * One read at a time, each one statement or a few short ones; asks that come in meanwhile are
   * gathered into one read after it, so that a burst of changes costs two reads, not one each.
   */
  private want(what: keyof ListNotificationRouteState['wanted']): void {
    this.wanted[what] = true;
    if (!this.working && !this.disposed) void this.work();
  }

  private async work(): Promise<void> {
    this.working = true;
    try {
      while (!this.disposed && (this.wanted.changes || this.wanted.more || this.wanted.afresh)) {
        // The store's files were opened again: what was read may be gone, and a new file numbers
        // its rows from 1 again, so the list is read from its first page, not from what it holds.
        const afresh = this.wanted.afresh || !this.loaded;
        const changes = afresh || this.wanted.changes;
        this.wanted = { changes: false, more: changes ? this.wanted.more : false, afresh: false };
        try {
          if (afresh) await this.readFirstPage();
          else if (changes) await this.readChanges();
          else await this.readMore();
        } catch (error) {
          if (this.disposed) return;
          this.setError(error);
          // What is still wanted waits for the retry, which reads afresh what was to be.
          this.wanted = { changes: false, more: false, afresh: false };
          if (afresh) this.forgetRead();
        }
      }
    } finally {
      this.working = false;
    }
  }

  /** What was read is no longer to be trusted: the next read is of the first page. */
  private forgetRead(): void {
    this.loaded = false;
  }

  private async readFirstPage(): Promise<void> {
    const page = await getListNotifications(this.db, {}, PAGE_SIZE);
    if (this.disposed) return;
    this.setItems(page, page.length === PAGE_SIZE);
  }

  private async readMore(): Promise<void> {
    if (!this.hasMore) return;
    const below = this.items.length === 0 ? {} : { below: idOf(this.items.at(-1)) };
    const page = await getListNotifications(this.db, below, PAGE_SIZE);
    if (this.disposed) return;
    this.setItems([...this.items, ...page], page.length === PAGE_SIZE);
  }

  /**
   * Brings the records read up to date with a few short reads: the rows newer than the newest
   * one read, the drawn rows again (a row marked read elsewhere shows it), and the ids of the
   * rest (rows deleted since go).
   */
  private async readChanges(): Promise<void> {
    if (this.items.length === 0) {
      await this.readFirstPage();
      return;
    }
    const newest = idOf(this.items[0]);
    const newer: Notif[] = [];
    for (;;) {
      const above = newer.length > 0 ? idOf(newer[0]) : newest;
      const chunk = await getListNotifications(this.db, { above }, PAGE_SIZE, 'oldest');
      newer.unshift(...chunk);
      if (chunk.length < PAGE_SIZE || this.disposed) break;
    }
    const drawn = this.items.slice(this.drawn.first, this.drawn.last + 1);
    const top = idOf(drawn[0]);
    const bottom = idOf(drawn.at(-1));
    const fresh =
      drawn.length === 0
        ? []
        : await getListNotifications(
            this.db,
            { above: bottom - 1, below: top + 1 },
            drawn.length + PAGE_SIZE,
          );
    const kept = await this.idsStillThere();
    if (this.disposed) return;
    if (kept.size === 0 && fresh.length === 0) {
      // Every row read has gone (deleted, or the store's files were cleared): start again.
      this.setItems([], true);
      await this.readFirstPage();
      return;
    }
    const rest = this.items.filter((n) => kept.has(idOf(n)));
    const above = drawn.length === 0 ? rest : rest.filter((n) => idOf(n) > top);
    const below = drawn.length === 0 ? [] : rest.filter((n) => idOf(n) < bottom);
    this.setItems([...newer, ...above, ...fresh, ...below], this.hasMore);
    void this.checkSpace();
  }

  /** The ids of the records read that are still in the table. */
  private async idsStillThere(): Promise<Set<number>> {
    const kept = new Set<number>();
    if (this.items.length === 0) return kept;
    const oldest = idOf(this.items.at(-1));
    let below = idOf(this.items[0]) + 1;
    for (;;) {
      const ids = await getNotificationIds(this.db, { above: oldest - 1, below }, IDS_PER_READ);
      for (const id of ids) kept.add(id);
      if (ids.length < IDS_PER_READ || this.disposed) return kept;
      below = ids[ids.length - 1];
    }
  }

  private async checkSpace(): Promise<void> {
    const estimate = await navigator.storage?.estimate?.().catch(() => undefined);
    if (estimate && !this.disposed) this.setShortOfSpace(isShortOfSpace(estimate));
  }

  setItems(items: Notif[], hasMore: boolean): void {
    this.loaded = true;
    this.items = items;
    this.hasMore = hasMore;
    this.error = null;
  }

  setError(error: unknown): void {
    this.error = error === null ? null : error instanceof Error ? error.message : String(error);
  }

  private setShortOfSpace(short: boolean): void {
    this.shortOfSpace = short;
  }

  /**
   * Opens the record in the detail dialog, which reads it whole. The dialog marks this very
   * object read; its row shows that once the dialog closes (or the store says so first).
   */
  onItemClick(_index: number, notif: Notif): void {
    void this.nav
      .showDialog(
        () => (
          <DialogNotificationRoute
            notif={notif}
            fromSystem={false}
            onDelete={() => this.onDelete(notif.id)}
          />
        ),
        { barrierDismissible: true },
      )
      .then(() => this.showRead(notif));
  }

  /** Shows a listed record that was read since it was listed as read. */
  private showRead(notif: Notif): void {
    if (this.disposed || !notif.isRead) return;
    this.setItems(
      this.items.map((n) => (n === notif ? new Notif({ ...n, isRead: true }) : n)),
      this.hasMore,
    );
  }

  /** Takes a record deleted in the dialog off the list, and reads what else changed. */
  onDelete(id: number | null): void {
    this.setItems(
      this.items.filter((n) => n.id !== id),
      this.hasMore,
    );
    this.initData();
  }

  /** Asks before deleting every record listed now. */
  deleteConfirmDialog(): void {
    const confirmation = this.newConfirmation();
    void this.nav
      .showDialog(
        () => (
          <DeleteConfirmation
            onCancel={confirmation.close}
            onConfirm={() => void this.onConfirmDelete(confirmation)}
          />
        ),
        { barrierDismissible: true },
      )
      .then(confirmation.closed);
  }

  /** The confirmation's view of itself, made as it opens: it deletes what is listed then. */
  newConfirmation(): Confirmation & { closed: () => void } {
    let open = true;
    return {
      newest: this.items.length > 0 ? idOf(this.items[0]) : null,
      isOpen: () => open,
      close: () => {
        if (!open) return;
        open = false;
        this.nav.pop();
      },
      closed: () => {
        open = false;
      },
    };
  }

  /**
   * "YES": with records listed when the confirmation opened, deletes them and every older one
   * (not those that arrived since), closes and says so; else does nothing. A failed delete
   * leaves the confirmation open and the screen shows why.
   */
  async onConfirmDelete(confirmation: Confirmation): Promise<void> {
    const { newest } = confirmation;
    if (newest === null || this.deleting || !confirmation.isOpen()) return;
    this.deleting = true;
    try {
      await deleteNotificationsUpTo(this.db, newest);
    } catch (error) {
      if (!this.disposed) this.setError(error);
      return;
    } finally {
      this.deleting = false;
    }
    this.setItems(
      this.items.filter((n) => idOf(n) > newest || idOf(n) <= 0),
      this.hasMore,
    );
    this.initData();
    confirmation.close();
    if (!this.disposed) {
      this.scaffoldKey.current?.showSnackBar({
        content: 'Notifications cleared!',
        duration: SNACKBAR_MS,
      });
    }
  }

  dispose(): void {
    this.disposed = true;
    this.stopWatching?.();
    this.stopWatching = undefined;
  }
}

/** A listed record's id: every row has one (it is the table's key). */
function idOf(n: Notif | undefined): number {
  return n?.id ?? 0;
}
