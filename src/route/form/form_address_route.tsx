import { Scaffold } from '../../platform/scaffold/scaffold';
import { FORM_SAMPLE } from '../../data/sample_app';
import { GREY_5, GREY_60, PRIMARY, WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { BoxArrow, BoxInput, FieldBox } from './parts/field_box';
import { Caption } from './parts/caption';
import { FormBar } from './parts/form_bar';
import { SubmitButton } from './parts/submit_button';

/** What the seven fields hold at every opening: first name, last name, ..., country. */
const SAMPLE_TEXTS = {
  firstName: FORM_SAMPLE.firstName,
  lastName: FORM_SAMPLE.lastName,
  email: FORM_SAMPLE.email,
  phone: FORM_SAMPLE.phone,
  state: FORM_SAMPLE.usState,
  zipCode: FORM_SAMPLE.zipCode,
  country: FORM_SAMPLE.country,
};

/** The text reaches 12 past the field's box, so it starts 8 from the card's edge. */
const OUTSET = 12;

interface EntryProps {
  caption: string;
  value: string;
  inputMode?: 'text' | 'tel' | 'email';
  type?: string;
  /** An arrow at the end; the box is then inset 5 and the field follows a 15 gap. */
  arrow?: boolean;
}

function Entry({ caption, value, inputMode, type, arrow }: EntryProps) {
  return (
    <div>
      <Caption color={GREY_60}>{caption}</Caption>
      <Gap height={5} />
      <FieldBox background={WHITE} height={40} inset={arrow ? 5 : 20} radius={3}>
        {arrow && <Gap width={15} rigid />}
        <BoxInput
          defaultValue={value}
          type={type}
          inputMode={inputMode}
          outset={OUTSET}
          inputProps={{ 'aria-label': caption }}
        />
        {arrow && <BoxArrow />}
      </FieldBox>
    </div>
  );
}

/** An address form on light grey, filled in with a sample address at every opening. */
export function FormAddressRoute() {
  const t = SAMPLE_TEXTS;
  return (
    <Scaffold backgroundColor={GREY_5} appBar={<FormBar background={PRIMARY} action="more" />}>
      <div style={{ padding: 20, display: 'flex', flexDirection: 'column' }}>
        <Entry caption="FIRST NAME" value={t.firstName} />
        <Gap height={15} rigid />
        <Entry caption="LAST NAME" value={t.lastName} />
        <Gap height={15} rigid />
        <Entry caption="EMAIL" value={t.email} type="email" />
        <Gap height={15} rigid />
        <Entry caption="PHONE" value={t.phone} inputMode="tel" />
        <Gap height={15} rigid />
        <div style={{ display: 'flex', gap: 15 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <Entry caption="STATE" value={t.state} inputMode="tel" arrow />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <Entry caption="ZIP CODE" value={t.zipCode} inputMode="tel" />
          </div>
        </div>
        <Gap height={15} rigid />
        <Entry caption="COUNTRY" value={t.country} inputMode="tel" arrow />
        <Gap height={15} rigid />
        <SubmitButton background={PRIMARY}>SUBMIT</SubmitButton>
      </div>
    </Scaffold>
  );
}
