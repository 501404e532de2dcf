/*
 * Shows a dark picture grid whose bar, page and icon colours are all passed in explicitly here, so
 * changing the look means changing the bar and the page together.
 */
import MenuIcon from '@mui/icons-material/Menu';
import { GridTwoLineAdapter } from '../../adapter/grid_two_line_adapter';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { MoreAction, SearchAction } from '../../widget/app_bar_actions';
import { AppBarRow, PopScreenButton } from '../../widget/app_bar_row';
import { BLACK, grey, WHITE } from '../../widget/colors';
import { useSampleData } from '../../widget/sample_data';
import { imageDates, snackBarItem } from './parts/grid_data';

/**
 * Four runs of 14 make 56 entries. Each run is drawn by its own call, so a picture comes back once
 * per run and cannot serve as a unique key for its tile.
 */
const drawImages = () => imageDates(4);

/** Captioned pictures in two columns on a black page; a tap shows a snackbar. */
export function GridTwoLineRoute() {
  const images = useSampleData(drawImages);
  return (
    <Scaffold
      backgroundColor={BLACK}
      appBar={
        <AppBarRow
          background={grey[900]}
          color={WHITE}
          title="Two Line"
          leading={<PopScreenButton label="menu" icon={MenuIcon} />}
          actions={
            <>
              <SearchAction />
              <MoreAction />
            </>
          }
        />
      }
    >
      <GridTwoLineAdapter items={images} onItemClick={snackBarItem} />
    </Scaffold>
  );
}
