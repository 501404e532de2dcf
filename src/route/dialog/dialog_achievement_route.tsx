/*
 * Shows a screen of buttons, each of which opens a different reward dialog. The route creates one
 * state object holding the navigator; its button table pairs a label with a callback that passes a
 * dialog element to showDialog. Three dialogs fill BadgeDialog with their own pictures, texts and
 * band, and the running dialog lays out its own content. All four end up in RewardCard, which
 * gives them the same width, corners, shadow and accessible label.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import Check from '@mui/icons-material/Check';
import { useTheme } from '@mui/material/styles';
import { Img } from '../../data/img';
import { useDialogLabelId } from '../../platform/overlays/dialog_label';
import { useNavigator, type Navigator } from '../../platform/navigation/navigator';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { BLACK, blueGrey, grey, ORANGE, WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { OutlinedButtonColumn, WhiteSettingsBar } from './parts/dialog_screen_parts';

const PURPLE = '#4A148C';
const GREY_TEXT = grey[500];

/** The white card of the reward dialogs, its contents clipped to its corners. */
function RewardCard({ label, children }: { label: string; children: ReactNode }) {
  const theme = useTheme();
  // The id and aria-label sit on the same element, so an aria-labelledby that refers to this id
  // resolves to the label text. The hook is called inside the markup but on every render, which
  // keeps the hook order stable.
  return (
    <div
      id={useDialogLabelId()}
      aria-label={label}
      style={{
        width: 280,
        background: WHITE,
        borderRadius: 4,
        overflow: 'hidden',
        boxShadow: theme.shadows[24],
      }}
    >
      {children}
    </div>
  );
}

interface BadgeDialogProps {
  /**
   * Accessible name of the dialog, not shown on the card; visible headings are part of upper.
   */
  label: string;
  /** The upper part's items, top to bottom. */
  upper: ReactNode;
  /** The band's colour and, if any, its text. */
  band: { color: string; text?: string };
}

