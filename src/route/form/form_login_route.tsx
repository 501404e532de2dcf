import Checkbox from '@mui/material/Checkbox';
import { useTheme } from '@mui/material/styles';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { AppBarRow } from '../../widget/app_bar_row';
import { ACCENT, grey, PRIMARY, WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { RaisedButton } from '../../widget/raised_button';
import { UnderlineTextField } from '../../widget/underline_text_field';
import { emptyHandler } from '../../utils/shared_handlers';
import { useTopAppBarStatusColor } from '../../platform/navigation/status_bar';

/** A blue bar without controls over a sign-in form: two fields, an inert check box, LOGIN. */
export function FormLoginRoute() {
  const theme = useTheme();
  useTopAppBarStatusColor(PRIMARY);
  return (
    <Scaffold
      backgroundColor={grey[100]}
      appBar={
        <header style={{ background: PRIMARY, boxShadow: theme.shadows[4] }}>
          <AppBarRow color={WHITE} />
          <div
            style={{
              height: 150,
              boxSizing: 'border-box',
              padding: '15px 0 25px 60px',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'flex-end',
            }}
          >
            <h2 style={{ ...MyText.headline(theme), color: WHITE, fontWeight: 700, margin: 0 }}>
              Login
            </h2>
            <Gap height={10} />
            <span style={{ ...MyText.body1(theme), color: WHITE, whiteSpace: 'pre-line' }}>
              {'and you can discover best news around \nthe world'}
            </span>
          </div>
        </header>
      }
    >
      <div style={{ padding: 8, display: 'flex', justifyContent: 'center' }}>
        <div style={{ width: 250, display: 'flex', flexDirection: 'column' }}>
          <Gap height={50} />
          <UnderlineTextField label="Email" type="email" />
          <Gap height={5} />
          <UnderlineTextField label="Password (optional)" type="password" />
          <Gap height={5} />
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <Checkbox
              checked={false}
              onChange={emptyHandler}
              slotProps={{ input: { 'aria-label': 'Remember me' } }}
              sx={{ p: '8px' }}
            />
            <span style={{ ...MyText.body1(theme), color: grey[800] }}>Remember me</span>
          </div>
          <Gap height={15} />
          <RaisedButton fullWidth background={ACCENT} color={WHITE} elevation={0} radius={18}>
            LOGIN
          </RaisedButton>
        </div>
      </div>
    </Scaffold>
  );
}
