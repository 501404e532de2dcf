import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { AMBER, blueGrey, WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { UnderlineTextField } from '../../widget/underline_text_field';
import { ACCENT_TEXT } from './parts/accent_text_field';
import { FormBar } from './parts/form_bar';

/** The message area's height in lines: it grows with its text within these. */
const MESSAGE_LINES = { min: 7, max: 12 };

function WhiteField({ label }: { label: string }) {
  return (
    <UnderlineTextField
      label={label}
      labelColor={WHITE}
      textColor={WHITE}
      textStyle={ACCENT_TEXT}
      underlineColor={WHITE}
      focusedUnderlineColor={AMBER}
      cursorColor={AMBER}
    />
  );
}

/** White fields on dark blue grey turning amber on focus, with a message area of 7 to 12 lines. */
export function FormTextAreaRoute() {
  const theme = useTheme();
  return (
    <Scaffold backgroundColor={blueGrey[900]} appBar={<FormBar background={AMBER} action="done" />}>
      <div style={{ padding: 15, display: 'flex', flexDirection: 'column' }}>
        <WhiteField label="Name" />
        <Gap height={20} />
        <TextField
          multiline
          rows={MESSAGE_LINES.min}
          placeholder="Message"
          slotProps={{ htmlInput: { 'aria-label': 'Message' } }}
          sx={{
            '& .MuiOutlinedInput-root': { borderRadius: 0, padding: '16px 12px' },
            '& .MuiInputBase-input': {
              ...MyText.subhead(theme),
              ...ACCENT_TEXT,
              color: WHITE,
              caretColor: AMBER,
              // Sized by the browser in whole lines of the field's own line height: counted in
              // rounded pixels, 7 lines of 22.4 px would fall short and 12 would scroll (and the
              // lh unit is rounded down to a layout unit, so the lines are counted in em).
              fieldSizing: 'content',
              height: 'auto !important',
              minHeight: `${MESSAGE_LINES.min * ACCENT_TEXT.lineHeight}em`,
              maxHeight: `${MESSAGE_LINES.max * ACCENT_TEXT.lineHeight}em`,
            },
            '& .MuiInputBase-input::placeholder': {
              ...MyText.body1(theme),
              color: WHITE,
              opacity: 1,
            },
            '& .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline':
              { border: `1px solid ${WHITE}` },
            '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': {
              border: `2px solid ${AMBER}`,
            },
          }}
        />
        <Gap height={10} />
        <WhiteField label="Phone number" />
        <Gap height={10} />
        <WhiteField label="Email address" />
        <Gap height={10} />
      </div>
    </Scaffold>
  );
}
