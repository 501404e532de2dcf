import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useTheme } from '@mui/material/styles';
import MusicNote from '@mui/icons-material/MusicNote';
import OndemandVideo from '@mui/icons-material/OndemandVideo';
import Book from '@mui/icons-material/Book';
import Games from '@mui/icons-material/Games';
import { useOwned } from '../../platform/lifetime';
import { IncludeReleasesContent } from '../../included/include_releases_content';
import { MyText } from '../../widget/my_text';
import {
  DemoToolbar,
  HeaderTabBar,
  PinnedTabScreen,
  SearchAction,
  SettingsMenuAction,
  TabScreenState,
} from './tab_parts';

const ICONS = [
  <MusicNote key={0} />,
  <OndemandVideo key={1} />,
  <Book key={2} />,
  <Games key={3} />,
];

class TabsIconRouteState extends TabScreenState {
  readonly titles = ['Music', 'Movies', 'Books', 'Games'];
  /** The app bar's title: the selected tab's. */
  title: string;

  constructor() {
    super(4);
    this.title = this.titles[0];
    makeObservable(this, { title: observable });
    this.tabController.addListener(() =>
      runInAction(() => (this.title = this.titles[this.tabController.index])),
    );
  }
}

const Title = observer(({ state }: { state: TabsIconRouteState }) => <>{state.title}</>);

export function TabsIconRoute() {
  const state = useOwned(() => new TabsIconRouteState());
  const theme = useTheme();
  return (
    <PinnedTabScreen
      state={state}
      background="#EEEEEE"
      barColor="#546E7A"
      toolbar={
        <DemoToolbar
          title={<Title state={state} />}
          color="#FFFFFF"
          actions={
            <>
              <SearchAction />
              <SettingsMenuAction />
            </>
          }
        />
      }
      tabBar={
        <HeaderTabBar
          controller={state.tabController}
          tabs={ICONS.map((icon, i) => ({ icon, name: state.titles[i] }))}
          indicatorColor="#FFFFFF"
          selectedColor="#FFFFFF"
          unselectedColor="#BDBDBD"
          labelStyle={{ ...MyText.subhead(theme), fontWeight: 700 }}
        />
      }
    >
      {state.titles.map((title) => (
        <div key={title} style={{ height: '100%' }}>
          {IncludeReleasesContent.get()}
        </div>
      ))}
    </PinnedTabScreen>
  );
}
