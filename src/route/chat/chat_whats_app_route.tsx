/*
 * Builds a chat look whose send button is a ColorFab instead of the usual SendIcon. ChatLook
 * creates the state and passes it to `inputBar`; ChatInput writes edits to it, and SendControl
 * redraws the button when sending turns on or off. Sending, echoing and dating are left to the
 * engine.
 */
import Card from '@mui/material/Card';
import AttachFile from '@mui/icons-material/AttachFile';
import Call from '@mui/icons-material/Call';
import CameraAlt from '@mui/icons-material/CameraAlt';
import InsertEmoticon from '@mui/icons-material/InsertEmoticon';
import Mic from '@mui/icons-material/Mic';
import Send from '@mui/icons-material/Send';
import { ChatWhatsAppAdapter } from '../../adapter/chat_whatsapp_adapter';
import { Img } from '../../data/img';
import { CHAT_SAMPLE } from '../../data/sample_app';
import { ColorFab } from '../../widget/color_fab';
import { Gap } from '../../widget/gap';
import { chatState, HAI, HELLO } from './parts/chat_engine';
import { ChatInput, ChatLook, InputIcon, SendControl } from './parts/chat_parts';
import { TEAL_600 } from '../../widget/colors';

/**
 * Called without `new`, chatState returns a class, which this one extends; the constructor takes
 * no arguments because the opening is already bound.
 */
export class ChatWhatsAppRouteState extends chatState(
  [HAI, HELLO],
  (m) => new ChatWhatsAppAdapter(m),
) {}

/** A conversation in WhatsApp's look: a rounded field beside a round teal send button. */
export function ChatWhatsAppRoute() {
  // The icon is chosen inside SendControl's function because SendControl is the observer that
  // reads `sendEnabled`. Read directly in `inputBar`, which runs in ChatLook, a plain component,
  // the flag would not bring the button up to date. The click handler stays attached in both
  // cases, and sendMessage itself ignores a tap while the field is empty. The card has `flex: 1`,
  // so the button keeps its own width beside it.
  return (
    <ChatLook
      createState={() => new ChatWhatsAppRouteState()}
      background="#E8E9E4"
      barColor="#075E54"
      title={{
        photo: Img.get('photo_male_7.jpg'),
        name: CHAT_SAMPLE.whatsAppName,
        subtitle: 'Online',
        subtitleStyle: 'caption',
      }}
      actions={[
        ['call', Call],
        ['attach', AttachFile],
      ]}
      settingsMenu
      inputBar={(state) => (
        <div style={{ display: 'flex', alignItems: 'center', padding: '5px 0' }}>
          <Card
            elevation={1}
            sx={{ flex: 1, borderRadius: '25px', display: 'flex', alignItems: 'center', mx: '5px' }}
          >
            <InputIcon label="emoji" icon={InsertEmoticon} size={25} />
            <ChatInput state={state} hint="Write a message" />
            <InputIcon label="camera" icon={CameraAlt} size={25} color={TEAL_600} />
          </Card>
          <SendControl state={state}>
            {(enabled) => (
              <ColorFab
                small
                label="send"
                color={TEAL_600}
                onClick={() => state.sendMessage()}
                elevation={1}
              >
                {enabled ? <Send sx={{ fontSize: 20 }} /> : <Mic sx={{ fontSize: 20 }} />}
              </ColorFab>
            )}
          </SendControl>
          <Gap width={5} rigid />
        </div>
      )}
    />
  );
}
