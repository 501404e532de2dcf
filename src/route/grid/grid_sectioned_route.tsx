/*
 * Feeds a sectioned picture grid: paths are turned into cells, headers are mixed in between them,
 * and a tap hands the cell's image path to the toast helper.
 */
import { GridSectionedAdapter } from '../../adapter/grid_sectioned_adapter';
import { insertMonthHeaders } from '../../data/month_headers';
import { SectionImage } from '../../model/section_image';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { CommonAppBar } from '../../widget/common_app_bar';
import { useSampleData } from '../../widget/sample_data';
import { natureImages, toastPath } from './parts/grid_data';

/**
 * Header cells carry their month in title with section true, picture cells the reverse. Five runs
 * of 14 pictures give 70 picture cells before headers are added.
 */
const drawCells = () =>
  insertMonthHeaders(
    natureImages(5).map((path) => new SectionImage({ image: path, title: '', section: false })),
    (month) => new SectionImage({ image: '', title: month, section: true }),
    { every: 10, divisor: 10 },
  );

/** Five runs of the nature pictures under a month header before every nine of them. */
export function GridSectionedRoute() {
  const cells = useSampleData(drawCells);
  return (
    <Scaffold appBar={CommonAppBar.getPrimarySettingAppbar('Sectioned')}>
      <GridSectionedAdapter items={cells} onItemClick={(i, cell) => toastPath(i, cell.image)} />
    </Scaffold>
  );
}
