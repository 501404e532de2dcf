// The store front page of the light simple and small demos: a banner, featured pictures and
// category tiles. Nothing on it takes taps.
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { Img } from '../../../data/img';
import {
  BLUE_400,
  blueGrey,
  grey,
  GREY_20,
  INDIGO_400,
  LIGHT_GREEN_400,
  ORANGE_400,
  PRIMARY_LIGHT,
  RED_400,
  WHITE,
} from '../../../widget/colors';
import { MyText } from '../../../widget/my_text';

/**
 * Purely decorative: the highlighted third dot is fixed and follows no picture.
 */
const DOT_COLORS = [GREY_20, GREY_20, PRIMARY_LIGHT, GREY_20];
/**
 * The names double as React keys, so each may appear only once. The pictures share the row
 * equally: on a page 360 wide, 330 remain inside the padding, and two gaps of 10 leave 310, or
 * about 103 each.
 */
const FEATURED = ['image_21.jpg', 'image_23.jpg', 'image_19.jpg'];
/**
 * Each inner array is one row of label and colour pairs. Labels are the keys within a row, while
 * the rows are keyed by position.
 */
const CATEGORY_ROWS: [string, string][][] = [
  [
    ['AUTOMOTIVE', RED_400],
    ['TECNOLOGY', BLUE_400],
  ],
  [
    ['SPORT', INDIGO_400],
    ['FASHION', ORANGE_400],
  ],
  [
    ['BUSINESS', LIGHT_GREEN_400],
    ['POLITICS', blueGrey[400]],
  ],
];

/**
 * The first category row takes no top gap, because the heading above it already leaves this
 * margin.
 */
const GAP = 10;
const PADDING = 15;

/**
 * The width follows the parent while the height is fixed, so `cover` crops the picture instead of
 * distorting it.
 */
function picture(height: number): CSSProperties {
  return {
    display: 'block',
    width: '100%',
    height,
    objectFit: 'cover',
    borderRadius: 3,
  };
}

/** A vertically scrolling column that fills its parent. */
export function StoreFront() {
  const theme = useTheme();
  // The theme style is spread first so that the weight and colour after it win. Margins do not
  // collapse in a flex column, so the first heading starts 25 from the top: 15 of padding plus 10.
  const heading: CSSProperties = {
    ...MyText.medium(theme),
    fontWeight: 500,
    color: grey[900],
    margin: `${GAP}px 0`,
  };
  // The parent needs a definite height for this column to scroll; `border-box` keeps the padding
  // inside that height.
  return (
    <div
      style={{
        height: '100%',
        overflowY: 'auto',
        padding: PADDING,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <div style={heading}>Recommended</div>
      <img src={Img.get('image_18.jpg')} alt="" style={picture(180)} />
      <div style={{ display: 'flex', justifyContent: 'center', gap: 4, margin: `${GAP}px 0` }}>
        {DOT_COLORS.map((color, i) => (
          <div key={i} style={{ width: 7, height: 7, borderRadius: '50%', background: color }} />
        ))}
      </div>
      <div style={heading}>Featured</div>
      <div style={{ display: 'flex', gap: GAP }}>
        {FEATURED.map((name) => (
          <div key={name} style={{ flex: '1 1 0', minWidth: 0 }}>
            <img src={Img.get(name)} alt="" style={picture(100)} />
          </div>
        ))}
      </div>
      <div style={heading}>Categories</div>
      {CATEGORY_ROWS.map((row, r) => (
        <div key={r} style={{ display: 'flex', gap: GAP, marginTop: r ? GAP : 0 }}>
          {row.map(([label, color]) => (
            <div
              key={label}
              style={{
                flex: '1 1 0',
                height: 50,
                borderRadius: 3,
                background: color,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <span style={{ ...MyText.subhead(theme), color: WHITE }}>{label}</span>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
