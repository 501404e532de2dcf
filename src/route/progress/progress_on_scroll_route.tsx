import { useTheme } from '@mui/material/styles';
import MenuIcon from '@mui/icons-material/Menu';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { GridBasicInfiniteAdapter } from '../../adapter/grid_basic_infinite_adapter';
import { Dummy } from '../../data/dummy';
import { ScreenTimers, useScreenState } from '../../platform/base/lifetime';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { MyToast } from '../../utils/my_toast';
import { AppBarRow, PopScreenButton } from '../../widget/app_bar_row';
import { PRIMARY, WHITE } from '../../widget/colors';
import { HeadlineArea, RaisedHeader, TopStartFab } from './parts/loader_parts';

const LOAD_MS = 2000;

/** Nature pictures in a grid that loads six more, after a spinner tile, when scrolled to its end. */
export class ProgressOnScrollRouteState {
  /** The grid's asset paths: the very list the adapter holds and extends. */
  images: string[] = [];
  adapter?: GridBasicInfiniteAdapter;
  /** True from the start of a load until its pictures arrive; holds back further requests. */
  loading = false;
  /** Counts the adapter's changes, so that the view shows each one. */
  revision = 0;
  private readonly timers = new ScreenTimers();

  constructor() {
    makeObservable(this, {
      loading: observable,
      revision: observable,
      initState: action,
      delayLoadMore: action,
      loaded: action,
    });
  }

  start(): void {
    this.initState();
  }

  initState(): void {
    this.images = Dummy.getNatureImages({ count: 10 });
    this.adapter = new GridBasicInfiniteAdapter(this.images, (index, path) =>
      this.onItemClick(index, path),
    );
    this.adapter.setOnLoadMore(() => {
      if (!this.loading) this.delayLoadMore();
    });
    this.revision++;
  }

  delayLoadMore(): void {
    this.adapter!.setLoading();
    this.loading = true;
    this.revision++;
    this.timers.timeout(() => this.loaded(), LOAD_MS);
  }

  loaded(): void {
    this.loading = false;
    this.adapter!.setLoaded();
    this.adapter!.addItems(Dummy.getNatureImages({ count: 6 }));
    this.revision++;
  }

  onItemClick(_index: number, path: string): void {
    MyToast.show(path);
  }

  dispose(): void {
    this.timers.dispose();
  }
}

function PhotosAppBar() {
  const theme = useTheme();
  return (
    <RaisedHeader background={PRIMARY} color={WHITE}>
      <AppBarRow color={WHITE} leading={<PopScreenButton label="menu" icon={MenuIcon} />} />
      <HeadlineArea text="Photos" height={50} bottom={20} />
      <TopStartFab color={theme.palette.secondary.main} />
    </RaisedHeader>
  );
}

const Grid = observer(function Grid({ state }: { state: ProgressOnScrollRouteState }) {
  // Read, so that every change of the adapter shows.
  void state.revision;
  return state.adapter?.getView() ?? null;
});

export function ProgressOnScrollRoute() {
  const state = useScreenState(() => new ProgressOnScrollRouteState());
  return (
    <Scaffold backgroundColor={WHITE} appBar={<PhotosAppBar />}>
      <Grid state={state} />
    </Scaffold>
  );
}
