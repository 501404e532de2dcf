import { action, makeObservable, observable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Delete from '@mui/icons-material/Delete';
import MenuIcon from '@mui/icons-material/Menu';
import { ListMultiSelectionAdapter } from '../../adapter/list_multi_selection_adapter';
import { Dummy } from '../../data/dummy';
import type { Inbox } from '../../model/inbox';
import { useScreenState } from '../../platform/base/lifetime';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { MyToast } from '../../utils/my_toast';
import { SearchAction, SettingsMenuAction } from '../../widget/app_bar_actions';
import { AppBarRow, BarIconButton, PopScreenButton } from '../../widget/app_bar_row';
import { blueGrey, RED_600, WHITE } from '../../widget/colors';

const INBOX_RED = RED_600;

/** The inbox, its selection as the adapter last reported it, and the delete of what is selected. */
export class ListMultiSelectionRouteState {
  // Taken as the screen is made, so the first frame already shows the inbox.
  readonly items: Inbox[] = Dummy.getInboxData();
  selectionMode = false;
  selectedCount = 0;
  /** Made anew only after a delete: a new adapter starts with its selection off. */
  adapter: ListMultiSelectionAdapter;

  constructor() {
    this.adapter = this.makeAdapter();
    makeObservable<ListMultiSelectionRouteState, 'onSelected'>(this, {
      selectionMode: observable,
      selectedCount: observable,
      adapter: observableRef,
      onSelected: action,
      delete: action,
    });
  }

  onItemClick = (_index: number, inbox: Inbox): void => {
    MyToast.show(inbox.name ?? '');
  };

  private onSelected(mode: boolean, count: number): void {
    console.log(`setOnSelectedMode : ${mode} | ${count}`);
    this.selectionMode = mode;
    this.selectedCount = count;
  }

  /** Takes the selected records out, clears what is left and starts a new adapter over it. */
  delete(): void {
    const kept = this.items.filter((item) => !item.selected);
    this.items.splice(0, this.items.length, ...kept);
    this.adapter.clearSelection();
    this.adapter = this.makeAdapter();
  }

  private makeAdapter(): ListMultiSelectionAdapter {
    const adapter = new ListMultiSelectionAdapter(this.items, this.onItemClick);
    adapter.setOnSelectedMode((mode, count) => this.onSelected(mode, count));
    return adapter;
  }
}

const SelectionAppBar = observer(function SelectionAppBar({
  state,
}: {
  state: ListMultiSelectionRouteState;
}) {
  const selecting = state.selectionMode;
  return (
    <AppBarRow
      background={selecting ? blueGrey[600] : INBOX_RED}
      color={WHITE}
      title={selecting ? String(state.selectedCount) : 'Inbox'}
      titleSpacing={0}
      leading={
        selecting ? (
          <BarIconButton label="back" onClick={() => state.adapter.clearSelection()}>
            <ArrowBack sx={{ fontSize: 24 }} />
          </BarIconButton>
        ) : (
          <PopScreenButton label="menu" icon={MenuIcon} />
        )
      }
      actions={
        selecting ? (
          <BarIconButton label="delete" onClick={() => state.delete()}>
            <Delete sx={{ fontSize: 24 }} />
          </BarIconButton>
        ) : (
          <>
            <SearchAction />
            <SettingsMenuAction />
          </>
        )
      }
    />
  );
});

const InboxBody = observer(function InboxBody({ state }: { state: ListMultiSelectionRouteState }) {
  return state.adapter.getView();
});

/** A mail inbox whose rows a long press starts selecting; the selected rows can be deleted. */
export function ListMultiSelectionRoute() {
  const state = useScreenState(() => new ListMultiSelectionRouteState());
  return (
    <Scaffold appBar={<SelectionAppBar state={state} />}>
      <InboxBody state={state} />
    </Scaffold>
  );
}
