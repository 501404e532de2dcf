import type { ComponentType } from 'react';
import MenuIcon from '@mui/icons-material/Menu';
import { Dummy } from '../../../data/dummy';
import type { News } from '../../../model/news';
import { AppBarScrollView } from '../../../platform/scrolling/app_bar_scroll_view';
import { MyToast } from '../../../utils/my_toast';
import { MoreAction, SearchAction } from '../../../widget/app_bar_actions';
import { AppBarRow, PopScreenButton } from '../../../widget/app_bar_row';
import { useSampleData } from '../../../widget/sample_data';
import type { ItemListProps } from '../../../widget/tile_parts';

const drawNews = () => Dummy.getNewsData(10);

function onItemClick(index: number): void {
  // No blank before "clicked": that is how these screens have always read.
  MyToast.show(`News ${index}clicked`);
}

interface NewsListScreenProps {
  title: string;
  /** The app bar's colour. */
  barColor: string;
  /** The colour of the title and the icons. */
  color: string;
  /** The page's colour behind the rows. */
  background: string;
  /** The rows, as a segment of the screen's one scroll view. */
  adapter: ComponentType<ItemListProps<News>>;
}

/** Ten news under an app bar that scrolls away with them; only the menu icon and rows act. */
export function NewsListScreen({
  title,
  barColor,
  color,
  background,
  adapter: Adapter,
}: NewsListScreenProps) {
  const news = useSampleData(drawNews);
  return (
    <AppBarScrollView
      color={barColor}
      bodyStyle={{ background }}
      toolbar={
        <AppBarRow
          color={color}
          title={title}
          titleSpacing={0}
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
      <Adapter items={news} onItemClick={onItemClick} />
    </AppBarScrollView>
  );
}
