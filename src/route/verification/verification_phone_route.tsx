/*
 * Stacks an illustration, a phone number row and two buttons in a 200 wide column. It uses
 * StatusBarPage directly instead of CornerBackPage, so no corner arrow is drawn. The sample texts
 * seed the fields as default values; the country code is disabled, while the number can be edited
 * without the route tracking it.
 */
import { useTheme } from '@mui/material/styles';
import { Img } from '../../data/img';
import { VERIFICATION_SAMPLE } from '../../data/sample_app';
import { blueGrey, GREY_40, GREY_60, RED_300, WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { RaisedButton } from '../../widget/raised_button';
import { StatusBarPage } from '../../widget/status_bar_page';
import { TextButton } from '../../widget/text_button';
import { UnderlineTextField } from '../../widget/underline_text_field';

/** The controllers' texts at every opening: the country code and the phone number. */
const SAMPLE_TEXTS = {
  countryCode: VERIFICATION_SAMPLE.countryCode,
  phoneNumber: VERIFICATION_SAMPLE.phoneNumber,
};

/** A white page asking for a phone number under an illustration; only system back leaves it. */
export function VerificationPhoneRoute() {
  const theme = useTheme();
  // Base style of both phone fields; the number field spreads it again to add weight 700, so a
  // change here reaches both.
  const number = { ...MyText.headline(theme), color: blueGrey[900] };
  // The image takes 100% of the 200 wide column, so its maxWidth of 220 does not come into play,
  // while maxHeight still can: a square picture shows at 200 by 200, but one drawn taller than 220
  // would be squashed, because its width stays at 200. The phone fields share 200 - 10 = 190 in
  // the ratio 1:4, which gives 38 and 152; minWidth 0 lets them shrink below an input's natural
  // width.
  return (
    <StatusBarPage background={WHITE} style={{ alignItems: 'center' }}>
      <div style={{ width: 200, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Gap height={50} rigid />
        <img
          src={Img.get('img_number_verification.png')}
          alt=""
          style={{ maxWidth: 220, maxHeight: 220, width: '100%' }}
        />
        <h1 style={{ ...MyText.title(theme), color: blueGrey[800], fontWeight: 700, margin: 0 }}>
          Verify Your Number
        </h1>
        <Gap height={15} rigid />
        <p style={{ ...MyText.subhead(theme), color: GREY_60, textAlign: 'center', margin: 0 }}>
          Please enter your mobile number to receive a verification code. Carrier rates may apply
        </p>
        <Gap height={15} rigid />
        <div style={{ display: 'flex', gap: 10, alignSelf: 'stretch' }}>
          <UnderlineTextField
            disabled
            defaultValue={SAMPLE_TEXTS.countryCode}
            textStyle={number}
            slotProps={{ htmlInput: { 'aria-label': 'Country code' } }}
            sx={{ flex: 1, minWidth: 0 }}
          />
          <UnderlineTextField
            defaultValue={SAMPLE_TEXTS.phoneNumber}
            textStyle={{ ...number, fontWeight: 700 }}
            slotProps={{ htmlInput: { 'aria-label': 'Phone number' } }}
            sx={{ flex: 4, minWidth: 0 }}
          />
        </div>
        <RaisedButton fullWidth radius={18} background={RED_300} color={WHITE}>
          CONTINUE
        </RaisedButton>
        <TextButton width={200} color={GREY_40}>
          NO, OTHER TIME
        </TextButton>
      </div>
    </StatusBarPage>
  );
}
