/*
 * Places a welcome form on CornerBackPage, which supplies the back arrow and the centred column,
 * here 300 wide. The route adds the photograph as backdrop and stacks the logo, the code field and
 * the buttons as children. It keeps no state, and the code field starts empty.
 */
import { useTheme } from '@mui/material/styles';
import { Img } from '../../data/img';
import { BLACK, GREY_10, GREY_20, WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { RaisedButton } from '../../widget/raised_button';
import { FlexGap, PageBackdrop } from '../../widget/status_bar_page';
import { TextButton } from '../../widget/text_button';
import { TintedImage } from '../../widget/tinted_image';
import { CodeField } from './parts/code_field';
import { CornerBackPage } from './parts/corner_back_page';

/** One code field over a darkened photograph. */
export function VerificationImageRoute() {
  const theme = useTheme();
  // Used as it is for the "Enter Code" span and spread again for the paragraph, which adds
  // centring and clears its default margin.
  const note = { ...MyText.subhead(theme), color: GREY_20 };
  // The column centres its children, so the div around CodeField needs alignSelf stretch to span
  // the 300; without it the div would shrink to its content. It is a flex container because
  // CodeField sizes itself with flex: 1.
  return (
    <CornerBackPage
      background={BLACK}
      backdrop={<PageBackdrop src={Img.get('image_25.jpg')} tint="rgba(0, 0, 0, 0.7)" />}
      width={300}
    >
      <Gap height={70} rigid />
      <TintedImage src={Img.get('logo_small.png')} size={80} color={WHITE} />
      <Gap height={5} rigid />
      <h1 style={{ ...MyText.title(theme), color: GREY_10, margin: 0 }}>Welcome to Galvora</h1>
      <Gap height={5} rigid />
      <FlexGap />
      <span style={note}>Enter Code</span>
      <div style={{ display: 'flex', alignSelf: 'stretch' }}>
        <CodeField label="Code" light={{ idle: WHITE }} />
      </div>
      <Gap height={15} rigid />
      <p style={{ ...note, textAlign: 'center', margin: 0 }}>
        We sent the confirmation code to your mobile. please check your inbox.
      </p>
      <Gap height={15} rigid />
      <TextButton color={WHITE}>RESEND</TextButton>
      <RaisedButton width={200} radius={18} background="#FFC107" color={WHITE}>
        CONTINUE
      </RaisedButton>
      <TextButton fullWidth height={20} color={WHITE}>
        Already have an account? Sign In
      </TextButton>
      <Gap height={20} rigid />
    </CornerBackPage>
  );
}
