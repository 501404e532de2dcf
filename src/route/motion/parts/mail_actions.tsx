import Delete from '@mui/icons-material/Delete';
import Email from '@mui/icons-material/Email';
import { emptyHandler } from '../../../utils/shared_handlers';
import { SettingsMenuAction } from '../../../widget/app_bar_actions';
import { BarIconButton } from '../../../widget/app_bar_row';

/** The mail bar's actions: delete, email and the settings menu, none of which acts yet. */
export function MailActions() {
  return (
    <>
      <BarIconButton label="delete" onClick={emptyHandler}>
        <Delete sx={{ fontSize: 24 }} />
      </BarIconButton>
      <BarIconButton label="email" onClick={emptyHandler}>
        <Email sx={{ fontSize: 24 }} />
      </BarIconButton>
      <SettingsMenuAction onSelected={emptyHandler} />
    </>
  );
}
