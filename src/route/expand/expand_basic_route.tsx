/*
 * Builds a page of two folding cards, one with sample text and one with a small form.
 * ExpandBasicRouteState owns a TogglePanel for each card and the chosen gender; each PanelCard
 * gets its panel and a toggle callback, which the buttons under it share. The gender is held in
 * MobX, so a tap on a radio button goes through setGender and comes back as a redraw of the rows
 * that read it. The name field isn't tied to the state, and SAVE, like HIDE, only toggles its
 * card.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import InputBase from '@mui/material/InputBase';
import Radio from '@mui/material/Radio';
import { useTheme } from '@mui/material/styles';
import { SAMPLE_PARAGRAPH } from '../../data/dummy';
import { useScreenState } from '../../platform/base/lifetime';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { ACCENT, grey } from '../../widget/colors';
import { CommonAppBar } from '../../widget/common_app_bar';
import { InklessTextButton } from '../../widget/inkless_text_button';
import { MyText } from '../../widget/my_text';
import { TogglePanel } from '../../widget/toggle_panel';
import { PanelCard } from './parts/panel_card';

/**
 * The values that the radio rows compare; the labels on the page are given separately.
 */
type Gender = 'MALE' | 'FEMALE';

/**
 * Keeps the two cards independent: toggling one leaves the other as it is.
 */
class ExpandBasicRouteState {
  readonly panel1 = new TogglePanel();
  readonly panel2 = new TogglePanel();
  /** The chosen radio button's value; none at start. */
  gender: Gender | null = null;

  /**
   * Only gender is made observable here, as the panels are fixed references that never get
   * replaced. setGender is marked as an action because MobX expects observable state to be changed
   * inside one.
   */
  constructor() {
    makeObservable(this, { gender: observable, setGender: action });
  }

  get expanded1(): boolean {
    return this.panel1.expanded;
  }

  get expanded2(): boolean {
    return this.panel2.expanded;
  }

  togglePanel1(): void {
    this.panel1.toggle();
  }

  togglePanel2(): void {
    this.panel2.toggle();
  }

  /**
   * Picking one value replaces the other, which is what makes the two radio buttons exclusive. The
   * parameter admits no null, so a choice can be changed but not cleared.
   */
  setGender(gender: Gender): void {
    this.gender = gender;
  }

  /**
   * The state made both panels, so it also disposes of both.
   */
  dispose(): void {
    this.panel1.dispose();
    this.panel2.dispose();
  }
}

/**
 * Redraws when gender changes, because it reads gender inside an observer. That is why it takes
 * the whole state and not a ready checked flag: the route isn't an observer, so a flag worked out
 * there would go stale. With "MALE" chosen, a tap on Female sets "FEMALE"; the Male row then
 * compares false and the Female row true.
 */
const GenderRow = observer(function GenderRow({
  state,
  value,
  label,
}: {
  state: ExpandBasicRouteState;
  value: Gender;
  label: string;
}) {
  const theme = useTheme();
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <Radio
        checked={state.gender === value}
        value={value}
        onChange={() => state.setGender(value)}
        slotProps={{ input: { 'aria-label': label } }}
      />
      <span style={MyText.body1(theme)}>{label}</span>
    </div>
  );
});

/** Two cards, "Text" and "Input", whose bodies unfold under their headers. */
export function ExpandBasicRoute() {
  const theme = useTheme();
  const state = useScreenState(() => new ExpandBasicRouteState());
  // The arrow functions keep "this" bound to the state when the toggles are handed on as click
  // handlers.
  const togglePanel1 = () => state.togglePanel1();
  const togglePanel2 = () => state.togglePanel2();
  return (
    <Scaffold appBar={CommonAppBar.getPrimarySettingAppbar('Basic')} backgroundColor={grey[200]}>
      <PanelCard
        title="Text"
        panel={state.panel1}
        onToggle={togglePanel1}
        buttons={
          <InklessTextButton color={grey[800]} onClick={togglePanel1}>
            HIDE
          </InklessTextButton>
        }
      >
        <p
          style={{
            ...MyText.body1(theme),
            color: grey[500],
            margin: 0,
            padding: 15,
            whiteSpace: 'pre-wrap',
          }}
        >
          {`${SAMPLE_PARAGRAPH}\n\n${SAMPLE_PARAGRAPH}`}
        </p>
      </PanelCard>
      <PanelCard
        title="Input"
        panel={state.panel2}
        onToggle={togglePanel2}
        buttons={
          <>
            <InklessTextButton color={grey[800]} onClick={togglePanel2}>
              HIDE
            </InklessTextButton>
            <InklessTextButton color={ACCENT} onClick={togglePanel2}>
              SAVE
            </InklessTextButton>
          </>
        }
      >
        <div style={{ padding: '15px 15px 5px' }}>
          <InputBase
            placeholder="Name"
            fullWidth
            inputProps={{ 'aria-label': 'Name' }}
            sx={{
              background: grey[200],
              px: '10px',
              '& input::placeholder': { color: grey[500], opacity: 1 },
            }}
          />
        </div>
        <GenderRow state={state} value="MALE" label="Male" />
        <GenderRow state={state} value="FEMALE" label="Female" />
      </PanelCard>
    </Scaffold>
  );
}
