import { useScreenState } from '../../platform/base/lifetime';
import { GalleryTabScreen, GalleryTabState } from './parts/gallery_tab_screen';
import { BLACK, DEEP_ORANGE, grey, WHITE } from '../../widget/colors';

class TabsDarkRouteState extends GalleryTabState {}

export function TabsDarkRoute() {
  const state = useScreenState(() => new TabsDarkRouteState());
  return (
    <GalleryTabScreen
      state={state}
      title="Dark"
      background={BLACK}
      barColor={grey[900]}
      color={WHITE}
      indicatorColor={DEEP_ORANGE}
      selectedColor={WHITE}
      unselectedColor={grey[500]}
      labelWeight={500}
    />
  );
}
