import type { ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { GREY_40, GREY_5, LIGHT_GREEN, LIGHT_GREEN_600, WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { BoxArrow, BoxInput, FieldBox } from './parts/field_box';
import { FormBar } from './parts/form_bar';
import { SubmitButton } from './parts/submit_button';

/** The text reaches 12 past the field's box, so it starts 13 from the box's edge. */
const OUTSET = 12;

function HintField({ hint, arrow }: { hint: string; arrow?: boolean }) {
  const theme = useTheme();
  return (
    <FieldBox background={WHITE} height={45} inset={arrow ? 10 : 25} radius={4}>
      {arrow && <Gap width={15} rigid />}
      <BoxInput
        placeholder={hint}
        hintColor={GREY_40}
        outset={OUTSET}
        inputProps={{ 'aria-label': hint }}
        hintStyle={MyText.body1(theme)}
      />
      {arrow && <BoxArrow />}
    </FieldBox>
  );
}

/** Two boxes in the proportion 3 to 2, 15 apart. */
function Pair({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <div style={{ display: 'flex', gap: 15 }}>
      <div style={{ flex: 3, minWidth: 0 }}>{left}</div>
      <div style={{ flex: 2, minWidth: 0 }}>{right}</div>
    </div>
  );
}

/** An empty payment and address form of white boxes showing hints, with a growing comment box. */
export function FormEcommerceRoute() {
  const theme = useTheme();
  return (
    <Scaffold
      backgroundColor={GREY_5}
      appBar={
        <FormBar background={LIGHT_GREEN_600} title="Ecommerce" leading="chevron" action="more" />
      }
    >
      <div style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 15 }}>
        <div style={{ height: 5, marginBottom: -15 }} />
        <HintField hint="Full Name" />
        <Pair left={<HintField hint="Card Number" />} right={<HintField hint="CVV" />} />
        <HintField hint="Expiration Date" arrow />
        <HintField hint="Address Line 1" />
        <HintField hint="Address Line 2" />
        <HintField hint="City" />
        <HintField hint="State" arrow />
        <Pair left={<HintField hint="Country" />} right={<HintField hint="Zip Code" />} />
        <FieldBox background={WHITE} inset={25} insetY={15} radius={4}>
          <BoxInput
            multiline
            minRows={3}
            maxRows={4}
            placeholder="Comment"
            hintColor={GREY_40}
            outset={OUTSET}
            inputProps={{ 'aria-label': 'Comment' }}
            hintStyle={MyText.body1(theme)}
          />
        </FieldBox>
        <SubmitButton background={LIGHT_GREEN}>SUBMIT</SubmitButton>
      </div>
    </Scaffold>
  );
}
