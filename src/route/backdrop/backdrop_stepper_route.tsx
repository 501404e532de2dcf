/*
 * Draws a stepper screen, with a ticked step in the app bar, the further steps on the back layer
 * and an address form in front. The `FIELDS` table defines the form, and its keys find both a
 * field's description and its text controller, so a `Field` needs only an id and the state. Typing
 * writes to the controller, which is a plain object, so no render follows from it. Submitting the
 * form is cancelled and the texts stay in the state.
 */
import type { CSSProperties, HTMLAttributes } from 'react';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Brightness1 from '@mui/icons-material/Brightness1';
import ExpandMore from '@mui/icons-material/ExpandMore';
import { useScreenState } from '../../platform/base/lifetime';
import { useTheme } from '@mui/material/styles';
import {
  BackdropAppBar,
  BackdropScaffold,
  BackdropToggleButton,
} from '../../platform/scaffold/backdrop_scaffold';
import {
  DEEP_PURPLE_A700,
  GREY_40,
  GREY_5,
  GREY_60,
  TEXT_PRIMARY,
  WHITE,
} from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { BackdropRouteState, TextController } from './parts/backdrop_parts';

/** Where the step icons sit from the screen's start edge. */
const STEP_INSET = 16;

/**
 * Borrowed from React's own `inputMode` attribute, so a field can only name a keyboard that the
 * attribute accepts.
 */
type Keyboard = HTMLAttributes<HTMLInputElement>['inputMode'];

interface FormField {
  label: string;
  /**
   * Real starting text of the input, not a hint that vanishes on typing.
   */
  sample: string;
  /**
   * Sets `inputMode` and also picks the input's `type`: `email` and `tel` map to themselves,
   * anything else becomes `text`.
   */
  keyboard: Keyboard;
  /**
   * Adds an arrow icon after the input; the field itself remains a text input.
   */
  expandable?: boolean;
}

/**
 * Both names also go into the email sample, which is lowercased as a whole, so its part before the
 * at sign becomes evelyn.carter.
 */
const FIRST_NAME = 'Evelyn';
const LAST_NAME = 'Carter';

/**
 * The keys are the ids passed to `Field`. They are typed as plain strings, so the compiler won't
 * notice an id that has no entry here, and such a field would fail on reading its label.
 */
const FIELDS: Record<string, FormField> = {
  firstName: { label: 'FIRST NAME', sample: FIRST_NAME, keyboard: 'text' },
  lastName: { label: 'LAST NAME', sample: LAST_NAME, keyboard: 'text' },
  email: {
    label: 'EMAIL',
    sample: `${FIRST_NAME}.${LAST_NAME}@example.com`.toLowerCase(),
    keyboard: 'email',
  },
  phone: { label: 'PHONE', sample: '081 2345 6789', keyboard: 'tel' },
  state: { label: 'STATE', sample: 'California', keyboard: 'tel', expandable: true },
  zipCode: { label: 'ZIP CODE', sample: '6625', keyboard: 'tel' },
  country: { label: 'COUNTRY', sample: 'United State', keyboard: 'tel', expandable: true },
};

class BackdropStepperState extends BackdropRouteState {
  /**
   * Keeps the keys of `FIELDS` and replaces each description by a controller holding its sample,
   * so `zipCode` leads to a controller with the text 6625. Every new state object starts from the
   * samples again.
   */
  readonly controllers: Record<string, TextController> = Object.fromEntries(
    Object.entries(FIELDS).map(([key, field]) => [key, new TextController(field.sample)]),
  );

  constructor() {
    super(300);
  }
}

function StepLine({ height }: { height: number }) {
  // Centred under the 24-wide step icons.
  return <div style={{ width: 1, height, background: WHITE, marginLeft: STEP_INSET + 11.5 }} />;
}

