/*
 * Draws a screen with a compose action that opens a post-writing card in a dialog. The route
 * component takes the navigator from a hook and gives ComposeScreen a callback that calls
 * showDialog; the card is built by the function handed to showDialog. The card keeps no state of
 * its own: its author and picture come from sample data, and its buttons go to the shared
 * emptyHandler. Nothing here waits for the dialog's result.
 */
import Avatar from '@mui/material/Avatar';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import AttachFile from '@mui/icons-material/AttachFile';
import CameraAlt from '@mui/icons-material/CameraAlt';
import Link from '@mui/icons-material/Link';
import MoreVert from '@mui/icons-material/MoreVert';
import Public from '@mui/icons-material/Public';
import { useTheme } from '@mui/material/styles';
import { Img } from '../../data/img';
import { DIALOG_SAMPLE } from '../../data/sample_app';
import { useNavigator } from '../../platform/navigation/navigator';
import { emptyHandler } from '../../utils/shared_handlers';
import { BLACK, blueGrey, grey, PRIMARY } from '../../widget/colors';
import { MyText } from '../../widget/my_text';
import { WindowDialogCard, WriteField } from './parts/dialog_screen_parts';
import { ComposeScreen } from './parts/compose_screen';

/** The post card keeps this much of the window free at each edge. */
const POST_INSET = 20;

/** A card for writing a post, filling the window but for its margin. */
function AddPostDialog() {
  // The MyText styles are worked out from the theme, so the card reads it through the hook, and
  // changes of theme redraw it.
  const theme = useTheme();
  // Builds one button of the bottom bar. It is a plain function called during render, not a
  // component, so it must not use hooks. The second parameter needs its capital letter, because
  // JSX takes a lower-case tag for an HTML element. Typing it by one icon fits the others, as the
  // icons share a component type.
  const icon = (label: string, Icon: typeof Link) => (
    <IconButton aria-label={label} onClick={emptyHandler} sx={{ color: grey[600] }}>
      <Icon />
    </IconButton>
  );
  // The hover rule repeats the button's grey, since a contained button otherwise changes shade
  // under the pointer. In the bottom bar the empty flex item takes up the spare width, which holds
  // camera, link and document at the left and pushes more to the right edge.
  return (
    <WindowDialogCard label="Add post">
      <div style={{ display: 'flex', alignItems: 'center', padding: 15, gap: 10 }}>
        <Avatar src={Img.get('photo_male_8.jpg')} alt="" sx={{ width: 40, height: 40 }} />
        <div style={{ flex: 1 }}>
          <div style={{ ...MyText.subhead(theme), fontWeight: 700, color: blueGrey[800] }}>
            {DIALOG_SAMPLE.postAuthor}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 3, color: PRIMARY }}>
            <Public sx={{ fontSize: 13 }} />
            <span style={MyText.caption(theme)}>Public</span>
          </div>
        </div>
        <Button
          variant="contained"
          disableElevation
          onClick={emptyHandler}
          sx={{ background: grey[300], color: BLACK, '&:hover': { background: grey[300] } }}
        >
          POST
        </Button>
      </div>
      <div style={{ flex: 1, padding: '0 15px' }}>
        <WriteField label="Write something" />
      </div>
      <div
        style={{
          height: 55,
          background: grey[100],
          display: 'flex',
          alignItems: 'center',
          padding: '0 5px',
        }}
      >
        {icon('camera', CameraAlt)}
        {icon('link', Link)}
        {icon('document', AttachFile)}
        <div style={{ flex: 1 }} />
        {icon('more', MoreVert)}
      </div>
    </WindowDialogCard>
  );
}

export function DialogAddPostRoute() {
  const nav = useNavigator();
  // The arrow defers showDialog until ComposeScreen calls it; calling it straight in the prop
  // would open a dialog during render.
  return (
    <ComposeScreen
      title="Add Post"
      text="Click button to add new post"
      onCompose={() => void nav.showDialog(() => <AddPostDialog />, { inset: POST_INSET })}
    />
  );
}
