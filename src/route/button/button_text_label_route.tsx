/*
 * Draws a single picture card on a grey page: a caption and headline beside a round portrait, then
 * a paragraph and one text button. The layout comes from the shared button kit, and the component
 * adds the card's content and its spacing. It keeps no state, and the button's press goes to a
 * shared handler.
 */
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { Img } from '../../data/img';
import { emptyHandler } from '../../utils/shared_handlers';
import { CircleImage } from '../../widget/circle_image';
import { blueGrey, GREY_20, GREY_40, GREY_5, PRIMARY } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { ButtonScreen, ButtonText, Headline, PictureCard } from './parts/button_kit';

/** A picture card whose only button is a text label. */
export function ButtonTextLabelRoute() {
  const theme = useTheme();
  // In the header row the text column has flex 1 and takes the free width, which pushes the 44 px
  // portrait to the right edge. The button row uses flex-end for the same side.
  return (
    <ButtonScreen title="Placement" background={GREY_5}>
      <PictureCard image={Img.get('image_30.jpg')} height={230} radius={8} margin="15px">
        <div style={{ padding: '15px 15px 5px' }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <div style={{ flex: 1 }}>
              <ButtonText color={GREY_20}>TRAVEL</ButtonText>
              <Headline color={blueGrey[800]}>Great office culture</Headline>
            </div>
            <CircleImage size={44} imageProvider={Img.get('photo_male_6.jpg')} />
          </div>
          <Gap height={15} />
          <div style={{ fontSize: 17, color: GREY_40, fontWeight: 400 }}>
            Lorem ipsum dolor sit amet, consectetur adipiscing elit.
          </div>
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <Button onClick={emptyHandler} sx={{ ...MyText.button(theme), color: PRIMARY }}>
              LEARN MORE
            </Button>
          </div>
        </div>
      </PictureCard>
    </ButtonScreen>
  );
}
