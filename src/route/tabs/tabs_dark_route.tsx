/*
 * Sets up the shared gallery tab screen in dark colours: black page, near-black bar, white title
 * and selected label, orange indicator. The state comes from GalleryTabState, so this route adds
 * no behaviour of its own.
 */
import { useScreenState } from '../../platform/base/lifetime';
import { GalleryTabScreen, GalleryTabState } from './parts/gallery_tab_screen';
import { BLACK, DEEP_ORANGE, grey, WHITE } from '../../widget/colors';

export function TabsDarkRoute() {
  const state = useScreenState(() => new GalleryTabState());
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
