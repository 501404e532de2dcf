import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { Img } from '../data/img';
import type { ShopCategory } from '../model/shop_category';
import { WHITE } from '../widget/colors';
import { Gap } from '../widget/gap';
import { MyText } from '../widget/my_text';
import { ListView, OwnTaps, Picture, TapRow, type OnItemClick } from '../widget/tile_parts';

interface ItemTileProps {
  item: ShopCategory;
  /** The category's position in the list when the tile was made. */
  index: number;
  callback: OnItemClick<ShopCategory>;
}

function ItemTile({ item, index, callback }: ItemTileProps) {
  const theme = useTheme();
  const onItemClick = (category: ShopCategory) => callback(index, category);
  return (
    <TapRow onClick={() => onItemClick(item)} label={item.title} tileInk style={{ height: 180 }}>
      <Picture src={Img.get(item.image)} style={{ position: 'absolute', inset: 0 }} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: 'rgba(0, 0, 0, 0.3)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div style={{ ...MyText.title(theme), color: WHITE, fontWeight: 500 }}>{item.title}</div>
        <Gap height={10} />
        {/* The button's press is its own: it does nothing. */}
        <OwnTaps>
          <Button
            variant="contained"
            disableElevation={false}
            sx={{
              height: 30,
              minWidth: 0,
              px: '35px',
              color: WHITE,
              backgroundColor: 'rgba(0, 0, 0, 0.1)',
              border: '2px solid #FFFFFF',
              borderRadius: '15px',
              '&:hover': { backgroundColor: 'rgba(0, 0, 0, 0.1)' },
            }}
          >
            {item.brief}
          </Button>
        </OwnTaps>
      </div>
    </TapRow>
  );
}

export interface ListCategoryImageAdapterProps {
  /** The categories (`image` a bare asset name), in this order. */
  items: ShopCategory[];
  /** Called with the banner's index and the very record of `items`; not for its button. */
  onItemClick: OnItemClick<ShopCategory>;
}

/** Categories as banners: the picture under a dark layer, the title and a button. */
export function ListCategoryImageAdapter({ items, onItemClick }: ListCategoryImageAdapterProps) {
  return (
    <ListView>
      {items.map((item, index) => (
        <ItemTile key={index} item={item} index={index} callback={onItemClick} />
      ))}
    </ListView>
  );
}
