/*
 * Lays out a sign-up form in a centred column 300 pixels wide and keeps one piece of state, the
 * chosen gender. A radio's change event writes its value into that state, and the next render
 * compares the state with each option to decide which radio is checked. The text fields get
 * neither a value nor a change handler, so typing in them does not pass through this component.
 */
import { useState } from 'react';
import Radio from '@mui/material/Radio';
import { useTheme } from '@mui/material/styles';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { ACCENT, grey, PRIMARY_DARK, WHITE } from '../../widget/colors';
import { CommonAppBar } from '../../widget/common_app_bar';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { RaisedButton } from '../../widget/raised_button';
import { UnderlineTextField } from '../../widget/underline_text_field';

/**
 * Each entry is at once a radio's value, its React key, its aria label and the words beside it, so
 * no two may be equal.
 */
const GENDERS = ['Female', 'Male'] as const;

/** A sign-up form under the standard blue bar; only its gender radios change what it shows. */
export function FormSignUpRoute() {
  const theme = useTheme();
  // The start value has to match an entry of GENDERS, or no radio would be checked at first. It is
  // a plain string because the change event delivers one. With 'Male' held, the test is false for
  // 'Female' and true for 'Male', so one radio at a time is checked.
  const [gender, setGender] = useState<string>('Female');
  // The colour follows the spread so that it wins over a colour in the text style.
  const label = { ...MyText.body1(theme), color: grey[800] };
  return (
    <Scaffold appBar={CommonAppBar.getPrimaryAppbar('Sign Up')} backgroundColor={grey[100]}>
      <div style={{ padding: 8, display: 'flex', justifyContent: 'center' }}>
        <div style={{ width: 300, display: 'flex', flexDirection: 'column' }}>
          <Gap height={20} />
          <UnderlineTextField label="Full Name" />
          <Gap height={5} />
          <UnderlineTextField label="User Name" />
          <Gap height={5} />
          <UnderlineTextField label="Email" type="email" />
          <Gap height={5} />
          <UnderlineTextField label="Password" type="password" />
          <Gap height={5} />
          <UnderlineTextField label="Re-type Password" type="password" />
          <Gap height={10} />
          <span style={{ ...MyText.subhead(theme), color: grey[800], fontWeight: 500 }}>
            Gender
          </span>
          {/* The words beside the radios are plain text: only a radio itself selects. */}
          <div
            role="radiogroup"
            aria-label="Gender"
            style={{ display: 'flex', alignItems: 'center' }}
          >
            {GENDERS.map((value, i) => (
              <div key={value} style={{ display: 'flex', alignItems: 'center' }}>
                {i > 0 && <Gap width={10} />}
                <Radio
                  value={value}
                  checked={gender === value}
                  onChange={(event) => setGender(event.target.value)}
                  slotProps={{ input: { 'aria-label': value } }}
                  sx={{ p: '8px' }}
                />
                <span style={label}>{value}</span>
              </div>
            ))}
          </div>
          <RaisedButton fullWidth background={ACCENT} color={WHITE} radius={18}>
            REGISTER
          </RaisedButton>
          <RaisedButton fullWidth background={PRIMARY_DARK} color={WHITE} elevation={0} radius={18}>
            REGISTER WITH FACEBOOK
          </RaisedButton>
        </div>
      </div>
    </Scaffold>
  );
}
