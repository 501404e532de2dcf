/*
 * Shows a person above a column of linked cards, all from sample data. The panels are built once
 * at load, by joining fixed titles and brand pictures with the sample cards, and the route then
 * draws one card for each. The person's name serves twice, in the header and as the holder on
 * every card. There is no state here, so what is drawn depends on these constants and the theme.
 */
import MenuIcon from '@mui/icons-material/Menu';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import { Img } from '../../data/img';
import { PAYMENT_SAMPLES } from '../../data/sample_app';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { emptyHandler } from '../../utils/shared_handlers';
import { SearchAction } from '../../widget/app_bar_actions';
import { AppBarRow, PopScreenButton } from '../../widget/app_bar_row';
import { blueGrey, grey, GREY_10, GREY_40, GREY_60, PRIMARY, WHITE } from '../../widget/colors';
import { CircleImage } from '../../widget/circle_image';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';

const { name, place, cards } = PAYMENT_SAMPLES.profile;
/**
 * Panel i takes cards[i], so the two lists must agree in order: the first sample card goes under
 * 'Primary Card', the second under 'Secondary Card'. Three panels come out whatever the length of
 * `cards`: a fourth card would be ignored, and a missing one would leave lastFour and expiry
 * undefined. The card is spread last, so a `title` or `brand` of its own would win. Titles are
 * also the React keys and must stay distinct.
 */
const PANELS = [
  { title: 'Primary Card', brand: 'ic_mastercard_new.png' },
  { title: 'Secondary Card', brand: 'ic_visa_new.png' },
  { title: 'Additional Card', brand: 'ic_visa_new.png' },
].map((panel, i) => ({ ...panel, ...cards[i] }));

const TEXT = blueGrey[800];

/**
 * Returns a fragment, so label and value sit straight in the caller's column, with `gapAbove`
 * parting one pair from the next. 'pre' keeps runs of spaces and stops wrapping; a value too long
 * for its column overflows it.
 */
function Labelled({ label, value, gapAbove }: { label: string; value: string; gapAbove: number }) {
  const theme = useTheme();
  return (
    <>
      <div style={{ ...MyText.body1(theme), color: GREY_40, marginTop: gapAbove }}>{label}</div>
      <div style={{ ...MyText.subhead(theme), color: TEXT, marginTop: 5, whiteSpace: 'pre' }}>
        {value}
      </div>
    </>
  );
}

/**
 * The columns share the width 4 to 2, and minWidth 0 holds that ratio even when an unwrapped value
 * is wider than its column. The CVV is a fixed mask with no data behind it.
 */
function LinkedCard({ panel }: { panel: (typeof PANELS)[number] }) {
  const theme = useTheme();
  return (
    <Paper
      elevation={2}
      sx={{ borderRadius: '6px', overflow: 'hidden', p: '15px' }}
      data-linked-card
    >
      <div style={{ display: 'flex' }}>
        <div style={{ flex: 4, minWidth: 0 }}>
          <div style={{ ...MyText.medium(theme), color: TEXT, fontWeight: 700 }}>{panel.title}</div>
          <Labelled
            label="Card Number"
            value={'XXXX - XXXX - XXXX - ' + panel.lastFour}
            gapAbove={40}
          />
          <Labelled label="Card Holder Name" value={name} gapAbove={20} />
        </div>
        <div style={{ flex: 2, minWidth: 0 }}>
          <img
            src={Img.get(panel.brand)}
            alt=""
            draggable={false}
            data-brand={panel.brand}
            style={{ display: 'block', width: 40, height: 40, marginLeft: 'auto' }}
          />
          <Labelled label="Exp." value={panel.expiry} gapAbove={25} />
          <Labelled label="CVV / CVC" value="***" gapAbove={20} />
        </div>
      </div>
    </Paper>
  );
}

/** A payment profile: the person over three linked cards; nothing reacts to a tap. */
export function PaymentProfileRoute() {
  // The 50-high band in the bar's colour is placed absolutely, so it takes no room and the header
  // card starts at the same top edge. The card needs position 'relative' to be painted over the
  // band.
  const theme = useTheme();
  // For both ends of the heading row. The right one is the fixed text '3 Card(s)', which doesn't
  // follow PANELS, so change the two together.
  const subheadBold = { ...MyText.subhead(theme), fontWeight: 700 };
  return (
    <Scaffold
      backgroundColor={grey[100]}
      appBar={
        <AppBarRow
          background={PRIMARY}
          elevation={0}
          color={WHITE}
          title="PAYMENTS"
          centerTitle
          leading={<PopScreenButton label="menu" icon={MenuIcon} />}
          actions={<SearchAction onClick={emptyHandler} />}
        />
      }
    >
      <div style={{ position: 'relative' }}>
        <div
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: 50,
            background: PRIMARY,
          }}
        />
        <Paper
          elevation={2}
          sx={{
            position: 'relative',
            mx: '10px',
            borderRadius: '6px',
            overflow: 'hidden',
            p: '15px',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <div
              style={{
                width: 60,
                height: 60,
                borderRadius: '50%',
                background: GREY_10,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                flex: 'none',
              }}
            >
              <CircleImage imageProvider={Img.get('photo_male_1.jpg')} size={56} />
            </div>
            <Gap width={15} />
            <div>
              <div style={{ ...MyText.medium(theme), color: PRIMARY, fontWeight: 700 }}>{name}</div>
              <div style={{ ...MyText.body1(theme), color: GREY_40, marginTop: 2 }}>{place}</div>
            </div>
          </div>
        </Paper>
      </div>
      <div style={{ margin: '10px 7px 15px' }}>
        <div style={{ display: 'flex', padding: '0 5px' }}>
          <span style={{ ...subheadBold, color: GREY_60 }}>Linked Cards</span>
          <div style={{ flex: 1 }} />
          <span style={{ ...subheadBold, color: PRIMARY }}>3 Card(s)</span>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 5, marginTop: 10 }}>
          {PANELS.map((panel) => (
            <LinkedCard key={panel.title} panel={panel} />
          ))}
        </div>
      </div>
    </Scaffold>
  );
}
