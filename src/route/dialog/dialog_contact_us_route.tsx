/*
 * Draws a column of four buttons, each opening a differently styled contact card in a dialog. A
 * state object made once per screen pairs button texts with callbacks, which create the card and
 * pass it to the navigator. The cards share one rounded frame and one close control, which pops
 * through the navigator it gets from its own hook. The two designer cards are a single component
 * fed with different look objects, while the project and image cards have layouts of their own.
 */
import { useState, type ReactNode } from 'react';
import Avatar from '@mui/material/Avatar';
import IconButton from '@mui/material/IconButton';
import Apps from '@mui/icons-material/Apps';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Close from '@mui/icons-material/Close';
import Email from '@mui/icons-material/Email';
import Phone from '@mui/icons-material/Phone';
import { useTheme } from '@mui/material/styles';
import { Img } from '../../data/img';
import { DIALOG_SAMPLE } from '../../data/sample_app';
import { useDialogLabelId } from '../../platform/overlays/dialog_label';
import { useNavigator, type Navigator } from '../../platform/navigation/navigator';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { popScreen, printClicked } from '../../utils/shared_handlers';
import { ColorFab } from '../../widget/color_fab';
import { BLUE_900, blueGrey, GREEN, grey, WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { OutlinedButtonColumn, WhiteSettingsBar } from './parts/dialog_screen_parts';

const LIGHT_GREEN = '#558B2F';
/**
 * Image names that are also the React keys of the icons, so each may appear only once.
 */
const SOCIAL = ['ic_social_twitter.png', 'ic_social_facebook.png', 'ic_social_instagram.png'];

/**
 * The frame takes its measures and colour from the caller, because the cards differ in all of
 * them: the image card is 280 wide, the others 310.
 */
interface CardProps {
  label: string;
  width: number;
  radius: number;
  background: string;
  children: ReactNode;
}

/** A contact card, its contents clipped to its rounded corners. */
function ContactCard({ label, width, radius, background, children }: CardProps) {
  const theme = useTheme();
  // Relative positioning makes the frame the reference box for absolutely placed children; the
  // image card's photo and tint depend on it. Clipping is needed because square-cornered children,
  // such as the coloured social band, would otherwise cover the rounded corners.
  return (
    <div
      id={useDialogLabelId()}
      aria-label={label}
      style={{
        width,
        background,
        borderRadius: radius,
        overflow: 'hidden',
        position: 'relative',
        boxShadow: theme.shadows[24],
      }}
    >
      {children}
    </div>
  );
}

/** The card's close control: it closes the dialog. */
function CloseControl({ label, icon, color }: { label: string; icon: ReactNode; color: string }) {
  // Read here so that the cards need not pass a navigator down. The label is required because the
  // button shows only an icon.
  const nav = useNavigator();
  return (
    <IconButton aria-label={label} onClick={() => popScreen(nav)} sx={{ color }}>
      {icon}
    </IconButton>
  );
}

/**
 * The alt text is empty, so assistive technology passes over the icons as decoration.
 */
function SocialIcons({ size, gap }: { size: number; gap: number }) {
  return (
    <div style={{ display: 'flex', gap }}>
      {SOCIAL.map((name) => (
        <img key={name} src={Img.get(name)} alt="" width={size} height={size} />
      ))}
    </div>
  );
}

function DialogAboutProject() {
  const theme = useTheme();
  // Shared by the address and by the email and phone lines, so that both blocks of text keep the
  // same size, colour and line height.
  const body = { ...MyText.body1(theme), color: grey[600], lineHeight: 1.5 };
  // Makes the small round buttons beside the contact lines. It is called as a function during
  // render, so it must stay free of hooks. Both buttons run printClicked and leave the dialog
  // open.
  const round = (label: string, icon: ReactNode) => (
    <ColorFab
      small
      label={label}
      color={GREEN}
      onClick={printClicked}
      elevation={0}
      sx={{ ml: '5px' }}
    >
      {icon}
    </ColorFab>
  );
  // The pre-line setting turns each newline in the strings into a line break; without it the
  // heading, the joined address parts and the email and phone would run together as flowing text.
  // The text beside the round buttons has flex 1, so it takes the spare width and the buttons sit
  // at the right.
  return (
    <ContactCard label="Project" width={310} radius={6} background={WHITE}>
      <div style={{ padding: '20px 15px' }}>
        <CloseControl label="back" icon={<ArrowBack />} color={GREEN} />
        <Gap height={80} />
        <div style={{ padding: '0 20px' }}>
          <div
            style={{
              ...MyText.headline(theme),
              fontWeight: 700,
              color: blueGrey[800],
              whiteSpace: 'pre-line',
            }}
          >
            {'Get in touch if you\nneed help with a\nproject'}
          </div>
          <Gap height={50} />
          <div style={{ ...body, whiteSpace: 'pre-line' }}>{DIALOG_SAMPLE.address.join('\n')}</div>
          <Gap height={35} />
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <div style={{ ...body, flex: 1, whiteSpace: 'pre-line' }}>
              {`${DIALOG_SAMPLE.email}\n${DIALOG_SAMPLE.phone}`}
            </div>
            {round('email', <Email sx={{ fontSize: 20 }} />)}
            {round('phone', <Phone sx={{ fontSize: 20 }} />)}
          </div>
        </div>
        <Gap height={20} />
      </div>
    </ContactCard>
  );
}

/**
 * All that differs between the two designer cards. DesignerCard reads it without changing it, so
 * one module-level object can serve every showing.
 */
interface DesignerLook {
  label: string;
  card: string;
  closeColor: string;
  /**
   * Draws a thin grey line between the close control and the photo area.
   */
  dividerUnderClose: boolean;
  photo: string;
  name: string;
  /**
   * Sets both the text alignment and the placing of the photo and text blocks; 'center' also adds
   * a gap of 2 under the name.
   */
  align: 'left' | 'center';
  nameColor: string;
  job: string;
  /** The social block's colour: a band of its own, or the card's under a divider. */
  band?: string;
  /**
   * Colour of the line above the social block; when it is left out, no line is drawn.
   */
  socialDivider?: string;
}

/**
 * Sets band and leaves out socialDivider, so the social block is marked off by its blue background
 * alone.
 */
const LIGHT_DESIGNER: DesignerLook = {
  label: 'Designer',
  card: WHITE,
  closeColor: BLUE_900,
  dividerUnderClose: true,
  photo: 'photo_male_6.jpg',
  name: DIALOG_SAMPLE.designer,
  align: 'left',
  nameColor: blueGrey[800],
  job: 'Product Designer',
  band: BLUE_900,
};

/**
 * Sets socialDivider and leaves out band, so the social block continues in the card's own
 * blueGrey[900] beneath a green line.
 */
const DARK_DESIGNER: DesignerLook = {
  label: 'Dark designer',
  card: blueGrey[900],
  closeColor: LIGHT_GREEN,
  dividerUnderClose: false,
  photo: 'photo_female_4.jpg',
  name: DIALOG_SAMPLE.darkDesigner,
  align: 'center',
  nameColor: WHITE,
  job: 'UI UX Designer',
  socialDivider: LIGHT_GREEN,
};

function DesignerCard({ look }: { look: DesignerLook }) {
  const theme = useTheme();
  // Derived once because it decides two things below: how the column places its items, and whether
  // the extra gap appears.
  const centred = look.align === 'center';
  // The social block's background is look.band ?? look.card. The light look gives BLUE_900; the
  // dark one has no band and falls back to its card colour. The optional lines use &&, which
  // renders nothing for false or undefined.
  return (
    <ContactCard label={look.label} width={310} radius={10} background={look.card}>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <CloseControl label="close" icon={<Close />} color={look.closeColor} />
      </div>
      {look.dividerUnderClose && <div style={{ height: 1, background: grey[200] }} />}
      <Gap height={40} />
      <div
        style={{
          padding: '0 20px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: centred ? 'center' : 'flex-start',
          textAlign: look.align,
        }}
      >
        <Avatar src={Img.get(look.photo)} alt="" sx={{ width: 80, height: 80 }} />
        <Gap height={10} />
        <div style={{ ...MyText.headline(theme), fontWeight: 700, color: look.nameColor }}>
          {look.name}
        </div>
        {centred && <Gap height={2} />}
        <div style={{ ...MyText.body1(theme), color: grey[500] }}>{look.job}</div>
        <Gap height={35} />
        <div style={{ ...MyText.subhead(theme), color: grey[500] }}>
          Quisque imperdiet nunc at massa dictum volutpat. Etiam id orci ipsum. Integer id ex
          dignissim
        </div>
      </div>
      <Gap height={35} />
      {look.socialDivider && <div style={{ height: 1, background: look.socialDivider }} />}
      <div
        style={{
          background: look.band ?? look.card,
          padding: '15px 20px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <span style={{ ...MyText.body1(theme), color: grey[300] }}>Check my social media</span>
        <Gap height={10} />
        <SocialIcons size={25} gap={25} />
        <Gap height={5} />
      </div>
    </ContactCard>
  );
}

function DialogImageDark() {
  const theme = useTheme();
  // A calm, dark photograph: the name, the icons and the close control read on it, and no
  // line art of a portrait runs through them.
  const photo = Img.get('image_17.jpg');
  // Three layers, painted in document order: the photo, a 20 percent black tint, then the content.
  // The content needs its relative position, since unpositioned content would be painted beneath
  // the two absolute layers. The photo's 280 by 400 has to agree with the card's width and the
  // content's minimum height, so change them together. The same picture is used again in the round
  // portrait, where the white padding of 2 forms a ring.
  return (
    <ContactCard label="Image" width={280} radius={6} background={WHITE}>
      <img
        src={photo}
        alt=""
        style={{ position: 'absolute', inset: 0, width: 280, height: 400, objectFit: 'cover' }}
      />
      <div style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.2)' }} />
      <div style={{ position: 'relative', minHeight: 400 }}>
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <CloseControl label="apps" icon={<Apps />} color={WHITE} />
        </div>
        <Gap height={100} />
        <div
          style={{
            padding: '0 20px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-end',
            textAlign: 'right',
          }}
        >
          <div style={{ borderRadius: '50%', background: WHITE, padding: 2 }}>
            <Avatar src={photo} alt="" sx={{ width: 100, height: 100 }} />
          </div>
          <Gap height={10} />
          <div style={{ ...MyText.headline(theme), fontWeight: 700, color: WHITE }}>
            {DIALOG_SAMPLE.photoPerson}
          </div>
          <Gap height={2} />
          <div style={{ ...MyText.body1(theme), color: grey[400] }}>UI UX Designer</div>
        </div>
        <Gap height={5} />
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '15px 20px' }}>
          <SocialIcons size={20} gap={20} />
        </div>
      </div>
    </ContactCard>
  );
}

