import MoreVert from '@mui/icons-material/MoreVert';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import { Img } from '../data/img';
import type { ShopProduct } from '../model/shop_product';
import { blueGrey, GREY_40, PRIMARY, YELLOW } from '../widget/colors';
import { MyText } from '../widget/my_text';
import { StarRating } from '../widget/star_rating';
import {
  CountGrid,
  TapArea,
  cellStyle,
  ellipsisLines,
  type OnItemClick,
} from '../widget/tile_parts';

/** Every product shows this rating, whatever the product. */
const RATING = 4.5;

interface ItemTileProps {
  item: ShopProduct;
  /** The product's position in the list when the tile was made. */
  index: number;
  callback: OnItemClick<ShopProduct>;
}

function ItemTile({ item, index, callback }: ItemTileProps) {
  const theme = useTheme();
  const subhead = MyText.subhead(theme);
  const onItemClick = (product: ShopProduct) => callback(index, product);
  // The cell's own margin is part of the tap area too.
  return (
    <TapArea onClick={() => onItemClick(item)} style={{ ...cellStyle(0.8, false), padding: 4 }}>
      <Paper
        elevation={1}
        style={{
          height: '100%',
          borderRadius: 2,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <img
          src={Img.get(item.image)}
          alt=""
          draggable={false}
          style={{ display: 'block', width: '100%', flex: 1, minHeight: 0, objectFit: 'cover' }}
        />
        <div style={{ display: 'flex', alignItems: 'center', padding: '5px 5px 0 10px' }}>
          <div
            style={{ ...subhead, color: blueGrey[900], flex: 1, minWidth: 0, ...ellipsisLines(1) }}
          >
            {item.title}
          </div>
          <MoreVert style={{ fontSize: 20, color: GREY_40, flex: 'none' }} />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', padding: '0 10px 8px' }}>
          <StarRating rating={RATING} color={YELLOW} size={14} />
          <div style={{ flex: 1 }} />
          <div style={{ ...subhead, color: PRIMARY, fontWeight: 700 }}>{item.price}</div>
        </div>
      </Paper>
    </TapArea>
  );
}

export interface GridShopProductAdapterProps {
  /** The products (`image` a bare asset name), in this order. */
  items: ShopProduct[];
  /** Called with the card's index and the very record of `items`. */
  onItemClick: OnItemClick<ShopProduct>;
}

/** Product cards in two columns: picture, title, four and a half stars and the price. */
export function GridShopProductAdapter({ items, onItemClick }: GridShopProductAdapterProps) {
  return (
    <CountGrid columns={2} spacing={2} margin={4} cellRatio={0.8}>
      {items.map((item, index) => (
        <ItemTile key={index} item={item} index={index} callback={onItemClick} />
      ))}
    </CountGrid>
  );
}
