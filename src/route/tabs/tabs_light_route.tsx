/*
 * Sets up the shared gallery tab screen in light colours: grey page, white bar, orange for the
 * indicator and the selected label. Labels are drawn at weight 700, and the state comes from
 * GalleryTabState.
 */
import { useScreenState } from '../../platform/base/lifetime';
import { GalleryTabScreen, GalleryTabState } from './parts/gallery_tab_screen';
import { DEEP_ORANGE, grey, GREY_60, WHITE } from '../../widget/colors';

export function TabsLightRoute() {
  const state = useScreenState(() => new GalleryTabState());
  return (
    <GalleryTabScreen
      state={state}
      title="Gallery"
      background={grey[200]}
      barColor={WHITE}
      color={GREY_60}
      indicatorColor={DEEP_ORANGE}
      selectedColor={DEEP_ORANGE}
      unselectedColor={grey[600]}
      labelWeight={700}
    />
  );
}
