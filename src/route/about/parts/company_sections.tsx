/*
 * Supplies the bar and the body that the company pages share, so that those pages differ only in
 * colours, sizes, indents and the choice of layout. The body first builds a list of heading and
 * content pairs, then wraps each pair either in a card or in a plain section. Texts and pictures
 * come from the constants here and from the sample data.
 */
import { Fragment, type ReactNode } from 'react';
import Card from '@mui/material/Card';
import { useTheme } from '@mui/material/styles';
import MenuIcon from '@mui/icons-material/Menu';
import { ABOUT_SAMPLE } from '../../../data/sample_app';
import { Img } from '../../../data/img';
import { MoreAction } from '../../../widget/app_bar_actions';
import { AppBarRow, PopScreenButton } from '../../../widget/app_bar_row';
import { CircleImage } from '../../../widget/circle_image';
import { blueGrey, GREY_60, WHITE } from '../../../widget/colors';
import { Gap } from '../../../widget/gap';
import { MyText } from '../../../widget/my_text';

/**
 * Photo and role by position: entry `i` belongs to `ABOUT_SAMPLE.team[i]`, so reordering one list
 * without the other gives people the wrong role.
 */
const ROLES = [
  ['photo_male_2.jpg', 'Executive Officer'],
  ['photo_female_2.jpg', 'Marketing'],
  ['photo_male_7.jpg', 'Business Analyst'],
  ['photo_male_3.jpg', 'UX Designer'],
  ['photo_male_5.jpg', 'Web Developer'],
  ['photo_female_1.jpg', 'Mobile Dev'],
] as const;

/**
 * The blank line between the paragraphs shows only because the mission block sets `pre-wrap`;
 * normal white space handling would collapse it to a space.
 */
const MISSION =
  'Duis tellus metus, elementum a lectus id, aliquet interdum mauris. Nam bibendum efficitur sollicitudin. Proin eleifend libero velit, nec fringilla dolor finibus quis. nMorbi eu libero pellentesque, rutrum metus quis, blandit est. Fusce bibendum accumsan nisi vulputate feugiat. In fermentum laoreet euismod. Praesent sem nisl, facilisis eget odio at, rhoncus scelerisque ipsum. Nulla orci dui, dignissim a risus ut, lobortis porttitor velit.\n\nNulla id lectus metus. Maecenas a lorem in odio auctor facilisis non vitae nunc. Sed malesuada volutpat massa. Praesent sit amet lacinia augue, mollis tempor dolor.';

/** The bar of the company pages: no title, a menu icon that closes the page, an inert "more". */
export function CompanyAppBar({ background, color }: { background: string; color: string }) {
  // The shadow depends on an exact string match with `WHITE`: the white bars get 1, the red one 4,
  // and white spelled differently would also get 4.
  return (
    <AppBarRow
      background={background}
      color={color}
      elevation={background === WHITE ? 1 : 4}
      leading={<PopScreenButton label="menu" icon={MenuIcon} />}
      actions={<MoreAction />}
    />
  );
}

/**
 * Sizes and indents are in pixels; leaving out `card` selects the plain layout.
 */
interface CompanySectionsProps {
  /** The headings' colour. */
  headingColor: string;
  /** The team photos' diameter. */
  photoSize: number;
  /** Room at each side of the mission text. */
  missionIndent: number;
  /** Room at each side of the address block. */
  addressIndent: number;
  /** Each section on a card of its own, with a red bar under its heading. */
  card?: { accent: string };
}

/** The team, the mission and the address, each under its centred heading. */
export function CompanySections({
  headingColor,
  photoSize,
  missionIndent,
  addressIndent,
  card,
}: CompanySectionsProps) {
  const theme = useTheme();
  const caption = MyText.caption(theme);
  // Used as a `map` callback over literal indices, so `i` is the array's element, not its
  // position: the second row's first cell gets 3. An index beyond `ROLES` would throw.
  const member = (i: number) => (
    <div
      key={i}
      style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <CircleImage size={photoSize} imageProvider={Img.get(ROLES[i][0])} />
      <Gap height={8} />
      <div style={{ ...caption, color: blueGrey[900], fontWeight: 600 }}>
        {ABOUT_SAMPLE.team[i]}
      </div>
      <Gap height={4} />
      <div style={{ ...caption, color: GREY_60, fontWeight: 400 }}>{ROLES[i][1]}</div>
    </div>
  );
  // Headings double as React keys below and must stay distinct, as must the address lines, which
  // are keyed by their text.
  const sections: [string, ReactNode][] = [
    [
      'Our Team',
      <>
        <div style={{ display: 'flex' }}>{[0, 1, 2].map(member)}</div>
        <Gap height={15} />
        <div style={{ display: 'flex' }}>{[3, 4, 5].map(member)}</div>
        {card && <Gap height={10} />}
      </>,
    ],
    [
      'Mission',
      <div
        style={{
          ...MyText.body2(theme),
          color: GREY_60,
          fontWeight: 300,
          textAlign: 'justify',
          whiteSpace: 'pre-wrap',
          margin: `0 ${missionIndent}px`,
        }}
      >
        {MISSION}
      </div>,
    ],
    [
      'Address',
      <div data-address="" style={{ margin: `0 ${addressIndent}px` }}>
        <img
          src={Img.get('image_maps.jpg')}
          alt=""
          style={{ display: 'block', width: '100%', height: 150, objectFit: 'cover' }}
        />
        <Gap height={15} />
        {ABOUT_SAMPLE.addressLines.map((line) => (
          <div key={line} style={{ ...MyText.subhead(theme), color: GREY_60 }}>
            {line}
          </div>
        ))}
      </div>,
    ],
  ];
  return sections.map(([heading, content]) => {
    // The zero margin removes the browser's default for `h2`, leaving the distances to the two
    // layouts below.
    const head = (
      <h2
        style={{
          ...MyText.medium(theme),
          color: headingColor,
          fontWeight: 500,
          textAlign: 'center',
          margin: 0,
        }}
      >
        {heading}
      </h2>
    );
    // The accent bar takes the place of the plain layout's 15 gap: 5 above it, 5 of its own height
    // and 15 below put the content 25 under the heading. The key sits on the `Fragment` because
    // each entry yields two siblings, the card and its gap.
    if (card) {
      return (
        <Fragment key={heading}>
          <Card elevation={2} sx={{ borderRadius: '2px', margin: '4px' }}>
            {head}
            <div
              data-accent-bar=""
              style={{
                width: 30,
                height: 5,
                borderRadius: 5,
                background: card.accent,
                margin: '5px auto 15px',
              }}
            />
            {content}
          </Card>
          <Gap height={15} />
        </Fragment>
      );
    }
    // The trailing gap follows the last section too, so the page's content ends 25 below the
    // address.
    return (
      <section key={heading}>
        {head}
        <Gap height={15} />
        {content}
        <Gap height={25} />
      </section>
    );
  });
}
