/*
 * Draws a park page: a picture header 256 high with a title and bar buttons, then a column of info
 * cards moved up over its lower edge. The header's layers are absolutely positioned and stack in
 * source order. The page keeps no state; its cards share one helper for look, heading and padding,
 * and the texts come from sample data and constants.
 */
import type { ReactNode } from 'react';
import AirportShuttle from '@mui/icons-material/AirportShuttle';
import BeachAccess from '@mui/icons-material/BeachAccess';
import LocalCafe from '@mui/icons-material/LocalCafe';
import LocalFlorist from '@mui/icons-material/LocalFlorist';
import MenuIcon from '@mui/icons-material/Menu';
import MoreVert from '@mui/icons-material/MoreVert';
import Search from '@mui/icons-material/Search';
import type { SvgIconComponent } from '@mui/icons-material';
import { useTheme } from '@mui/material/styles';
import { TWO_PARAGRAPH_TEXT } from '../../data/dummy';
import { Img } from '../../data/img';
import { CARD_SAMPLES } from '../../data/sample_app';
import { useStatusBarColor } from '../../platform/navigation/status_bar';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { BarIconButton, PopScreenButton } from '../../widget/app_bar_row';
import { BLACK, blueGrey, GREY_10, GREY_40, PRIMARY, WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { Picture } from '../../widget/tile_parts';
import { TintedImage } from '../../widget/tinted_image';
import { emptyHandler } from '../../utils/shared_handlers';
import { ComposedCard } from './parts/card_pieces';

/**
 * Icon and label pairs, drawn in this order. The label is also the React key of its row, so no two
 * entries may share one.
 */
const facilities: [SvgIconComponent, string][] = [
  [LocalCafe, 'Food & Cafe'],
  [LocalFlorist, 'Fresh Air'],
  [AirportShuttle, 'Parking Area'],
  [BeachAccess, 'Cozy Canopy'],
];

/**
 * `gap` is the space between title and content: 25 above the facility rows, 10 above the plain
 * texts. The card has no margin, so the caller puts a `Gap` between two of them.
 */
function InfoCard({ title, gap, children }: { title: string; gap: number; children: ReactNode }) {
  const theme = useTheme();
  return (
    <ComposedCard look={{ elevation: 2, radius: 2 }}>
      <div style={{ padding: 15 }}>
        <h2 style={{ ...MyText.title(theme), color: blueGrey[800], margin: 0 }}>{title}</h2>
        <Gap height={gap} rigid />
        {children}
      </div>
    </ComposedCard>
  );
}

/** A park's picture header with a column of cards drawn over its lower edge. */
export function CardOverlapRoute() {
  const theme = useTheme();
  useStatusBarColor(BLACK);
  // The address and description add `pre-wrap` to this style: the address lines are joined with
  // newlines, which HTML would otherwise collapse into spaces.
  const subhead = { ...MyText.subhead(theme), color: GREY_40, margin: 0 };
  // The button row must stay the header's last layer: the centred title layer also fills the whole
  // header and would otherwise lie over the buttons and take their clicks. Measured from the
  // header's top, the card column is laid out at 256 and drawn at 206; after its padding of 10 the
  // first card starts at 216, so it covers the header's lowest 40 px. The transform also makes the
  // column a stacking context, which, coming later in the source, paints over the positioned
  // header.
  return (
    <Scaffold backgroundColor={GREY_10}>
      <header style={{ position: 'relative', height: 256, background: PRIMARY }}>
        <Picture src={Img.get('image_8.jpg')} style={{ position: 'absolute', inset: 0 }} />
        <div style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.4)' }} />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <TintedImage src={Img.get('img_wizard_1.png')} size={80} color={WHITE} />
          <h1 style={{ ...MyText.title(theme), color: WHITE, margin: 0 }}>Nature Park</h1>
        </div>
        <div
          style={{ position: 'absolute', top: 0, left: 0, right: 0, display: 'flex', color: WHITE }}
        >
          <PopScreenButton label="menu" icon={MenuIcon} />
          <div style={{ flex: 1 }} />
          <BarIconButton label="search" onClick={emptyHandler}>
            <Search />
          </BarIconButton>
          <BarIconButton label="more" onClick={emptyHandler}>
            <MoreVert />
          </BarIconButton>
        </div>
      </header>
      {/* Shifted when drawn only: the header and the scroll extent keep their sizes. */}
      <div data-card-column="" style={{ padding: 10, transform: 'translateY(-50px)' }}>
        <InfoCard title="Facilities" gap={25}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
            {facilities.map(([Icon, label]) => (
              <div key={label} style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
                <Icon sx={{ color: GREY_40 }} />
                <span style={subhead}>{label}</span>
              </div>
            ))}
          </div>
          <Gap height={10} rigid />
        </InfoCard>
        <Gap height={5} rigid />
        <InfoCard title="Address" gap={10}>
          <p style={{ ...subhead, whiteSpace: 'pre-wrap' }}>
            {CARD_SAMPLES.parkAddress.join('\n')}
          </p>
          <Gap height={5} rigid />
        </InfoCard>
        <Gap height={5} rigid />
        <InfoCard title="Description" gap={10}>
          <p style={{ ...subhead, whiteSpace: 'pre-wrap' }}>{TWO_PARAGRAPH_TEXT}</p>
          <Gap height={5} rigid />
        </InfoCard>
      </div>
    </Scaffold>
  );
}
