/*
 * Draws a phone verification form below a tall header. The route hands Header to Scaffold as its
 * app bar and lays out the phone row, the code row and the buttons as the body. Sample texts seed
 * the two phone fields as default values, and neither component keeps what is typed.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import CheckCircle from '@mui/icons-material/CheckCircle';
import { useTheme } from '@mui/material/styles';
import { VERIFICATION_SAMPLE } from '../../data/sample_app';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { AppBarRow, PopScreenButton } from '../../widget/app_bar_row';
import {
  blueGrey,
  GREEN_400,
  grey,
  GREY_40,
  GREY_60,
  PRIMARY,
  RED_300,
  WHITE,
} from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { RaisedButton } from '../../widget/raised_button';
import { FlexGap } from '../../widget/status_bar_page';
import { TextButton } from '../../widget/text_button';
import { UnderlineTextField } from '../../widget/underline_text_field';
import { CodeRow } from './parts/code_field';
import { useTopAppBarStatusColor } from '../../platform/navigation/status_bar';

/** The controllers' texts at every opening: the country code and the phone number. */
const SAMPLE_TEXTS = {
  countryCode: VERIFICATION_SAMPLE.countryCode,
  phoneNumber: VERIFICATION_SAMPLE.phoneNumber,
};

/**
 * Builds the app bar from a toolbar row and a 90 high text block in one coloured element, so both
 * share a single background and shadow. It calls hooks, so it has to be rendered as a component,
 * as the route does, and not called as a plain function.
 */
function Header() {
  const theme = useTheme();
  // Takes the same PRIMARY as the header's background below; change the two together.
  useTopAppBarStatusColor(PRIMARY);
  return (
    <header style={{ background: PRIMARY, color: WHITE, boxShadow: theme.shadows[4] }}>
      <AppBarRow color={WHITE} leading={<PopScreenButton label="back" icon={ArrowBack} />} />
      <div
        style={{
          height: 90,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <h1 style={{ ...MyText.subhead(theme), color: WHITE, fontWeight: 700, margin: 0 }}>
          VERIFICATION
        </h1>
        <Gap height={5} rigid />
        <p
          style={{
            ...MyText.body1(theme),
            color: WHITE,
            textAlign: 'center',
            width: 250,
            margin: 0,
          }}
        >
          You will get SMS with a confirmation code to this number.
        </p>
      </div>
    </header>
  );
}

/** A phone row and four empty code fields under a blue header; the "02:00" never counts down. */
export function VerificationHeaderRoute() {
  // Read again here rather than passed down from Header, since each component takes the theme from
  // context.
  const theme = useTheme();
  // Shared by the country code and the phone number so that they look alike; the colour and weight
  // come after the spread to override those of the base style.
  const phone = { ...MyText.medium(theme), color: GREY_60, fontWeight: 700 };
  // The minimum height fills the scaffold's body yet lets the content grow on a short screen, and
  // border-box counts the 30 of vertical padding inside that height. The column stretches to it,
  // which gives FlexGap spare height above the buttons. In the phone row, the gaps take 20 and the
  // icon 24 at its default size; the remaining 206 is split 1:4, about 41 for the country code and
  // 165 for the number. The check mark is drawn whatever the number field holds.
  return (
    <Scaffold backgroundColor={grey[100]} appBar={<Header />}>
      <div
        style={{
          minHeight: '100%',
          boxSizing: 'border-box',
          padding: '20px 0 10px',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <div style={{ width: 250, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch' }}>
            <UnderlineTextField
              disabled
              defaultValue={SAMPLE_TEXTS.countryCode}
              textStyle={phone}
              slotProps={{ htmlInput: { 'aria-label': 'Country code' } }}
              sx={{ flex: 1, minWidth: 0 }}
            />
            <Gap width={10} rigid />
            <UnderlineTextField
              defaultValue={SAMPLE_TEXTS.phoneNumber}
              textStyle={phone}
              slotProps={{ htmlInput: { 'aria-label': 'Phone number' } }}
              sx={{ flex: 4, minWidth: 0 }}
            />
            <Gap width={10} rigid />
            <CheckCircle aria-label="verified" sx={{ color: GREEN_400, flex: 'none' }} />
          </div>
          <Gap height={20} rigid />
          <span style={MyText.body1(theme)}>Please input code below</span>
          <CodeRow textStyle={{ ...MyText.headline(theme), color: blueGrey[900] }} />
          <Gap height={10} rigid />
          <span style={MyText.body1(theme)}>02:00</span>
          <FlexGap />
          <RaisedButton width={200} radius={18} background={RED_300} color={WHITE}>
            CONTINUE
          </RaisedButton>
          <TextButton width={200} color={GREY_40}>
            RESEND CODE
          </TextButton>
        </div>
      </div>
    </Scaffold>
  );
}
