/*
 * Lays out a mail form: a bar, a wrapping row of recipient chips, then a subject and a body field
 * between thin lines. The component keeps no state of its own. Recipients come from sample data,
 * and the buttons and chips are wired to one shared handler, so the form works as a layout and not
 * as a mail client.
 */
import Contacts from '@mui/icons-material/Contacts';
import Send from '@mui/icons-material/Send';
import Avatar from '@mui/material/Avatar';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { Img } from '../../data/img';
import { CHIP_RECIPIENTS } from '../../data/sample_app';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { emptyHandler } from '../../utils/shared_handlers';
import { SettingsMenuAction } from '../../widget/app_bar_actions';
import { BarIconButton } from '../../widget/app_bar_row';
import { ACCENT, grey, GREY_60, WHITE } from '../../widget/colors';
import { MyText } from '../../widget/my_text';
import { ChipBar } from './parts/chip_bar';

/**
 * Overrides only the width of MUI's divider and leaves its colour to the theme. Both dividers
 * share the object, so they stay equally thin.
 */
const HAIRLINE = { borderBottomWidth: 0.5 };

/** A mail form whose recipients are chips; their delete icons show but remove nothing. */
export function ChipBasicRoute() {
  // Needed for the "To" label, whose text style depends on the theme.
  const theme = useTheme();
  // MUI's Chip draws its delete icon only when `onDelete` is set, so dropping the handler would
  // hide the icon. The hover colour repeats the normal grey, which cancels MUI's darker hover.
  // Names are the chips' keys and must be unique among the recipients. Both fields are
  // uncontrolled: the typed text lives in the inputs and is lost when the screen is unmounted.
  return (
    <Scaffold
      backgroundColor={WHITE}
      appBar={
        <ChipBar
          title="Basic"
          leading="menu"
          actions={
            <>
              <BarIconButton label="send" onClick={emptyHandler}>
                <Send sx={{ fontSize: 24 }} />
              </BarIconButton>
              <SettingsMenuAction onSelected={emptyHandler} />
            </>
          }
        />
      }
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: '5px 0 5px 15px' }}>
        <span style={{ ...MyText.subhead(theme), color: GREY_60, marginRight: 10 }}>To</span>
        <div style={{ flex: 1, display: 'flex', flexWrap: 'wrap', gap: 5 }}>
          {CHIP_RECIPIENTS.map(({ name, photo }) => (
            <Chip
              key={name}
              label={name}
              avatar={<Avatar src={Img.get(photo)} alt="" />}
              onDelete={emptyHandler}
              sx={{
                '& .MuiChip-deleteIcon': { color: grey[500], '&:hover': { color: grey[500] } },
              }}
            />
          ))}
        </div>
        <IconButton aria-label="contacts" onClick={emptyHandler} sx={{ color: ACCENT }}>
          <Contacts />
        </IconButton>
      </div>
      <Divider sx={HAIRLINE} />
      <InputBase placeholder="Subject" fullWidth sx={{ px: '15px', py: '8px' }} />
      <Divider sx={HAIRLINE} />
      <InputBase placeholder="Compose Mail" fullWidth multiline sx={{ px: '15px', py: '8px' }} />
    </Scaffold>
  );
}
