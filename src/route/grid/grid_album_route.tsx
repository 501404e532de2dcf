/*
 * Takes its pictures from the sample-data hook and hands them to the album adapter, whose tap
 * callback shows a toast.
 */
import { GridAlbumAdapter } from '../../adapter/grid_album_adapter';
import type { ImageObj } from '../../model/image_obj';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { MyToast } from '../../utils/my_toast';
import { grey } from '../../widget/colors';
import { CommonAppBar } from '../../widget/common_app_bar';
import { useSampleData } from '../../widget/sample_data';
import { imageDates } from './parts/grid_data';

/**
 * Defined outside the component so that the hook receives the same function at each render.
 */
const drawAlbum = () => imageDates(2);

/**
 * The index comes first in the callback, so it stays in the list though unused.
 */
function onItemClick(_index: number, image: ImageObj): void {
  MyToast.show(image.name);
}

/** Two runs of the captioned pictures as an album on light grey; a tap toasts the place. */
export function GridAlbumRoute() {
  const album = useSampleData(drawAlbum);
  return (
    <Scaffold
      backgroundColor={grey[200]}
      appBar={CommonAppBar.getPrimarySettingAppbar('Album', { light: true })}
    >
      <GridAlbumAdapter items={album} onItemClick={onItemClick} />
    </Scaffold>
  );
}
