/*
 * Draws two picture cards in a column to compare ways of stressing an action. The first puts a
 * raised button and a text button in its body, under a paragraph; the second passes an extended
 * floating button to PictureCard as its overlay. The shared kit supplies the screen frame, cards
 * and headings, and the page keeps no state.
 */
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import Add from '@mui/icons-material/Add';
import { Img } from '../../data/img';
import { emptyHandler, printClicked } from '../../utils/shared_handlers';
import { ColorFab } from '../../widget/color_fab';
import { blueGrey, grey, GREY_20, GREY_5, PRIMARY, WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { ButtonScreen, ButtonText, Headline, PictureCard } from './parts/button_kit';

/** Two picture cards: one with a raised and a text button, one with an extended floating button. */
export function ButtonHighEmphasisRoute() {
  const theme = useTheme();
  // Spread first into the `sx` of both plain buttons, so that the `color` written after it wins
  // and the two share everything else in the style.
  const label = MyText.button(theme);
  // `pre-wrap` on the paragraph keeps the double space inside its string, which normal white space
  // handling would collapse to one. The cards are spaced by the column's `gap`, so a further card
  // needs no margin of its own.
  return (
    <ButtonScreen title="Claveland" background={GREY_5}>
      <div style={{ padding: 10, display: 'flex', flexDirection: 'column', gap: 5 }}>
        <PictureCard image={Img.get('image_24.jpg')} height={250} radius={6}>
          <div style={{ padding: 15 }}>
            <ButtonText color={GREY_20}>TRAVEL</ButtonText>
            <Gap height={5} />
            <Headline color={blueGrey[800]}>5 eats cheap</Headline>
            <Gap height={15} />
            <div
              style={{ fontSize: 15, color: grey[600], fontWeight: 400, whiteSpace: 'pre-wrap' }}
            >
              {
                'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Etiam efficitur ipsum in placerat molestie.  Fusce quis mauris a enim sollicitudin'
              }
            </div>
            <Gap height={10} />
            <div style={{ display: 'flex', gap: 10 }}>
              <Button variant="contained" onClick={emptyHandler} sx={{ ...label, color: WHITE }}>
                VIEW ENTRY
              </Button>
              <Button onClick={emptyHandler} sx={{ ...label, color: PRIMARY }}>
                LEARN MORE
              </Button>
            </div>
          </div>
        </PictureCard>
        <PictureCard
          image={Img.get('image_29.jpg')}
          height={250}
          radius={6}
          overlay={
            <ColorFab extended color={PRIMARY} onClick={printClicked}>
              <Add sx={{ mr: 1 }} />
              ADD ENTRY
            </ColorFab>
          }
        >
          <div style={{ padding: 15 }}>
            <ButtonText color={GREY_20}>TRAVEL</ButtonText>
            <Gap height={5} />
            <Headline color={blueGrey[800]}>Special Menu</Headline>
          </div>
        </PictureCard>
      </div>
    </ButtonScreen>
  );
}
