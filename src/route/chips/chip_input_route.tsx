import Cancel from '@mui/icons-material/Cancel';
import MenuIcon from '@mui/icons-material/Menu';
import Chip from '@mui/material/Chip';
import InputBase from '@mui/material/InputBase';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { ListPhotoInfoAdapter } from '../../adapter/list_photo_info_adapter';
import { Dummy } from '../../data/dummy';
import type { PhotoInfo } from '../../model/photo_info';
import { useScreenState } from '../../platform/base/lifetime';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { emptyHandler } from '../../utils/shared_handlers';
import { SearchAction, SettingsMenuAction } from '../../widget/app_bar_actions';
import { AppBarRow, PopScreenButton } from '../../widget/app_bar_row';
import { blueGrey, grey, GREY_10, GREY_40, GREY_60, WHITE } from '../../widget/colors';

/** One chip of the row: the category and the place in the selection it stands for. */
interface SelectedChip {
  info: PhotoInfo;
  index: number;
}

/** Picked categories as deletable chips before a search field that filters the list. */
export class ChipInputRouteState {
  searchController = '';
  /** Rebuilt whole after every change of the selection. */
  chipRow: SelectedChip[] = [];
  /** In the order picked; the same category may come more than once. */
  selected: PhotoInfo[] = [];
  readonly allCategories: PhotoInfo[];
  selectedCount = 0;
  readonly adapter: ListPhotoInfoAdapter;

  constructor() {
    makeObservable<this>(this, {
      searchController: observable,
      selectedCount: observable,
      chipRow: observableRef,
      onItemClick: action,
      deleteAt: action,
      onSearchChanged: action,
    });
    // What the screen starts with is set here, so that its very first frame shows it.
    this.allCategories = Dummy.getPhotoInfo();
    this.adapter = new ListPhotoInfoAdapter(this.allCategories, (i, item) =>
      this.onItemClick(i, item),
    );
    this.selected.push(this.allCategories[this.allCategories.length - 1]);
    this.rebuildSelected();
    this.selectedCount = this.selected.length;
  }

  rebuildSelected(): void {
    this.chipRow = this.selected.map((info, index) => ({ info, index }));
  }

  /** The list's tap: its index is the row's place in the filtered list, and is not needed. */
  onItemClick(_index: number, item: PhotoInfo): void {
    this.selected.push(item);
    this.rebuildSelected();
    this.selectedCount = this.selected.length;
  }

  /** The delete action of the chip made for entry `index`. */
  deleteAt(index: number): void {
    this.selected.splice(index, 1);
    this.rebuildSelected();
    this.selectedCount = this.selected.length;
  }

  onSearchChanged(text: string): void {
    this.searchController = text;
    this.adapter.filter(text);
  }
}

const ChipRow = observer(function ChipRow({ state }: { state: ChipInputRouteState }) {
  return (
    <div
      style={{ display: 'flex', flexWrap: 'wrap', gap: 10, alignItems: 'center', padding: 10 }}
      data-chip-row
    >
      {state.chipRow.map(({ info, index }) => (
        <Chip
          // Keyed by place: every chip is made anew from the selection after each change.
          key={`${index}:${info.name}`}
          avatar={<info.icon style={{ fontSize: 22, color: GREY_60 }} />}
          label={info.name}
          onDelete={() => state.deleteAt(index)}
          deleteIcon={<Cancel aria-label={`remove ${info.name}`} />}
          data-selected-chip
          sx={{
            color: blueGrey[800],
            // The icon at its own 22 in the middle of the chip's 24 slot, the label where it was.
            '& .MuiChip-avatar': { width: 22, height: 22, marginLeft: '6px', marginRight: '-5px' },
            '& .MuiChip-label': { lineHeight: '28px' },
            '& .MuiChip-deleteIcon': {
              fontSize: 20,
              color: grey[500],
              '&:hover': { color: grey[500] },
            },
          }}
        />
      ))}
      <div style={{ width: 100 }} key="search">
        <InputBase
          value={state.searchController}
          onChange={(e) => state.onSearchChanged(e.target.value)}
          placeholder="Search Info..."
          inputProps={{ 'aria-label': 'Search Info' }}
          fullWidth
          sx={{ fontSize: 15, '& input::placeholder': { color: GREY_40, opacity: 1 } }}
        />
      </div>
    </div>
  );
});

/** Photo categories picked from a filterable list become chips that can be deleted. */
export function ChipInputRoute() {
  const state = useScreenState(() => new ChipInputRouteState());
  return (
    <Scaffold
      backgroundColor={WHITE}
      appBar={
        <AppBarRow
          background={WHITE}
          elevation={0}
          color={GREY_60}
          title="Photo Info"
          titleSpacing={0}
          leading={<PopScreenButton label="menu" icon={MenuIcon} />}
          actions={
            <>
              <SearchAction />
              <SettingsMenuAction onSelected={emptyHandler} />
            </>
          }
        />
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <ChipRow state={state} />
        <div style={{ height: 1, background: GREY_10, flex: 'none' }} />
        <div style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'auto' }}>
          {state.adapter.getView()}
        </div>
      </div>
    </Scaffold>
  );
}
