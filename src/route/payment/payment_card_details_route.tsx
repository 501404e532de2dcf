/*
 * Draws a payment card whose printed lines follow a form as it is filled in. Each field reports
 * its whole text on every change, the state object stores it, and the observed preview redraws
 * from the four lines. Data goes one way: the fields never read the state, so the grouping and the
 * placeholders appear on the card only.
 */
import { useState } from 'react';
import MenuIcon from '@mui/icons-material/Menu';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Img } from '../../data/img';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { emptyHandler } from '../../utils/shared_handlers';
import { Tools } from '../../utils/tools';
import { AppBarRow, PopScreenButton } from '../../widget/app_bar_row';
import { AMBER_900, grey, WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { TintedImage } from '../../widget/tinted_image';
import { CardFace, cardPrint } from './parts/card_face';

const NUMBER_PLACEHOLDER = '**** **** **** ****';

/** The four lines of the card preview, each replaced whole by its field's changes. */
export class PaymentCardDetailsRouteState {
  cardNumber = NUMBER_PLACEHOLDER;
  expiredDate = 'MM/YY';
  cvNumber = '***';
  cardName = 'Your Name';

  constructor() {
    // The fields already hold their initial values here, so makeAutoObservable finds all four and
    // turns the methods into actions. It refuses a class with a superclass, so this one can't
    // extend another as it stands.
    makeAutoObservable(this);
  }

  /** Grouped once there are two characters; fewer bring the placeholder back. */
  onNumberChanged(text: string): void {
    // The raw text comes in each time, not the grouped one, so added spaces don't pile up: '12345'
    // gives '1234 5'. The length counts characters, not digits.
    this.cardNumber = text.length >= 2 ? Tools.getFormattedCardNo(text) : NUMBER_PLACEHOLDER;
  }

  onExpiryChanged(text: string): void {
    // Clearing the field leaves this line empty; 'MM/YY' doesn't come back, unlike the number's
    // placeholder.
    this.expiredDate = text;
  }

  onCvvChanged(text: string): void {
    this.cvNumber = text;
  }

  onNameChanged(text: string): void {
    this.cardName = text;
  }
}

interface CardInputProps {
  hint: string;
  maxLength: number;
  numeric?: boolean;
  onChange: (text: string) => void;
}

/**
 * No value is passed to the field, so it keeps its own text and the caller only hears of changes.
 * `numeric` merely suggests an on-screen keyboard; letters can still reach onChange.
 */
function CardInput({ hint, maxLength, numeric = false, onChange }: CardInputProps) {
  return (
    <TextField
      variant="standard"
      fullWidth
      placeholder={hint}
      onChange={(e) => onChange(e.target.value)}
      slotProps={{
        htmlInput: { maxLength, inputMode: numeric ? 'numeric' : 'text', 'aria-label': hint },
      }}
    />
  );
}

/**
 * The four lines must be read inside this observer, as that is what subscribes it. Read in the
 * route, which isn't observed, they would stay at their first values on screen.
 */
const Preview = observer(function Preview({ state }: { state: PaymentCardDetailsRouteState }) {
  const theme = useTheme();
  return (
    <CardFace
      color={AMBER_900}
      brand={
        <TintedImage
          src={Img.get('ic_visa.png')}
          size={60}
          height={30}
          color={WHITE}
          label="Visa"
        />
      }
      middle={
        <img
          src={Img.get('ic_copper_card.png')}
          alt=""
          draggable={false}
          style={{ position: 'absolute', right: 20, bottom: 20, width: 60, height: 60 }}
        />
      }
      number={state.cardNumber}
      expiry={state.expiredDate}
      cvv={state.cvNumber}
      footer={
        <div data-card-name style={{ ...cardPrint(MyText.subhead(theme)), marginTop: 25 }}>
          {state.cardName}
        </div>
      }
    />
  );
});

/** A card drawn above a four-field form; what is typed shows on the card at once. */
export function PaymentCardDetailsRoute() {
  // The initialiser keeps one state object for the life of the component. The setter is dropped
  // because the object is changed in place and never replaced.
  const state = useState(() => new PaymentCardDetailsRouteState())[0];
  return (
    <Scaffold
      backgroundColor={grey[100]}
      appBar={
        <AppBarRow
          background={grey[900]}
          color={WHITE}
          title="Credit Card"
          leading={<PopScreenButton label="menu" icon={MenuIcon} />}
        />
      }
    >
      <Gap height={5} />
      <div style={{ height: 240, margin: 15 }}>
        <Preview state={state} />
      </div>
      <div style={{ padding: '0 18px' }}>
        <CardInput
          hint="Credit card number"
          maxLength={19}
          numeric
          onChange={(t) => state.onNumberChanged(t)}
        />
        <div style={{ display: 'flex', gap: 15, marginTop: 15 }}>
          <CardInput hint="MM/YY" maxLength={5} onChange={(t) => state.onExpiryChanged(t)} />
          <CardInput hint="CVV" maxLength={3} numeric onChange={(t) => state.onCvvChanged(t)} />
        </div>
        <div style={{ marginTop: 15 }}>
          <CardInput hint="Name on card" maxLength={50} onChange={(t) => state.onNameChanged(t)} />
        </div>
        <Button
          variant="contained"
          disableElevation
          fullWidth
          onClick={emptyHandler}
          sx={{ mt: '25px', color: WHITE, backgroundColor: AMBER_900 }}
        >
          CONTINUE
        </Button>
      </div>
    </Scaffold>
  );
}
