/*
 * Builds a contact card's picture, header and phone and e-mail rows, and hands them to the shared
 * opening-card page, which draws them and the arrow. The state object owns the folding panel: the
 * arrow's tap and a 500 ms timer both call the same toggle on it. The timer is set by the state's
 * `start`, and its `dispose` cancels one that is still pending.
 */
import type { ReactNode } from 'react';
import Email from '@mui/icons-material/Email';
import Phone from '@mui/icons-material/Phone';
import type { SvgIconComponent } from '@mui/icons-material';
import { useTheme } from '@mui/material/styles';
import { Img } from '../../data/img';
import { EXPAND_SAMPLES } from '../../data/sample_app';
import { useScreenState } from '../../platform/base/lifetime';
import { blueGrey, GREY_40, GREY_60 } from '../../widget/colors';
import { MyText } from '../../widget/my_text';
import { CircleImage } from '../../widget/circle_image';
import { Picture } from '../../widget/tile_parts';
import { OpeningCardScreen } from './parts/opening_card';
import { OpeningCardState } from './parts/opening_card_state';

const PHOTO = Img.get('photo_female_4.jpg');

/**
 * The 200 is the panel's duration in ms: the card begins to open 500 ms after `start` and is fully
 * open at about 700 ms.
 */
class CardExpandRouteState extends OpeningCardState {
  constructor() {
    super(200);
  }
}

function ContactRow({
  icon: Icon,
  value,
  kind,
}: {
  icon: SvgIconComponent;
  value: string;
  kind: string;
}) {
  const theme = useTheme();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 20, padding: '10px 15px' }}>
      <Icon sx={{ color: GREY_40 }} />
      <div>
        <p style={{ ...MyText.subhead(theme), color: GREY_60, fontWeight: 500, margin: 0 }}>
          {value}
        </p>
        <p style={{ ...MyText.body1(theme), color: GREY_40, margin: 0 }}>{kind}</p>
      </div>
    </div>
  );
}

/** A contact card whose phone and e-mail unfold by themselves shortly after it shows. */
export function CardExpandRoute() {
  const theme = useTheme();
  const state = useScreenState(() => new CardExpandRouteState(), { start: 'firstFrame' });
  // A fragment, not a wrapper: circle and text column become direct flex items of the header row,
  // so its gap of 15 parts them and the column's `flex: 1` pushes the arrow to the far end.
  const header: ReactNode = (
    <>
      <CircleImage imageProvider={PHOTO} size={40} fit="cover" />
      <div style={{ flex: 1, minWidth: 0 }}>
        <p style={{ ...MyText.headline(theme), color: blueGrey[900], fontWeight: 500, margin: 0 }}>
          {EXPAND_SAMPLES.contactName}
        </p>
        <p style={{ ...MyText.body1(theme), color: GREY_40, margin: 0 }}>Work contact</p>
      </div>
    </>
  );
  return (
    <OpeningCardScreen
      title="Expand"
      state={state}
      picture={<Picture src={PHOTO} style={{ height: 220 }} />}
      header={header}
      body={
        <div style={{ paddingBottom: 10 }}>
          <ContactRow icon={Phone} value={EXPAND_SAMPLES.contactPhone} kind="Mobile" />
          <ContactRow icon={Email} value={EXPAND_SAMPLES.contactEmail} kind="Email" />
        </div>
      }
    />
  );
}
