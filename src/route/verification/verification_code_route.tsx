/*
 * Shows a fixed-width verification form whose digits are seeded from the sample data. SAMPLE_CODE
 * goes through CodeRow to the fields as default values, so it sets their first text and typing
 * does not write back to it. The route keeps no state of its own.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useTheme } from '@mui/material/styles';
import { Img } from '../../data/img';
import { VERIFICATION_SAMPLE } from '../../data/sample_app';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { AppBarRow, PopScreenButton } from '../../widget/app_bar_row';
import { blueGrey, GREY_60, PRIMARY, WHITE } from '../../widget/colors';
import { MyText } from '../../widget/my_text';
import { Gap } from '../../widget/gap';
import { TextButton } from '../../widget/text_button';
import { CodeRow } from './parts/code_field';

/** The four code fields' texts at every opening. */
const SAMPLE_CODE = VERIFICATION_SAMPLE.code;

/** A white page with four code fields under an illustration and a white bar. */
export function VerificationCodeRoute() {
  // Passed to the MyText functions, which build their styles from the current theme.
  const theme = useTheme();
  // The inner column is 200 wide and CodeRow stretches across it, so its three gaps of 10 leave
  // (200 - 30) / 4 = 42.5 for each field. Without a light prop the digits are not centred. The
  // empty alt marks the illustration as decoration, which screen readers skip.
  return (
    <Scaffold
      backgroundColor={WHITE}
      appBar={
        <AppBarRow
          background={WHITE}
          elevation={0}
          color={blueGrey[800]}
          title="VERIFICATION"
          leading={<PopScreenButton label="back" icon={ArrowBack} />}
        />
      }
    >
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <div style={{ width: 200, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Gap height={30} rigid />
          <img
            src={Img.get('img_code_verification.png')}
            alt=""
            style={{ width: 200, height: 200 }}
          />
          <p style={{ ...MyText.subhead(theme), color: GREY_60, textAlign: 'center', margin: 0 }}>
            OTP has been sent to you on your mobile phone. Please enter it below
          </p>
          <Gap height={15} rigid />
          <CodeRow
            values={SAMPLE_CODE}
            textStyle={{ ...MyText.headline(theme), color: blueGrey[900] }}
          />
          <Gap height={30} rigid />
          <TextButton width={200} color={PRIMARY}>
            VERIFY
          </TextButton>
        </div>
      </div>
    </Scaffold>
  );
}
