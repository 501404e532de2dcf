import type { ReactNode } from 'react';
import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useTheme } from '@mui/material/styles';
import MusicNote from '@mui/icons-material/MusicNote';
import OndemandVideo from '@mui/icons-material/OndemandVideo';
import Book from '@mui/icons-material/Book';
import Games from '@mui/icons-material/Games';
import { IncludeReleasesContent } from '../../../included/include_releases_content';
import { grey } from '../../../widget/colors';
import { MyText } from '../../../widget/my_text';
import {
  DemoToolbar,
  HeaderTabBar,
  PinnedTabScreen,
  TabScreenState,
} from '../../../widget/tab_parts';

const ICONS = [
  <MusicNote key={0} />,
  <OndemandVideo key={1} />,
  <Book key={2} />,
  <Games key={3} />,
];

/** The state of the icon tab screens: the app bar's title follows the selected tab. */
export class IconTabState extends TabScreenState {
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

const Title = observer(({ state }: { state: IconTabState }) => <>{state.title}</>);

interface IconTabScreenProps {
  state: IconTabState;
  /** The header's colour. */
  barColor: string;
  /** The toolbar's title and icon colour. */
  color: string;
  /** The toolbar's actions. */
  actions: ReactNode;
  indicatorColor: string;
  selectedColor: string;
  unselectedColor: string;
}

/** Four icon tabs over release lists, under a toolbar titled by the selected tab. */
export function IconTabScreen({
  state,
  barColor,
  color,
  actions,
  ...tabColors
}: IconTabScreenProps) {
  const theme = useTheme();
  return (
    <PinnedTabScreen
      state={state}
      background={grey[200]}
      barColor={barColor}
      toolbar={<DemoToolbar title={<Title state={state} />} color={color} actions={actions} />}
      tabBar={
        <HeaderTabBar
          controller={state.tabController}
          tabs={ICONS.map((icon, i) => ({ icon, name: state.titles[i] }))}
          labelStyle={{ ...MyText.subhead(theme), fontWeight: 700 }}
          {...tabColors}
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
