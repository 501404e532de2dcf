import type { CSSProperties, ReactNode } from 'react';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import { Img } from '../../../data/img';
import { GREY_10, WHITE } from '../../../widget/colors';
import { Gap } from '../../../widget/gap';
import { MyText } from '../../../widget/my_text';

/** Card texts are set in the generic monospace family, so the groups line up. */
const CARD_FONT = 'monospace';

/** A text style as the card prints it: white, monospaced, its spaces kept. */
export function cardPrint(style: CSSProperties): CSSProperties {
  return { ...style, color: WHITE, fontFamily: CARD_FONT, whiteSpace: 'pre' };
}

interface CardFaceProps {
  /** The card's colour, under the world map. */
  color: string;
  /** The brand mark at the top right. */
  brand: ReactNode;
  number: string;
  expiry: string;
  cvv: string;
  /** What stands under the expiry and CVV, with the gap above it. */
  footer: ReactNode;
  /** A layer between the map and the texts (the copper chip). */
  middle?: ReactNode;
}

/** A label over a value, as the card prints them. */
export function CardField({ label, value }: { label: string; value: string }) {
  const theme = useTheme();
  return (
    <div>
      <div style={{ ...MyText.body1(theme), color: GREY_10 }}>{label}</div>
      <Gap height={5} />
      <div data-card-value={label} style={cardPrint(MyText.subhead(theme))}>
        {value}
      </div>
    </div>
  );
}

/** A credit card drawn over a world map: brand, number, expiry and CVV, then a footer. */
export function CardFace({ color, brand, number, expiry, cvv, footer, middle }: CardFaceProps) {
  const theme = useTheme();
  return (
    <Paper
      elevation={2}
      data-card
      sx={{
        position: 'relative',
        height: '100%',
        borderRadius: '10px',
        overflow: 'hidden',
        backgroundColor: color,
      }}
    >
      <img
        src={Img.get('world_map.png')}
        alt=""
        draggable={false}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
        }}
      />
      {middle}
      <div style={{ position: 'absolute', inset: 20, display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>{brand}</div>
        <div data-card-number style={{ ...cardPrint(MyText.headline(theme)), marginTop: 10 }}>
          {number}
        </div>
        <div style={{ display: 'flex', marginTop: 10 }}>
          <CardField label="EXPIRE" value={expiry} />
          <Gap width={20} />
          <CardField label="CVV" value={cvv} />
          <Gap width={40} />
        </div>
        {footer}
      </div>
    </Paper>
  );
}