/**
 * Keeps the navigator and the button table together, so the screen itself only has to lay them
 * out.
 */
class DialogContactUsState {
  constructor(private readonly nav: Navigator) {}

  /**
   * Each entry is a button text and its action. The arrows read this.nav only when pressed, by
   * which time the constructor has finished, and they create a new card element for each press.
   */
  readonly buttons: readonly (readonly [string, () => void])[] = [
    ['PROJECT', () => this.open(<DialogAboutProject />)],
    ['DESIGNER', () => this.open(<DesignerCard look={LIGHT_DESIGNER} />)],
    ['DARK', () => this.open(<DesignerCard look={DARK_DESIGNER} />)],
    ['IMAGE', () => this.open(<DialogImageDark />)],
  ];

  private open(dialog: ReactNode): void {
    // showDialog wants a function that builds the content, so the finished element is wrapped in
    // one. The result is ignored, as the cards give no answer.
    void this.nav.showDialog(() => dialog);
  }
}

export function DialogContactUsRoute() {
  const nav = useNavigator();
  // Created on the first render only, so the button table stays the same between renders. The
  // object keeps the navigator it was given then, and a different one from a later render would
  // not reach it.
  const [state] = useState(() => new DialogContactUsState(nav));
  return (
    <Scaffold backgroundColor={WHITE} appBar={<WhiteSettingsBar />}>
      <OutlinedButtonColumn buttons={state.buttons} />
    </Scaffold>
  );
}
