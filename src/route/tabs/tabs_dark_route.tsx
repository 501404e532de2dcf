import { useScreenState } from '../../platform/base/lifetime';
import { GalleryTabScreen, GalleryTabState } from './parts/gallery_tab_screen';

class TabsDarkRouteState extends GalleryTabState {}

export function TabsDarkRoute() {
  const state = useScreenState(() => new TabsDarkRouteState());
  return (
    <GalleryTabScreen
      state={state}
      title="Dark"
      background="#000000"
      barColor="#212121"
      color="#FFFFFF"
      indicatorColor="#FF5722"
      selectedColor="#FFFFFF"
      unselectedColor="#9E9E9E"
      labelWeight={500}
    />
  );
}
