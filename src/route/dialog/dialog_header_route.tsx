/*
 * Draws a column of four buttons, each opening a card headed by a picture. A state object created
 * once per screen pairs the button texts with callbacks that build a card and show it through the
 * navigator. The four cards wrap their content in one shared frame, which draws the picture first.
 * Only the invitation card adds closing buttons.
 */
import { useState, type ReactNode } from 'react';
import AddBox from '@mui/icons-material/AddBox';
import Favorite from '@mui/icons-material/Favorite';
import { useTheme } from '@mui/material/styles';
import { Img } from '../../data/img';
import { useNavigator, type Navigator } from '../../platform/navigation/navigator';
import { Scaffold } from '../../platform/scaffold/scaffold';
import {
  ACCENT,
  BLACK,
  BLUE,
  blueGrey,
  GREEN,
  GREY_60,
  ORANGE,
  PRIMARY,
  WHITE,
} from '../../widget/colors';
import { DialogCard } from '../../widget/dialog_card';
import { MyText } from '../../widget/my_text';
import {
  ClosingButtons,
  OutlinedButtonColumn,
  WhiteSettingsBar,
} from './parts/dialog_screen_parts';

const DIVIDER = 'rgba(0, 0, 0, 0.12)';
/**
 * Used by both the invitation and the news card, so an edit changes both.
 */
const SENTENCE =
  'Quisque imperdiet nunc at massa dictum volutpat. Etiam id orci ipsum. Integer id ex dignissim';

/** A card that opens with a picture across its width, then its content. */
function HeaderCard({
  label,
  image,
  height,
  children,
}: {
  /**
   * Names the dialog for assistive technology; any visible heading is drawn by the children.
   */
  label: string;
  image: string;
  /** The picture's height; its own unless given. */
  height?: number;
  children: ReactNode;
}) {
  // Without a height the picture keeps its proportions and is shown whole. With one, cover fills
  // the box and cuts off the overflow: at a width of 320 and a height of 200, a square picture is
  // scaled to 320 by 320 and loses 60 at the top and 60 at the bottom. Block display removes the
  // strip that an inline image leaves beneath it for the text baseline.
  return (
    <DialogCard label={label} width={320}>
      <img
        src={Img.get(image)}
        alt=""
        style={{ display: 'block', width: '100%', height: height ?? 'auto', objectFit: 'cover' }}
      />
      {children}
    </DialogCard>
  );
}

function CustomHeaderDialog() {
  const theme = useTheme();
  // No height is given, so the polygon picture is not cropped. Each button pair is a text and its
  // colour, in the order in which they are passed on.
  return (
    <HeaderCard label="Invitation" image="bg_polygon.png">
      <div style={{ padding: '15px 15px 0' }}>
        <div style={{ ...MyText.title(theme), color: blueGrey[900] }}>Invitation</div>
        <p style={{ ...MyText.body1(theme), color: GREY_60, margin: '10px 0 0' }}>{SENTENCE}</p>
      </div>
      <ClosingButtons
        buttons={[
          ['DECLINE', ACCENT],
          ['JOIN', PRIMARY],
        ]}
      />
    </HeaderCard>
  );
}

function CustomBlueDialog() {
  const theme = useTheme();
  // The fixed height of 200 matches the yellow product card, so both pictures get the same space
  // whatever their proportions. The two icons are plain drawings without click handlers.
  return (
    <HeaderCard label="Maecenas Quis" image="img_plant_2.jpg" height={200}>
      <div style={{ padding: 15 }}>
        <div style={{ ...MyText.title(theme), color: blueGrey[900] }}>Maecenas Quis</div>
        <div style={{ ...MyText.subhead(theme), color: GREEN }}>$9.20</div>
      </div>
      <div style={{ height: 1, background: DIVIDER }} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 10, padding: 15 }}>
        <Favorite sx={{ fontSize: 25, color: BLUE }} />
        <AddBox sx={{ fontSize: 25, color: BLUE }} />
      </div>
    </HeaderCard>
  );
}

function CustomYellowDialog() {
  const theme = useTheme();
  // The text block has flex 1 and pushes the heart to the right. The row has no right padding of
  // its own; the icon's margin of 15 supplies it.
  return (
    <HeaderCard label="Maecenas Quis" image="img_plant_1.jpg" height={200}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '15px 0 15px 15px' }}>
        <div style={{ flex: 1 }}>
          <div style={{ ...MyText.title(theme), color: blueGrey[900] }}>Maecenas Quis</div>
          <div style={{ ...MyText.subhead(theme), color: ORANGE }}>$9.20</div>
        </div>
        <Favorite sx={{ fontSize: 25, color: ORANGE, mr: '15px' }} />
      </div>
    </HeaderCard>
  );
}

function CustomNewsDialog() {
  const theme = useTheme();
  // The paragraph's default margin is set to 0, so the padding of 15 alone decides the space
  // around the text.
  return (
    <HeaderCard label="News" image="image_30.jpg">
      <p style={{ ...MyText.subhead(theme), color: BLACK, margin: 0, padding: 15 }}>{SENTENCE}</p>
      <div style={{ height: 1, background: DIVIDER }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: 15 }}>
        <Favorite sx={{ fontSize: 20, color: ACCENT }} />
        <span style={{ ...MyText.caption(theme), color: GREY_60 }}>
          1.4k peoples like this news
        </span>
      </div>
    </HeaderCard>
  );
}

/**
 * Holds the navigator and the button table for one mounted screen.
 */
class DialogCustomInfoRouteState {
  constructor(private readonly nav: Navigator) {}

  /**
   * Building the cards inside the arrows means that none is created until its button is pressed,
   * and this.nav is not read before the constructor has run.
   */
  readonly buttons: readonly (readonly [string, () => void])[] = [
    ['HEADER POLYGON', () => this.open(<CustomHeaderDialog />)],
    ['HEADER PRODUCT BLUE', () => this.open(<CustomBlueDialog />)],
    ['HEADER PRODUCT YELLOW', () => this.open(<CustomYellowDialog />)],
    ['HEADER PRODUCT NEWS', () => this.open(<CustomNewsDialog />)],
  ];

  private open(dialog: ReactNode): void {
    // Wraps the element in the builder function that showDialog takes and drops the result.
    void this.nav.showDialog(() => dialog);
  }
}

export function DialogHeaderRoute() {
  const nav = useNavigator();
  // The initialiser runs on the first render only, so the table and the navigator captured with it
  // last as long as the screen is mounted.
  const [state] = useState(() => new DialogCustomInfoRouteState(nav));
  return (
    <Scaffold backgroundColor={WHITE} appBar={<WhiteSettingsBar title="Dialog Header" />}>
      <OutlinedButtonColumn buttons={state.buttons} />
    </Scaffold>
  );
}
