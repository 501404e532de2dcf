/*
 * Draws a screen whose new-event form opens after a delay and again from a button. Both ways go
 * through one function that shows the form as a dialog. The form gets its own navigator, and both
 * its close icon and SAVE pop through it. Its drop-downs are disabled and show fixed texts, and
 * the text fields manage their own input, so the form's only state is a counter that forces a
 * redraw.
 */
import { useState, type CSSProperties } from 'react';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Select from '@mui/material/Select';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Close from '@mui/icons-material/Close';
import { useTheme } from '@mui/material/styles';
import { DIALOG_SAMPLE } from '../../data/sample_app';
import { useTimeout } from '../../platform/base/lifetime';
import { useNavigator } from '../../platform/navigation/navigator';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { emptyHandler, popScreen } from '../../utils/shared_handlers';
import { grey, GREY_40, PINK, PRIMARY, WHITE } from '../../widget/colors';
import { CommonAppBar } from '../../widget/common_app_bar';
import { DialogCard, DialogTitle } from '../../widget/dialog_card';
import { MyText } from '../../widget/my_text';
import { AUTO_OPEN_MS, Centred } from './parts/dialog_screen_parts';

/** A drop-down with nothing to choose: disabled, its text shown as the hint. */
function EmptyDropDown({ hint, style }: { hint: string; style?: CSSProperties }) {
  // displayEmpty is needed for the hint: without it Select skips renderValue while its value
  // counts as empty and shows a blank line. The caller's style is spread last, so it can override
  // the cursor as well as add a flex share.
  return (
    <div style={{ cursor: 'default', ...style }} onClick={emptyHandler}>
      <Select
        disabled
        displayEmpty
        value=""
        variant="standard"
        fullWidth
        aria-label={hint}
        renderValue={() => hint}
        sx={{ fontSize: 16 }}
      >
        {/* No items: the menu never opens. */}
        {[]}
      </Select>
    </div>
  );
}

/** The new-event form: a blue bar with close and "SAVE", a guest, and the event's fields. */
function CustomEventDialog() {
  // Used for the text styles only; the bar and the placeholders take fixed colours.
  const theme = useTheme();
  const nav = useNavigator();
  // Only the setter is kept, because the number itself is never shown. Each tap on the row adds
  // one, and as React skips a render when state is set to the same value, the changing number is
  // what guarantees the redraw.
  const [, rebuild] = useState(0);
  // The top margin works on these spans because they are items of a flex column; on ordinary
  // inline text it would have no effect.
  const label: CSSProperties = { ...MyText.caption(theme), marginTop: 20 };
  // InputBase draws placeholders partly transparent, so opacity 1 is set to show GREY_40 at full
  // strength. The date and time boxes share their row 3 to 2. At a card width of 340, the side
  // padding of 20 leaves 300 and the gap of 10 leaves 290, which gives 174 for the date and 116
  // for the time. The All day box has a fixed checked value, so React puts it back after a click,
  // and that click also bubbles up to the row.
  return (
    <DialogCard label="New event" width={340}>
      <div
        style={{
          height: 50,
          background: PRIMARY,
          display: 'flex',
          alignItems: 'center',
          paddingRight: 15,
        }}
      >
        <IconButton aria-label="close" onClick={() => popScreen(nav)} sx={{ color: WHITE }}>
          <Close />
        </IconButton>
        <DialogTitle style={{ color: WHITE, fontSize: 20, padding: 0, flex: 1 }}>
          New event
        </DialogTitle>
        <ButtonBase onClick={() => popScreen(nav)} sx={{ ...MyText.button(theme), color: WHITE }}>
          SAVE
        </ButtonBase>
      </div>
      <ButtonBase
        onClick={emptyHandler}
        sx={{ width: '100%', height: 56, px: '16px', justifyContent: 'space-between' }}
      >
        <span style={{ ...MyText.subhead(theme), color: grey[600] }}>
          {DIALOG_SAMPLE.guestEmail}
        </span>
        <ArrowDropDown sx={{ color: grey[600] }} />
      </ButtonBase>
      <div style={{ height: 1, background: 'rgba(0, 0, 0, 0.12)' }} />
      <div style={{ padding: '0 20px 30px', display: 'flex', flexDirection: 'column' }}>
        <InputBase
          placeholder="Event name"
          inputProps={{ 'aria-label': 'Event name' }}
          sx={{ fontSize: 34, mt: '10px', '& input::placeholder': { color: GREY_40, opacity: 1 } }}
        />
        <InputBase
          placeholder="Location"
          inputProps={{ 'aria-label': 'Location' }}
          sx={{ fontSize: 18, '& input::placeholder': { color: GREY_40, opacity: 1 } }}
        />
        <span style={label}>From</span>
        <div style={{ display: 'flex', gap: 10 }}>
          <EmptyDropDown hint="Fri, May 12 2017" style={{ flex: 3 }} />
          <EmptyDropDown hint="04:30 PM" style={{ flex: 2 }} />
        </div>
        <span style={label}>To</span>
        <div style={{ display: 'flex', gap: 10 }}>
          <EmptyDropDown hint="Fri, May 12 2017" style={{ flex: 3 }} />
          <EmptyDropDown hint="05:30 PM" style={{ flex: 2 }} />
        </div>
        {/* A tap on the row rebuilds the form; the box stays as it was drawn. */}
        <div
          onClick={() => rebuild((n) => n + 1)}
          style={{ display: 'flex', alignItems: 'center', marginTop: 10, marginLeft: -12 }}
        >
          <Checkbox
            checked={false}
            onChange={emptyHandler}
            slotProps={{ input: { 'aria-label': 'All day' } }}
          />
          <span style={MyText.subhead(theme)}>All day</span>
        </div>
        <EmptyDropDown hint="Pacific Standard Time" />
      </div>
    </DialogCard>
  );
}

/**
 * Shared by the timer and the button so that both open the same form. The navigator's type is
 * taken from the hook, which saves a separate type import.
 */
const showEventDialog = (nav: ReturnType<typeof useNavigator>) =>
  void nav.showDialog(() => <CustomEventDialog />);

export function DialogCustomRoute() {
  const nav = useNavigator();
  // Schedules the first opening through the hook, as a call in the body would open a dialog on
  // each render.
  useTimeout(() => showEventDialog(nav), AUTO_OPEN_MS);
  // The hover colour repeats PINK, because a contained button otherwise switches to its theme's
  // hover shade.
  return (
    <Scaffold backgroundColor={WHITE} appBar={CommonAppBar.getPrimarySettingAppbar('Custom')}>
      <Centred>
        <Button
          variant="contained"
          disableElevation
          onClick={() => showEventDialog(nav)}
          sx={{
            background: PINK,
            color: WHITE,
            borderRadius: '18px',
            '&:hover': { background: PINK },
          }}
        >
          SHOW DIALOG
        </Button>
      </Centred>
    </Scaffold>
  );
}