/** A badge card: a centred upper part over a full-width band whose text has no action. */
function BadgeDialog({ label, upper, band }: BadgeDialogProps) {
  const theme = useTheme();
  // With no band text the span is left out, but the 20px padding above and below still gives a
  // strip 40px high. The level dialog passes a white band without text, which shows as blank space
  // at the foot of the card.
  return (
    <RewardCard label={label}>
      <div style={{ padding: 20, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {upper}
      </div>
      <div style={{ background: band.color, padding: 20, textAlign: 'center' }}>
        {band.text && <span style={{ ...MyText.title(theme), color: WHITE }}>{band.text}</span>}
      </div>
    </RewardCard>
  );
}

/**
 * Draws a square of the given size; cover crops a picture of another shape instead of stretching
 * it. The empty alt marks it as decoration for screen readers.
 */
const picture = (name: string, size: number) => (
  <img src={Img.get(name)} alt="" width={size} height={size} style={{ objectFit: 'cover' }} />
);

/**
 * Returns two functions that build styled text from the current theme. It calls useTheme, so it
 * must itself be called as a hook at the top of a component, not inside a condition or a loop.
 */
function useLines() {
  const theme = useTheme();
  // Black unless a colour is given; the champion dialog passes ORANGE for its first title and
  // keeps the default for the second.
  const title = (text: string, color = BLACK) => (
    <span style={{ ...MyText.title(theme), color }}>{text}</span>
  );
  const line = (text: string) => (
    <span style={{ ...MyText.subhead(theme), color: GREY_TEXT, textAlign: 'center' }}>{text}</span>
  );
  return { title, line };
}

function CustomCongratDialog() {
  const { title, line } = useLines();
  return (
    <BadgeDialog
      label="Congrats"
      upper={
        <>
          <Gap height={10} />
          {picture('badge_trophy.png', 150)}
          <Gap height={15} />
          {title('Congrats!')}
          <Gap height={20} />
          {line('You just Unlocked New Level')}
          <Gap height={10} />
        </>
      }
      band={{ color: blueGrey[600], text: 'PLAY NOW' }}
    />
  );
}

function CustomChampionDialog() {
  const { title, line } = useLines();
  return (
    <BadgeDialog
      label="Champion"
      upper={
        <>
          <Gap height={15} />
          {title('Congratulations !', ORANGE)}
          <Gap height={70} />
          {picture('badge_crown.png', 100)}
          <Gap height={15} />
          {title('C H A M P I O N')}
          <Gap height={20} />
          {line('New Badge !')}
          <Gap height={10} />
        </>
      }
      band={{ color: ORANGE, text: 'PICK NOW' }}
    />
  );
}

function CustomLevelDialog() {
  const { title, line } = useLines();
  return (
    <BadgeDialog
      label="Level"
      upper={
        <>
          <Gap height={50} />
          {picture('badge_reward.png', 150)}
          <Gap height={15} />
          {title('New achievement!')}
          <Gap height={10} />
          {line('You reached level 8 badge.')}
          <Gap height={10} />
        </>
      }
      band={{ color: WHITE }}
    />
  );
}

/**
 * Each text is also the React key of its row, so the goals must differ from each other.
 */
const GOALS = ['Run 10km', 'Drink 1.5L of water10km', 'Morning workout'];

/**
 * The badge starts at 80 in a 150px header and is 120 high, so it ends at 200 and hangs 50px into
 * the part below. The 60px top padding there leaves 10px between the badge and the first goal. Its
 * left offset subtracts half its width: in the 280px card, 140 - 60 = 80. Resizing the badge means
 * adjusting all of these.
 */
function CustomRunningDialog() {
  const theme = useTheme();
  // Stretches a layer over the whole header. The photo and the half-transparent purple tint both
  // use it, and the tint must come second in the markup to lie over the photo.
  const cover: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };
  return (
    <RewardCard label="Running">
      <div style={{ position: 'relative', height: 150 }}>
        <img src={Img.get('image_27.jpg')} alt="" style={{ ...cover, objectFit: 'cover' }} />
        <div style={{ ...cover, background: PURPLE, opacity: 0.5 }} />
        <div
          style={{
            ...MyText.headline(theme),
            color: WHITE,
            position: 'absolute',
            top: 30,
            width: '100%',
            textAlign: 'center',
          }}
        >
          Well done Today !
        </div>
        <img
          src={Img.get('badge_ontime.png')}
          alt=""
          width={120}
          height={120}
          style={{
            position: 'absolute',
            top: 80,
            left: 'calc(50% - 60px)',
            objectFit: 'cover',
            zIndex: 1,
          }}
        />
      </div>
      <div style={{ padding: '60px 10px 0', display: 'flex', flexDirection: 'column', gap: 15 }}>
        {GOALS.map((goal) => (
          <div
            key={goal}
            data-goal
            style={{ display: 'flex', alignItems: 'center', color: PURPLE }}
          >
            <span style={{ ...MyText.subhead(theme), color: PURPLE, flex: 1 }}>{goal}</span>
            <Check />
          </div>
        ))}
      </div>
      <div
        style={{
          height: 55,
          margin: '30px 3px 15px',
          background: PURPLE,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...MyText.subhead(theme),
          color: WHITE,
        }}
      >
        Continue
      </div>
    </RewardCard>
  );
}

class DialogCustomAchievementRouteState {
  constructor(private readonly nav: Navigator) {}

  /**
   * Pairs of button text and action, in display order. Each dialog element is created inside its
   * arrow function, so nothing is built until that button is pressed.
   */
  readonly buttons: readonly (readonly [string, () => void])[] = [
    ['CONGRAT', () => this.open(<CustomCongratDialog />)],
    ['CHAMPION', () => this.open(<CustomChampionDialog />)],
    ['LEVEL', () => this.open(<CustomLevelDialog />)],
    ['RUNNING', () => this.open(<CustomRunningDialog />)],
  ];

  /**
   * showDialog receives a function that returns the element already made by the callback. The void
   * operator marks the call's result as deliberately unused, so nothing here waits for the dialog
   * to close.
   */
  private open(dialog: ReactNode): void {
    void this.nav.showDialog(() => dialog);
  }
}

export function DialogAchievementRoute() {
  const nav = useNavigator();
  // The initialiser runs only when the component mounts, so later renders reuse the same state
  // object and button table. That object keeps the navigator it was given at that point.
  const [state] = useState(() => new DialogCustomAchievementRouteState(nav));
  return (
    <Scaffold backgroundColor={WHITE} appBar={<WhiteSettingsBar title="Dialog Achievement" />}>
      <OutlinedButtonColumn buttons={state.buttons} />
    </Scaffold>
  );
}
