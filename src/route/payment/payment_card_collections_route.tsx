/*
 * Shows a payment page with a pager of sample cards above an amount and a remark field. The cards
 * are built once when the module loads, from lists matched by index. Turning a page stores its
 * index in the route's state, and the dots are redrawn from that. What is typed stays in the
 * inputs and is not read here.
 */
import { useState } from 'react';
import Check from '@mui/icons-material/Check';
import MenuIcon from '@mui/icons-material/Menu';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import { Img } from '../../data/img';
import { PAYMENT_SAMPLES } from '../../data/sample_app';
import { useNavigator } from '../../platform/navigation/navigator';
import { useStatusBarColor } from '../../platform/navigation/status_bar';
import { PageView, usePageController } from '../../platform/scrolling/page_view';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { emptyHandler, popScreen } from '../../utils/shared_handlers';
import {
  ACCENT,
  AMBER,
  BLUE,
  blueGrey,
  DEEP_PURPLE,
  grey,
  PRIMARY,
  WHITE,
} from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { Picture } from '../../widget/tile_parts';
import { CardFace, CardField } from './parts/card_face';

/**
 * The length of this list sets how many cards and dots there are. BRANDS and the sample cards are
 * read at the same indexes, so a fifth colour needs a fifth entry in both.
 */
const CARD_COLORS = ['#D84315', BLUE, AMBER, DEEP_PURPLE];
const BRANDS = [
  'ic_visa_new.png',
  'ic_mastercard_new.png',
  'ic_mastercard_new.png',
  'ic_visa_new.png',
];
const { holder, cards } = PAYMENT_SAMPLES.collections;

/**
 * Called as a plain function on each render of the route. With currentPage 1, the second dot takes
 * ACCENT and the other three stay grey.
 */
function buildDots(currentPage: number) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 15 }}>
      {CARD_COLORS.map((_, i) => (
        <div
          key={i}
          data-dot={i}
          style={{
            width: 8,
            height: 8,
            margin: '0 5px',
            borderRadius: '50%',
            background: i === currentPage ? ACCENT : grey[300],
          }}
        />
      ))}
    </div>
  );
}

/**
 * Runs at module load, outside any render, so it must not call hooks itself; those in CardFace and
 * CardField run later, when the elements are rendered. An index without a sample card would throw
 * here, on reading card.number.
 */
function getCardItem(index: number) {
  const card = cards[index];
  // The border-box sizing keeps the padding inside the 100% height. In a page 230 px high, the
  // card gets 230 - 2 * 10 = 210 px.
  return (
    <div style={{ height: '100%', padding: '10px 6px', boxSizing: 'border-box' }}>
      <CardFace
        color={CARD_COLORS[index]}
        brand={
          <div
            style={{
              width: 50,
              height: 30,
              margin: '0 4px',
              borderRadius: 4,
              background: 'rgba(255, 255, 255, 0.8)',
              overflow: 'hidden',
            }}
          >
            <Picture src={Img.get(BRANDS[index])} />
          </div>
        }
        number={card.number}
        expiry={card.expiry}
        cvv={card.cvv}
        footer={
          <div style={{ marginTop: 10 }}>
            <CardField label="NICK NAME" value={holder} />
          </div>
        }
      />
    </div>
  );
}

/**
 * Because these elements are created once, a page change passes the same objects again, and React
 * can skip redrawing the cards.
 */
const cardItems = CARD_COLORS.map((_, i) => getCardItem(i));

function FormField({ label, width }: { label: string; width?: number }) {
  const theme = useTheme();
  // The visible label is a plain div, not tied to the input, so aria-label names the field. In
  // `sx`, a width above 1 means pixels, so 100 gives 100 px, while 1 would mean the full width.
  return (
    <>
      <div style={{ ...MyText.subhead(theme), color: grey[800] }}>{label}</div>
      <TextField
        variant="standard"
        sx={{ width: width ?? '100%' }}
        slotProps={{
          htmlInput: { 'aria-label': label },
          input: { sx: { ...MyText.headline(theme), color: blueGrey[900], fontWeight: 700 } },
        }}
      />
    </>
  );
}

/** Four sample cards in a pager with dots marking the one in front, over two free fields. */
export function PaymentCardCollectionsRoute() {
  const theme = useTheme();
  const nav = useNavigator();
  useStatusBarColor(WHITE);
  const pageController = usePageController({ viewportFraction: 0.9 });
  // The setter is itself the page callback, so PageView must report a zero-based index for the
  // right dot to light up.
  const [currentPage, onPageViewChange] = useState(0);
  return (
    <Scaffold backgroundColor={WHITE}>
      <Gap height={5} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <IconButton aria-label="menu" onClick={() => popScreen(nav)} sx={{ color: PRIMARY }}>
          <MenuIcon sx={{ fontSize: 24 }} />
        </IconButton>
        <div style={{ flex: 1 }} />
        <h1 style={{ ...MyText.medium(theme), color: PRIMARY, fontWeight: 700, margin: 0 }}>
          P A Y M E N T
        </h1>
        <div style={{ flex: 1 }} />
        <IconButton aria-label="done" onClick={emptyHandler} sx={{ color: PRIMARY }}>
          <Check />
        </IconButton>
      </div>
      <PageView
        controller={pageController}
        onPageChanged={onPageViewChange}
        style={{ height: 230 }}
      >
        {cardItems}
      </PageView>
      {buildDots(currentPage)}
      <div style={{ padding: '0 25px' }}>
        <FormField label="Amount" width={100} />
        <Gap height={15} />
        <FormField label="Remark" />
      </div>
    </Scaffold>
  );
}
