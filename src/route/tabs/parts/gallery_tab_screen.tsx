import { useTheme } from '@mui/material/styles';
import { GridBasicAdapter } from '../../../adapter/grid_basic_adapter';
import { Dummy } from '../../../data/dummy';
import { MyText } from '../../../widget/my_text';
import {
  DemoToolbar,
  HeaderTabBar,
  PinnedTabScreen,
  SearchAction,
  TabScreenState,
} from '../../../widget/tab_parts';

const TABS = [{ label: 'ALL' }, { label: 'CAMERA' }, { label: 'RECENT' }];

/** The state of the gallery tab screens: three tabs. */
export class GalleryTabState extends TabScreenState {
  constructor() {
    super(TABS.length);
  }
}

interface GalleryTabScreenProps {
  state: GalleryTabState;
  title: string;
  /** The page's colour. */
  background: string;
  /** The header's colour. */
  barColor: string;
  /** The toolbar's title and icon colour. */
  color: string;
  indicatorColor: string;
  selectedColor: string;
  unselectedColor: string;
  /** The weight of the tab labels. */
  labelWeight: number;
}

/** Three tabs over picture grids, under a toolbar with a search action. */
export function GalleryTabScreen({
  state,
  title,
  background,
  barColor,
  color,
  labelWeight,
  ...tabColors
}: GalleryTabScreenProps) {
  const theme = useTheme();
  // Taken at every build; the three pages share it. The tab bar renders by itself, so a tab
  // change does not reshuffle.
  const images = Dummy.getNatureImages();
  return (
    <PinnedTabScreen
      state={state}
      background={background}
      barColor={barColor}
      toolbar={<DemoToolbar title={title} color={color} actions={<SearchAction />} />}
      tabBar={
        <HeaderTabBar
          controller={state.tabController}
          tabs={TABS}
          labelStyle={{ ...MyText.subhead(theme), fontWeight: labelWeight }}
          {...tabColors}
        />
      }
    >
      {TABS.map((tab) => (
        <GridBasicAdapter key={tab.label} items={images} onItemClick={() => {}} />
      ))}
    </PinnedTabScreen>
  );
}
