/*
 * Stacks a logo and a sign-in card over an absolutely placed colour band. The band is passed as
 * the backdrop, apart from the content, so it takes no room in the layout and the two overlap by
 * their sizes alone.
 */
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import { Img } from '../../data/img';
import { blueGrey, GREEN, PRIMARY, PRIMARY_LIGHT, WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { RaisedButton } from '../../widget/raised_button';
import { StatusBarPage } from '../../widget/status_bar_page';
import { TextButton } from '../../widget/text_button';
import { TintedImage } from '../../widget/tinted_image';
import { UnderlineTextField } from '../../widget/underline_text_field';

/**
 * Spread into both fields so that label and underline match.
 */
const fieldColors = { labelColor: blueGrey[400], underlineColor: blueGrey[400] } as const;

/** A sign-in card that overlaps a blue band under a white logo. */
export function LoginCardOverlapRoute() {
  const theme = useTheme();
  // The overlap comes from the numbers: a 40 gap, the 80 logo and the card's 25 margin put the
  // card's top 145 below the content's start, so a 220 band reaches 75 behind it if both start at
  // the same height. Change one and the overlap moves. The white logo ends at 120 and needs the
  // band behind it, as the page is white too.
  return (
    <StatusBarPage
      background={WHITE}
      statusBar={PRIMARY}
      backdrop={
        <div
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: 220,
            background: PRIMARY,
          }}
        />
      }
      style={{ alignItems: 'center' }}
    >
      <Gap height={40} rigid />
      <TintedImage
        src={Img.get('logo_small_round.png')}
        size={80}
        color={WHITE}
        label="Galvora logo"
      />
      <Paper
        elevation={1}
        sx={{
          borderRadius: '6px',
          overflow: 'hidden',
          m: '25px',
          p: '20px',
          alignSelf: 'stretch',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Gap height={25} rigid />
        <h1 style={{ ...MyText.title(theme), color: GREEN, fontWeight: 700, margin: 0 }}>
          SIGN IN
        </h1>
        <UnderlineTextField fullWidth label="Email" {...fieldColors} />
        <Gap height={25} rigid />
        <UnderlineTextField fullWidth label="Password" type="password" {...fieldColors} />
        <Gap height={25} rigid />
        <RaisedButton fullWidth height={40} radius={20} background={PRIMARY} color={WHITE}>
          SUBMIT
        </RaisedButton>
        <TextButton fullWidth color={PRIMARY_LIGHT}>
          New user? Sign Up
        </TextButton>
      </Paper>
    </StatusBarPage>
  );
}
