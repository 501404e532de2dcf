import { GridBasicAdapter } from '../../adapter/grid_basic_adapter';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { CommonAppBar } from '../../widget/common_app_bar';
import { useSampleData } from '../../widget/sample_data';
import { natureImages, toastPath } from './parts/grid_data';

const drawImages = () => natureImages(4);

/** Four shuffled runs of the nature pictures in three columns; a tap toasts the picture's path. */
export function GridBasicRoute() {
  const images = useSampleData(drawImages);
  return (
    <Scaffold appBar={CommonAppBar.getPrimarySettingAppbar('Basic')}>
      <GridBasicAdapter items={images} onItemClick={toastPath} />
    </Scaffold>
  );
}
