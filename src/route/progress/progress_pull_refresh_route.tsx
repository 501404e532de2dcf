import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { ListSectionedAdapter } from '../../adapter/list_sectioned_adapter';
import { Dummy } from '../../data/dummy';
import { insertMonthHeaders } from '../../data/month_headers';
import { People } from '../../model/people';
import { ScreenTimers, useScreenState } from '../../platform/base/lifetime';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { RefreshIndicator } from '../../platform/scrolling/refresh_indicator';
import { MyToast } from '../../utils/my_toast';
import { CommonAppBar } from '../../widget/common_app_bar';

const REFRESH_MS = 2000;

/** People under month headers; each pull to refresh adds one person under "January". */
export class ProgressPullRefreshRouteState {
  adapter?: ListSectionedAdapter;
  /** Counts the adapter's changes, so that the view shows each one. */
  revision = 0;
  private readonly timers = new ScreenTimers();
  /** Settles the refresh under way, if any. */
  private pendingRefresh?: () => void;

  constructor() {
    makeObservable(this, { revision: observable, initState: action, addPerson: action });
  }

  start(): void {
    this.initState();
  }

  initState(): void {
    const people = [...Dummy.getPeopleData(), ...Dummy.getPeopleData()];
    const items = insertMonthHeaders(people, (month) => People.header(month));
    this.adapter = new ListSectionedAdapter(items, (index, person) =>
      this.onItemClick(index, person),
    );
    this.revision++;
  }

  /**
   * Adds a person 2 s later. On a closed screen the wait is cancelled and the returned promise
   * settles at once, touching nothing.
   */
  onPullRefresh(): Promise<void> {
    const person = Dummy.getPeopleData()[0];
    return new Promise<void>((resolve) => {
      if (this.timers.isDisposed) return resolve();
      this.pendingRefresh = resolve;
      this.timers.timeout(() => {
        this.pendingRefresh = undefined;
        this.addPerson(person);
        resolve();
      }, REFRESH_MS);
    });
  }

  addPerson(person: People): void {
    this.adapter!.addItem(person);
    this.revision++;
  }

  onItemClick(_index: number, person: People): void {
    MyToast.show(person.name!);
  }

  dispose(): void {
    this.timers.dispose();
    this.pendingRefresh?.();
  }
}

const PeopleList = observer(function PeopleList({
  state,
}: {
  state: ProgressPullRefreshRouteState;
}) {
  // Read, so that every change of the adapter shows.
  void state.revision;
  return state.adapter?.getView() ?? null;
});

export function ProgressPullRefreshRoute() {
  const state = useScreenState(() => new ProgressPullRefreshRouteState());
  return (
    <Scaffold appBar={CommonAppBar.getPrimarySettingAppbar('Pull Refresh')}>
      <RefreshIndicator onRefresh={() => state.onPullRefresh()}>
        <PeopleList state={state} />
      </RefreshIndicator>
    </Scaffold>
  );
}
