import type { ReactNode } from 'react';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { FORM_SAMPLE } from '../../data/sample_app';
import { GREY_40, GREY_5, PRIMARY } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { UnderlineTextField } from '../../widget/underline_text_field';
import { Caption } from './parts/caption';
import { FormBar } from './parts/form_bar';
import { SubmitButton } from './parts/submit_button';

const s = FORM_SAMPLE;
/** What the nine fields hold at every opening. */
const SAMPLE_TEXTS = {
  fullName: `${s.firstName} ${s.middleInitial} ${s.lastName}`,
  cardNumber: s.cardNumber,
  securityCode: '***',
  expirationDate: 'Aug 15, 2023',
  address: s.street,
  city: s.town,
  state: s.stateCode,
  postalCode: s.postalCode,
  country: s.countryCode,
};

function Field({ label, value }: { label: string; value: string }) {
  return (
    <UnderlineTextField
      defaultValue={value}
      slotProps={{ htmlInput: { 'aria-label': label } }}
      sx={{ '& .MuiInputBase-root': { height: 45 } }}
    />
  );
}

/** Two cells in the proportion 3 to 2, 15 apart. */
function Pair({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <div style={{ display: 'flex', gap: 15 }}>
      <div style={{ flex: 3, minWidth: 0, display: 'flex', flexDirection: 'column' }}>{left}</div>
      <div style={{ flex: 2, minWidth: 0, display: 'flex', flexDirection: 'column' }}>{right}</div>
    </div>
  );
}

const Label = ({ children }: { children: ReactNode }) => (
  <Caption color={GREY_40}>{children}</Caption>
);

/** A payment and delivery form, filled in with sample data at every opening. */
export function FormCheckoutRoute() {
  const t = SAMPLE_TEXTS;
  return (
    <Scaffold
      backgroundColor={GREY_5}
      appBar={
        <FormBar
          background={PRIMARY}
          title="Checkout"
          titleSpacing={0}
          leading="chevron"
          action="more"
        />
      }
    >
      <div style={{ padding: 20, display: 'flex', flexDirection: 'column' }}>
        <Gap height={5} rigid />
        <Label>Full Name</Label>
        <Field label="Full Name" value={t.fullName} />
        <Gap height={20} rigid />
        <Pair left={<Label>Card number</Label>} right={<Label>Security code</Label>} />
        <Pair
          left={<Field label="Card number" value={t.cardNumber} />}
          right={<Field label="Security code" value={t.securityCode} />}
        />
        <Gap height={20} rigid />
        <Label>Expiration date</Label>
        <Field label="Expiration date" value={t.expirationDate} />
        <Gap height={20} rigid />
        <Label>Address</Label>
        <Field label="Address" value={t.address} />
        <Gap height={20} rigid />
        <Pair left={<Label>City</Label>} right={<Label>State</Label>} />
        <Pair
          left={<Field label="City" value={t.city} />}
          right={<Field label="State" value={t.state} />}
        />
        <Gap height={20} rigid />
        <Pair left={<Label>Postal code</Label>} right={<Label>Country</Label>} />
        <Pair
          left={<Field label="Postal code" value={t.postalCode} />}
          right={<Field label="Country" value={t.country} />}
        />
        <Gap height={20} rigid />
        <SubmitButton background={PRIMARY}>PROCESS</SubmitButton>
      </div>
    </Scaffold>
  );
}
