import { GridSingleLineAdapter } from '../../adapter/grid_single_line_adapter';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { CommonAppBar } from '../../widget/common_app_bar';
import { useSampleData } from '../../widget/sample_data';
import { natureImages, snackBarItem } from './parts/grid_data';

const drawImages = () => natureImages(4);

/** The nature pictures in two columns, each captioned by its place; a tap shows a snackbar. */
export function GridSingleLineRoute() {
  const images = useSampleData(drawImages);
  return (
    <Scaffold appBar={CommonAppBar.getPrimarySettingAppbar('Single Line')}>
      <GridSingleLineAdapter items={images} onItemClick={snackBarItem} />
    </Scaffold>
  );
}
