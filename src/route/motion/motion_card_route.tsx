/*
 * Shows a grid of albums and opens the tapped album's page with a shared-element flight. One state
 * object, made from the navigator, is kept as long as the route is mounted; the grid hands it the
 * index and the album, and it passes both to the inherited pushDetails.
 */
import { useState } from 'react';
import { GridMusicCardAlbum } from '../../adapter/grid_music_card_album';
import { Dummy } from '../../data/dummy';
import type { MusicAlbum } from '../../model/music_album';
import { useNavigator, type Navigator } from '../../platform/navigation/navigator';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { CommonAppBar } from '../../widget/common_app_bar';
import { grey } from '../../widget/colors';
import { MotionCardDetails } from './parts/motion_details';
import { MotionPushState } from './parts/motion_state';

export class MotionCardRouteState extends MotionPushState {
  constructor(nav: Navigator) {
    super(nav, { short: 500, long: 1000 });
  }

  /**
   * The page gives its Hero the tag `String(itemIndex)`, so the tag pushed here has to be built
   * the same way: index 3 yields "3" on both sides.
   */
  onItemClick(index: number, album: MusicAlbum): void {
    this.pushDetails(String(index), () => <MotionCardDetails itemIndex={index} album={album} />);
  }
}

/** Album cards; each grows into its whole page. */
export function MotionCardRoute() {
  const nav = useNavigator();
  const [state] = useState(() => new MotionCardRouteState(nav));
  const [albums] = useState(() => Dummy.getMusicAlbum());
  return (
    <Scaffold
      backgroundColor={grey[200]}
      appBar={CommonAppBar.getPrimarySettingAppbar('Album', { light: true })}
    >
      <GridMusicCardAlbum items={albums} onItemClick={(i, album) => state.onItemClick(i, album)} />
    </Scaffold>
  );
}