function NumberedStep({ digit, text }: { digit: string; text: string }) {
  const theme = useTheme();
  // The relatively positioned 24 px box is what the digit's `inset: 0` refers to, so the digit is
  // centred exactly on the disc. Without it the digit would be placed against some outer element.
  return (
    <div style={{ display: 'flex', alignItems: 'center', paddingLeft: STEP_INSET }}>
      <div style={{ position: 'relative', width: 24, height: 24 }}>
        <Brightness1 sx={{ fontSize: 24, color: WHITE, display: 'block' }} />
        <div
          style={{
            ...MyText.body2(theme),
            color: DEEP_PURPLE_A700,
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {digit}
        </div>
      </div>
      <span style={{ ...MyText.subhead(theme), color: WHITE, marginLeft: 15 }}>{text}</span>
    </div>
  );
}

function Field({ id, state }: { id: string; state: BackdropStepperState }) {
  const field = FIELDS[id];
  const controller = state.controllers[id];
  // Ties the label to its input, so a tap on the label focuses the field. The prefix keeps short
  // keys such as `state` from clashing with other ids on the page.
  const inputId = `backdrop-stepper-${id}`;
  // `defaultValue` is read only when the input mounts; a later `setText` from elsewhere would not
  // show up in it. `minWidth: 0` lets the state and ZIP code fields shrink and share their row
  // evenly.
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <label htmlFor={inputId} style={{ display: 'block', fontSize: 11, color: GREY_60 }}>
        {field.label}
      </label>
      <Gap height={5} />
      <div style={{ background: GREY_5, borderRadius: 3, overflow: 'hidden' }}>
        <div style={{ height: 45, display: 'flex', alignItems: 'center', padding: '0 10px' }}>
          <input
            id={inputId}
            type={field.keyboard === 'email' ? 'email' : field.keyboard === 'tel' ? 'tel' : 'text'}
            inputMode={field.keyboard}
            defaultValue={controller.text}
            onChange={(e) => controller.setText(e.target.value)}
            style={INPUT}
          />
          {field.expandable && <ExpandMore sx={{ color: GREY_40, fontSize: 24 }} />}
        </div>
      </div>
    </div>
  );
}

/**
 * Stands below `Field` but is read only when a field renders, after the whole module has loaded.
 * `fontSize` has to follow `font`, since that shorthand resets the size.
 */
const INPUT: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  font: 'inherit',
  fontSize: 16,
  color: TEXT_PRIMARY,
  padding: 0,
};

export function BackdropStepperRoute() {
  const state = useScreenState(() => new BackdropStepperState(), { start: 'firstFrame' });
  const theme = useTheme();
  const subhead = { ...MyText.subhead(theme), color: WHITE };
  // React elements are immutable, so this single one can stand between all the form's rows.
  const gap = <Gap height={15} />;

  // With `titleSpacing` at 0, the check mark's margin alone lines it up with the steps below. That
  // margin is a px string because `sx` multiplies a bare number by the theme's spacing unit.
  return (
    <BackdropScaffold
      animationController={state.controller}
      appBar={
        <BackdropAppBar
          backgroundColor={DEEP_PURPLE_A700}
          automaticallyImplyLeading={false}
          titleSpacing={0}
          title={
            <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
              <CheckCircle sx={{ fontSize: 24, color: WHITE, ml: `${STEP_INSET}px` }} />
              <h1 style={{ ...subhead, margin: 0, marginLeft: 15 }}>Select an app</h1>
              <div style={{ flex: 1 }} />
              <BackdropToggleButton />
            </div>
          }
        />
      }
      backLayer={state.backLayer(() => (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <StepLine height={12} />
          <div style={{ display: 'flex', alignItems: 'center', paddingLeft: STEP_INSET }}>
            <CheckCircle sx={{ fontSize: 24, color: WHITE }} />
            <span style={{ ...subhead, marginLeft: 15 }}>Configure analytics</span>
          </div>
          <StepLine height={40} />
          <NumberedStep digit="3" text="Select ad format" />
          <Gap height={25} />
          <NumberedStep digit="4" text="Placement" />
        </div>
      ))}
      frontLayer={
        <div style={{ height: '100%', background: WHITE, overflowY: 'auto' }}>
          <form
            onSubmit={(e) => e.preventDefault()}
            style={{ display: 'flex', flexDirection: 'column', padding: 20 }}
          >
            <Field id="firstName" state={state} />
            {gap}
            <Field id="lastName" state={state} />
            {gap}
            <Field id="email" state={state} />
            {gap}
            <Field id="phone" state={state} />
            {gap}
            <div style={{ display: 'flex', gap: 15 }}>
              <Field id="state" state={state} />
              <Field id="zipCode" state={state} />
            </div>
            {gap}
            <Field id="country" state={state} />
          </form>
        </div>
      }
      frontLayerBorderRadius={6}
      headerHeight={500}
      backLayerBackgroundColor={DEEP_PURPLE_A700}
      backgroundColor={DEEP_PURPLE_A700}
    />
  );
}
