import { useScreenState } from '../../platform/base/lifetime';
import { GalleryTabScreen, GalleryTabState } from './parts/gallery_tab_screen';

class TabsLightRouteState extends GalleryTabState {}

export function TabsLightRoute() {
  const state = useScreenState(() => new TabsLightRouteState());
  return (
    <GalleryTabScreen
      state={state}
      title="Gallery"
      background="#EEEEEE"
      barColor="#FFFFFF"
      color="#666666"
      indicatorColor="#FF5722"
      selectedColor="#FF5722"
      unselectedColor="#757575"
      labelWeight={700}
    />
  );
}
