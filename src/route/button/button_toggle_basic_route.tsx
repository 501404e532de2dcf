/*
 * Shows groups of joined toggle buttons whose selection lives in one MobX state object. A press
 * travels from a button through its row's callback, with the button's index, to a state method
 * that changes that group's flags; the observer components that read the flags then render again.
 * The link between a button and its flag is position alone, so the constant lists of buttons must
 * keep the order and length of the flag lists in the state.
 */
import type { ReactNode } from 'react';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { useTheme } from '@mui/material/styles';
import FormatAlignCenter from '@mui/icons-material/FormatAlignCenter';
import FormatAlignLeft from '@mui/icons-material/FormatAlignLeft';
import FormatAlignRight from '@mui/icons-material/FormatAlignRight';
import FormatBold from '@mui/icons-material/FormatBold';
import FormatColorText from '@mui/icons-material/FormatColorText';
import FormatItalic from '@mui/icons-material/FormatItalic';
import FormatUnderlined from '@mui/icons-material/FormatUnderlined';
import Favorite from '@mui/icons-material/Favorite';
import Notifications from '@mui/icons-material/Notifications';
import Person from '@mui/icons-material/Person';
import Settings from '@mui/icons-material/Settings';
import Visibility from '@mui/icons-material/Visibility';
import type { SvgIconComponent } from '@mui/icons-material';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useScreenState } from '../../platform/base/lifetime';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { GREY_5, GREY_60, grey, PRIMARY } from '../../widget/colors';
import { CommonAppBar } from '../../widget/common_app_bar';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';

/**
 * Names the state's list fields so that one method can serve several groups by key. The format
 * group is excluded from that method's parameter, which makes an exclusive press on it a compile
 * error.
 */
type Group = 'textSelected' | 'iconSelected' | 'formatSelected' | 'alignSelected' | 'labelSelected';

/**
 * Holds one list of flags per group, in button order. The lengths are fixed by the initial values:
 * a button beyond them would read undefined instead of a flag.
 */
export class ButtonToggleBasicState {
  textSelected = [false, false, false];
  iconSelected = [false, false, false];
  formatSelected = [false, false, false, false];
  alignSelected = [false, false, false];
  labelSelected = [false, false];

  constructor() {
    // Makes the lists observable and the methods actions, so writes to a single index are noticed
    // too. Methods are not bound to the instance, so callers must go through the object, as the
    // arrow functions in Groups do, and not pass a bare method.
    makeAutoObservable(this);
    this.initState();
  }

  /** The opening selection, set before the first build: the second text button and the eye. */
  initState(): void {
    this.textSelected[1] = true;
    this.iconSelected[1] = true;
  }

  /** Exactly the pressed button of an exclusive group is selected, also when it was already. */
  selectOnly(group: Exclude<Group, 'formatSelected'>, index: number): void {
    // Builds a new list of the same length instead of editing the old one. Pressing index 2 on
    // [false, true, false] gives [false, false, true]; pressing 2 again gives the same values. An
    // index outside the list would clear the whole group.
    this[group] = this[group].map((_, i) => i === index);
  }

  /** A format button turns on or off by itself; the others stay as they are. */
  toggleFormat(index: number): void {
    // Flips one flag inside the existing list, so the list's identity does not change. Components
    // have to read the flag itself while rendering to notice it. The index must be 0 to 3.
    this.formatSelected[index] = !this.formatSelected[index];
  }
}

const LABEL_COLOR = grey[600];

/**
 * Zero padding leaves the width to the content: a lone icon sits in the 48 px minimum and forms a
 * square, while text brings side padding in its own span. The second selector adds the group's
 * class and so outranks the first where grouped styles also set a border.
 */
const buttonSx = {
  color: GREY_60,
  padding: 0,
  minWidth: 48,
  height: 48,
  whiteSpace: 'nowrap',
  '&.Mui-selected, &.Mui-selected.MuiToggleButtonGroup-grouped': { borderColor: PRIMARY },
} as const;

interface ToggleRowProps {
  /** The flags of the group, one per child button in order. */
  selected: readonly boolean[];
  /**
   * Gets the zero-based position, also for a button that is already selected; the receiver decides
   * whether that changes anything.
   */
  onPress: (index: number) => void;
  /** The group's corner radius; the toolkit's 4 unless given. */
  radius?: number;
  /** The buttons' contents, with the accessible name of a button that shows only an icon. */
  buttons: readonly { content: ReactNode; label?: string }[];
}

