/*
 * Sets white text and fields over a tinted photograph. Three FlexGaps separate four blocks: the
 * welcome, the log-in heading, the fields with their button, and the sign-up link.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import { useTheme } from '@mui/material/styles';
import { Img } from '../../data/img';
import { ColorFab } from '../../widget/color_fab';
import { WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { FlexGap, PageBackdrop, StatusBarPage } from '../../widget/status_bar_page';
import { TextButton } from '../../widget/text_button';
import { UnderlineTextField } from '../../widget/underline_text_field';
import { printClicked } from '../../utils/shared_handlers';

/**
 * Also written out in the backdrop's tint: hex 83 is 131 and 8F is 143, giving rgba(0, 131, 143)
 * at 0.9 opacity. A change here has to be made there as well.
 */
const TEAL = '#00838F';

const fieldColors = { labelColor: WHITE, underlineColor: WHITE } as const;

/** A sign-in page over a photograph tinted dark cyan, with a round go button. */
export function LoginImageTealRoute() {
  const theme = useTheme();
  // In the text styles the theme's values are spread first, so the colour and weight after them
  // win. flex: 'none' keeps the 3px bar and the round button from being squeezed when the column
  // runs short of height.
  return (
    <StatusBarPage
      background={TEAL}
      backdrop={<PageBackdrop src={Img.get('image_26.jpg')} tint="rgba(0, 131, 143, 0.9)" />}
      style={{ padding: 30, alignItems: 'center' }}
    >
      <Gap height={30} rigid />
      <h1 style={{ ...MyText.display2(theme), color: WHITE, margin: 0 }}>Welcome!</h1>
      <Gap height={5} rigid />
      <span style={{ ...MyText.title(theme), color: WHITE, fontWeight: 300 }}>
        Hope you enjoy the stay
      </span>
      <FlexGap />
      <div style={{ width: 40, height: 3, background: WHITE, flex: 'none' }} />
      <Gap height={5} rigid />
      <span style={{ ...MyText.medium(theme), color: WHITE, fontWeight: 700 }}>Log in</span>
      <FlexGap />
      <UnderlineTextField fullWidth label="USERNAME" {...fieldColors} />
      <Gap height={25} rigid />
      <UnderlineTextField fullWidth label="PASSWORD" type="password" {...fieldColors} />
      <Gap height={15} rigid />
      <ColorFab
        label="next"
        color={WHITE}
        ink={TEAL}
        onClick={printClicked}
        elevation={0}
        steadyShadow
        sx={{ flex: 'none' }}
      >
        <ChevronRight />
      </ColorFab>
      <FlexGap />
      <TextButton fullWidth color={WHITE}>
        Sign up for an account?
      </TextButton>
    </StatusBarPage>
  );
}
