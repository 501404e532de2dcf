/*
 * Renders a static profile screen: a picture header with a round photo over its lower edge, then a
 * name, a button, counters and text. The component keeps no state of its own; it derives its text
 * styles from the current theme and passes the content to the header page, the photo as `bottom`
 * and the rest as children. The name comes from the shared sample data, while the counters and the
 * long paragraphs are constants below.
 */
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { PROFILE_PEOPLE } from '../../data/sample_app';
import { emptyHandler } from '../../utils/shared_handlers';
import { ACCENT, grey, WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { PictureHeaderPage } from './parts/picture_header_page';
import { BandDivider, CounterRow, RingedAvatar, type Counter } from './parts/profile_parts';

const COUNTERS: Counter[] = [
  { value: '8825', label: 'Followers' },
  { value: '1766', label: 'Following' },
  { value: '8.5', label: 'Social score' },
];

/**
 * Each entry becomes one paragraph, keyed by its index, which works because the list is never
 * reordered. The entry at index 0 gets 1.5em below it and later ones get 20, so a third paragraph
 * would follow the second at 20.
 */
const ABOUT = [
  'Duis tellus metus, elementum a lectus id, aliquet interdum mauris. Nam bibendum efficitur sollicitudin. Proin eleifend libero velit, nec fringilla dolor finibus quis. nMorbi eu libero pellentesque, rutrum metus quis, blandit est. Fusce bibendum accumsan nisi vulputate feugiat. In fermentum laoreet euismod. Praesent sem nisl, facilisis eget odio at, rhoncus scelerisque ipsum. Nulla orci dui, dignissim a risus ut, lobortis porttitor velit.',
  'Nulla id lectus metus. Maecenas a lorem in odio auctor facilisis non vitae nunc. Sed malesuada volutpat massa. Praesent sit amet lacinia augue, mollis tempor dolor.',
];

export function ProfilePolygonRoute() {
  const theme = useTheme();
  // The overrides come after the spread so that they win over the theme's style. `margin: 0` also
  // has to precede the `marginTop` and `marginBottom` added where this style is spread again, or
  // it would reset them.
  const text = { ...MyText.subhead(theme), color: grey[900], margin: 0 };
  // One element placed twice in the page below; React mounts a separate row at each place, so a
  // change here shows in both.
  const counters = (
    <CounterRow
      counters={COUNTERS}
      spread="around"
      valueStyle={{ ...MyText.title(theme), color: grey[900], fontWeight: 700 }}
      labelStyle={{ ...MyText.subhead(theme), color: grey[600] }}
    />
  );
  // The photo is moved by a transform, which takes no space in the layout. It reaches 50 below the
  // header, so the gap of 70 that opens the content leaves 20 between the photo and the name;
  // change the shift and the gap together.
  return (
    <PictureHeaderPage
      picture="bg_polygon.png"
      height={200}
      bottomHeight={50}
      bottom={
        // Laid out on the strip, drawn 50 lower: centred on the header's lower edge.
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            display: 'flex',
            justifyContent: 'center',
            transform: 'translateY(50px)',
          }}
        >
          <RingedAvatar
            photo="photo_female_6.jpg"
            radius={48}
            ringRadius={50}
            ringColor={grey[200]}
          />
        </div>
      }
    >
      <div style={{ margin: '0 20px', textAlign: 'center' }}>
        <Gap height={70} />
        <h1 style={{ ...MyText.headline(theme), color: grey[900], fontWeight: 700, margin: 0 }}>
          {PROFILE_PEOPLE.polygon}
        </h1>
        <p style={{ ...text, marginTop: 10 }}>
          Quisque imperdiet nunc at massa dictum volutpat. Etiam id orci ipsum. Integer id ex
          dignissim
        </p>
        <Button
          variant="contained"
          onClick={emptyHandler}
          sx={{
            mt: '15px',
            mb: '15px',
            px: '30px',
            borderRadius: '20px',
            backgroundColor: ACCENT,
            color: WHITE,
            '&:hover': { backgroundColor: ACCENT },
          }}
        >
          FOLLOW
        </Button>
        {counters}
        <Gap height={15} />
        {counters}
        <BandDivider />
        {ABOUT.map((paragraph, i) => (
          <p
            key={i}
            style={{ ...text, textAlign: 'justify', marginBottom: i === 0 ? '1.5em' : 20 }}
          >
            {paragraph}
          </p>
        ))}
      </div>
    </PictureHeaderPage>
  );
}
