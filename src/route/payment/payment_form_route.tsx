/*
 * Lays out a form for adding a card, with two brand pictures above it and an agreement line and a
 * button below. The sample values are read when the module loads and handed to the fields as
 * starting text. From then on each field keeps its own text; nothing here listens for it or
 * collects it, so edits are gone once the screen unmounts.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import { Img } from '../../data/img';
import { PAYMENT_SAMPLES } from '../../data/sample_app';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { emptyHandler } from '../../utils/shared_handlers';
import { AppBarRow, PopScreenButton } from '../../widget/app_bar_row';
import { GREY_5, GREY_60, ORANGE, PRIMARY, WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';

const { number, expiry, name } = PAYMENT_SAMPLES.form;

/**
 * `value` only seeds the field through defaultValue: the user can edit it, and a later change of
 * the prop wouldn't alter the text shown. Where it is left out, as for the CVV, the field starts
 * empty and shows its hint.
 */
function FormInput({ hint, value }: { hint: string; value?: string }) {
  return (
    <TextField
      variant="standard"
      fullWidth
      placeholder={hint}
      defaultValue={value}
      slotProps={{ htmlInput: { 'aria-label': hint } }}
    />
  );
}

/**
 * The empty alt makes screen readers pass over the picture, and the fixed 35 by 35 box holds its
 * place while the image loads.
 */
function Brand({ image }: { image: string }) {
  return (
    <img
      src={Img.get(image)}
      alt=""
      draggable={false}
      style={{ display: 'block', width: 35, height: 35 }}
    />
  );
}

/** An add-card form filled with sample values; its button does nothing. */
export function PaymentFormRoute() {
  const theme = useTheme();
  return (
    <Scaffold
      backgroundColor={GREY_5}
      appBar={
        <AppBarRow
          background={PRIMARY}
          color={WHITE}
          title="Add new card"
          leading={<PopScreenButton label="back" icon={ArrowBack} />}
        />
      }
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'flex-end',
          gap: 5,
          margin: '15px 10px 0 0',
        }}
      >
        <Brand image="ic_visa_new.png" />
        <Brand image="ic_mastercard_new.png" />
      </div>
      <div style={{ marginTop: 10, background: WHITE, padding: 15 }}>
        <FormInput hint="Credit card number" value={number} />
        <div style={{ display: 'flex', gap: 10, marginTop: 10 }}>
          <FormInput hint="Valid until (MM/YY)" value={expiry} />
          <FormInput hint="3-digit CVV" />
        </div>
        <div style={{ marginTop: 10 }}>
          <FormInput hint="Name on card" value={name} />
        </div>
        <Gap height={15} />
      </div>
      <p style={{ ...MyText.body1(theme), color: GREY_60, margin: 0, padding: 15 }}>
        By tapping the button, you agree to Galvora Term &amp; Condition and Privacy Policy.
      </p>
      <div style={{ padding: '0 15px' }}>
        <Button
          variant="contained"
          fullWidth
          onClick={emptyHandler}
          sx={{ ...MyText.medium(theme), height: 45, color: WHITE, backgroundColor: ORANGE }}
        >
          Add Card
        </Button>
      </div>
    </Scaffold>
  );
}
