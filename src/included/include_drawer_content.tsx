/*
 * Draws a fixed scrolling list of sample places. The static `get()` hands out a component element,
 * and that component builds one row per image name, taking the title at the same index from a
 * parallel array. The date and the excerpt are the same in every row.
 */
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { Img } from '../data/img';
import { grey } from '../widget/colors';
import { Gap } from '../widget/gap';
import { MyText } from '../widget/my_text';

const paragraph =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Etiam efficitur ipsum in placerat molestie.  Fusce quis mauris a enim sollicitudin';
/**
 * The blank line between the copies survives because the excerpt is drawn with `pre-wrap`. On a
 * page wide enough to hold the first copy on one line, the second visible line is that blank one.
 */
const excerpt = `${paragraph}\n\n${paragraph}`;

/** The drawer screens' page body: five sample places with a picture, title, date and excerpt. */
export class IncludeDrawerContent {
  /**
   * Paired by index with `imagesPlaces`: both need the same length and order. An extra title is
   * not drawn, and an extra image gets a row with an empty title.
   */
  static readonly titlePlaces: readonly string[] = [
    'Praesent Maximus Nisl Metus, Vitae Imperdiet Eros',
    'Quisque Lobortis Massa Quis Augue Venenatis',
    'In Lobortis Aliquet Rutrum, Praesent Eget',
    'Cras Finibus Tortor Quis Fermentum Suscipit',
    'Aenean Eleifend Lorem Nec Posuere',
  ];
  /**
   * This array sets the number of rows, and each name is also its row's React key, so a name may
   * not appear twice.
   */
  static readonly imagesPlaces: readonly string[] = [
    'image_6.jpg',
    'image_2.jpg',
    'image_3.jpg',
    'image_4.jpg',
    'image_5.jpg',
  ];

  /** The page body: a vertical scroll view that fills its parent. */
  static get(): ReactNode {
    // The theme hook runs when React renders this element, not here, so `get()` itself can be
    // called outside a component.
    return <DrawerContent />;
  }
}

function DrawerContent() {
  const theme = useTheme();
  // The line height must be a plain ratio: 1.5 gives a limit of `3em`, while a text such as `24px`
  // would give NaN and no limit. The excerpt spreads this same style, so its `em` follows the font
  // size there.
  const subhead = MyText.subhead(theme);
  // Cut after two whole lines, with no ellipsis.
  const twoLines = `${2 * Number(subhead.lineHeight)}em`;
  return (
    <div style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden' }}>
      {IncludeDrawerContent.imagesPlaces.map((image, i) => (
        <div key={image}>
          <div style={{ display: 'flex', alignItems: 'flex-start' }}>
            <img
              src={Img.get(image)}
              alt=""
              draggable={false}
              style={{
                display: 'block',
                flex: 'none',
                width: 100,
                height: 100,
                objectFit: 'cover',
              }}
            />
            <Gap width={20} rigid />
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={{ ...MyText.medium(theme), fontWeight: 500, color: grey[800] }}>
                {IncludeDrawerContent.titlePlaces[i]}
              </div>
              <Gap height={5} />
              <div style={{ ...MyText.body1(theme), color: grey[500] }}>06 March 2019</div>
              <Gap height={5} />
              <div
                style={{
                  ...subhead,
                  color: grey[700],
                  whiteSpace: 'pre-wrap',
                  maxHeight: twoLines,
                  overflow: 'hidden',
                }}
              >
                {excerpt}
              </div>
            </div>
          </div>
          {/* A border would be widened to a whole pixel; a box keeps the half. */}
          <div role="separator" style={{ height: 0.5, background: grey[300] }} />
        </div>
      ))}
    </div>
  );
}
