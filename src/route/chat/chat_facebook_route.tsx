/*
 * Supplies Messenger's colours, icons and opening messages to the shared chat parts, which hold
 * the behaviour. ChatLook creates the state and passes it to `inputBar`, so the field and the send
 * icon work on the same conversation.
 */
import Call from '@mui/icons-material/Call';
import CameraAlt from '@mui/icons-material/CameraAlt';
import Image from '@mui/icons-material/Image';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import InsertDriveFile from '@mui/icons-material/InsertDriveFile';
import InsertEmoticon from '@mui/icons-material/InsertEmoticon';
import Mic from '@mui/icons-material/Mic';
import TextFields from '@mui/icons-material/TextFields';
import ThumbUp from '@mui/icons-material/ThumbUp';
import Videocam from '@mui/icons-material/Videocam';
import { ChatFacebookAdapter } from '../../adapter/chat_facebook_adapter';
import { CHAT_SAMPLE } from '../../data/sample_app';
import { CHAT_BLUE, WHITE } from '../../widget/colors';
import { chatState, HAI, HELLO } from './parts/chat_engine';
import { ChatInput, ChatLook, SendIcon, ToolsInputBar } from './parts/chat_parts';

/**
 * The opening's order is the order on screen: the other side speaks first and, being message 0,
 * gets the date; the reply, message 1, gets none.
 */
export class ChatFacebookRouteState extends chatState(
  [HAI, HELLO],
  (m) => new ChatFacebookAdapter(m),
) {}

/**
 * ToolsInputBar gives these icons no click handler, so a tap on one leaves the conversation as it
 * is.
 */
const TOOLS = [
  ['text fields', TextFields],
  ['picture', Image],
  ['camera', CameraAlt],
  ['emoji', InsertEmoticon],
  ['microphone', Mic],
  ['file', InsertDriveFile],
] as const;

/** A conversation in Messenger's look: tools above the field, thumbs-up while it is empty. */
export function ChatFacebookRoute() {
  // The thumbs-up is only the idle face of the send button: it is still named "send", and tapping
  // it sends nothing, because sendMessage returns early while the field is empty. The blue applies
  // to both icons.
  return (
    <ChatLook
      createState={() => new ChatFacebookRouteState()}
      background={WHITE}
      barColor={CHAT_BLUE}
      title={{ name: CHAT_SAMPLE.facebookName, subtitle: 'Active now', subtitleStyle: 'caption' }}
      actions={[
        ['video call', Videocam],
        ['call', Call],
        ['info', InfoOutlined],
      ]}
      inputBar={(state) => (
        <ToolsInputBar tools={TOOLS} toolsFirst>
          <ChatInput state={state} hint="Write a message..." />
          <SendIcon state={state} idle={ThumbUp} size={20} color={CHAT_BLUE} />
        </ToolsInputBar>
      )}
    />
  );
}