/** One group of joined toggle buttons; each press reports its button's index. */
const ToggleRow = observer(function ToggleRow({
  selected,
  onPress,
  radius = 4,
  buttons,
}: ToggleRowProps) {
  // Reading selected[i] here, inside an observer, is what makes a format press visible: that list
  // is changed in place, so the parent sees the same reference and does not render again. The
  // group gets no value or change handler of its own; the buttons' own selected and onChange props
  // decide. Radii go to the outer corners of the first and last button, so the joints stay square.
  return (
    <ToggleButtonGroup
      color="primary"
      sx={{
        '& .MuiToggleButtonGroup-firstButton': {
          borderTopLeftRadius: radius,
          borderBottomLeftRadius: radius,
        },
        '& .MuiToggleButtonGroup-lastButton': {
          borderTopRightRadius: radius,
          borderBottomRightRadius: radius,
        },
      }}
    >
      {buttons.map(({ content, label }, i) => (
        <ToggleButton
          key={i}
          value={i}
          selected={selected[i]}
          onChange={() => onPress(i)}
          aria-label={label}
          sx={buttonSx}
        >
          {content}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
});

function Heading({ children }: { children: string }) {
  const theme = useTheme();
  return (
    <div style={{ ...MyText.subhead(theme), color: GREY_60, margin: '20px 0' }}>{children}</div>
  );
}

const TEXT_LABELS = ['BUTTON 1', 'BUTTON 2', 'BUTTON 3'];
/**
 * The order follows the flags: index 1, the eye, is the one the state selects at the start.
 */
const ICONS = [
  [Favorite, 'favourite'],
  [Visibility, 'visibility'],
  [Notifications, 'notifications'],
] as const;
/**
 * Position picks the flag, so toggleFormat(1) is bold.
 */
const FORMATS = [
  [FormatItalic, 'italic'],
  [FormatBold, 'bold'],
  [FormatUnderlined, 'underline'],
  [FormatColorText, 'text colour'],
] as const;
const ALIGNS = [
  [FormatAlignLeft, 'align left'],
  [FormatAlignCenter, 'align centre'],
  [FormatAlignRight, 'align right'],
] as const;
/**
 * These texts are visible on the buttons, so no separate accessible name is passed for them.
 */
const LABELLED = [
  [Person, 'Profile'],
  [Settings, 'Settings'],
] as const;

/**
 * The parameter is readonly at both levels because the lists above are const tuples, which a
 * mutable array type would reject.
 */
const iconButtons = (icons: readonly (readonly [SvgIconComponent, string])[]) =>
  icons.map(([Icon, label]) => ({ content: <Icon />, label }));

/**
 * Spread after the text style, so this weight and colour win. The colour sits on the span itself,
 * so labels, and the icons inside them, keep it when selected, whereas bare icons follow the
 * button's colour.
 */
const labelStyle = { fontWeight: 500, color: LABEL_COLOR } as const;

const Groups = observer(function Groups({ state }: { state: ButtonToggleBasicState }) {
  const theme = useTheme();
  const label = { ...MyText.body2(theme), ...labelStyle };
  // The first row asks for a radius of 30 on buttons 48 px high. Two such corners on one side need
  // 60 px, so the browser scales them by 48/60 to 24 px, which gives fully rounded ends.
  return (
    <div
      style={{
        padding: '15px 20px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <Heading>Text Toggle</Heading>
      <ToggleRow
        selected={state.textSelected}
        onPress={(i) => state.selectOnly('textSelected', i)}
        radius={30}
        buttons={TEXT_LABELS.map((text) => ({
          content: <span style={{ ...label, padding: '0 25px' }}>{text}</span>,
        }))}
      />
      <Gap height={20} />
      <Heading>Icon Toggle</Heading>
      <ToggleRow
        selected={state.iconSelected}
        onPress={(i) => state.selectOnly('iconSelected', i)}
        buttons={iconButtons(ICONS)}
      />
      <Gap height={20} />
      <div style={{ display: 'flex', gap: 15, flexWrap: 'wrap' }}>
        <ToggleRow
          selected={state.formatSelected}
          onPress={(i) => state.toggleFormat(i)}
          buttons={iconButtons(FORMATS)}
        />
        <ToggleRow
          selected={state.alignSelected}
          onPress={(i) => state.selectOnly('alignSelected', i)}
          buttons={iconButtons(ALIGNS)}
        />
      </div>
      <Gap height={20} />
      <Heading>Text Toggle</Heading>
      <ToggleRow
        selected={state.labelSelected}
        onPress={(i) => state.selectOnly('labelSelected', i)}
        radius={10}
        buttons={LABELLED.map(([Icon, text]) => ({
          content: (
            <span
              style={{
                ...label,
                display: 'flex',
                alignItems: 'center',
                gap: 10,
                padding: '0 20px',
              }}
            >
              <Icon sx={{ fontSize: 20 }} />
              {text}
            </span>
          ),
        }))}
      />
    </div>
  );
});

/** Five groups of joined toggle buttons: four exclusive, the format group free. */
export function ButtonToggleBasicRoute() {
  // Passed as a factory, which leaves creating the state to the hook.
  const state = useScreenState(() => new ButtonToggleBasicState());
  // Reads no flags here and hands the state on whole, so a press does not make this component and
  // its scaffold render again.
  return (
    <Scaffold appBar={CommonAppBar.getPrimaryAppbar('Toggle Basic')} backgroundColor={GREY_5}>
      <Groups state={state} />
    </Scaffold>
  );
}
