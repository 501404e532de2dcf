/*
 * Shows picture tiles and opens a page whose header receives the tapped picture. The route keeps
 * one state object and one list for as long as it is mounted; a tap carries the index and the item
 * through the state to the inherited pushDetails.
 */
import { useState } from 'react';
import { GridAlbumAdapter } from '../../adapter/grid_album_adapter';
import { Dummy } from '../../data/dummy';
import type { ImageObj } from '../../model/image_obj';
import { useNavigator, type Navigator } from '../../platform/navigation/navigator';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { CommonAppBar } from '../../widget/common_app_bar';
import { grey } from '../../widget/colors';
import { MotionPageDetails } from './parts/motion_details';
import { MotionPushState } from './parts/motion_state';

export class MotionPageBasicRouteState extends MotionPushState {
  constructor(nav: Navigator) {
    super(nav, { short: 800, long: 1000 });
  }

  onItemClick(index: number, item: ImageObj): void {
    // The tag comes from the index and not from the picture, so two tiles showing the same picture
    // still have different tags. MotionPageDetails builds its Hero tag from the same number.
    this.pushDetails(String(index), () => <MotionPageDetails itemIndex={index} imageObj={item} />);
  }
}

/** Album tiles; each flies into the header of its own page. */
export function MotionPageBasicRoute() {
  const nav = useNavigator();
  const [state] = useState(() => new MotionPageBasicRouteState(nav));
  const [items] = useState(() => [...Dummy.getImageDate(), ...Dummy.getImageDate()]);
  return (
    <Scaffold
      backgroundColor={grey[200]}
      appBar={CommonAppBar.getPrimarySettingAppbar('Album', { light: true })}
    >
      <GridAlbumAdapter items={items} onItemClick={(i, item) => state.onItemClick(i, item)} />
    </Scaffold>
  );
}
