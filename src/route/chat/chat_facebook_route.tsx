import Divider from '@mui/material/Divider';
import Call from '@mui/icons-material/Call';
import CameraAlt from '@mui/icons-material/CameraAlt';
import Image from '@mui/icons-material/Image';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import InsertDriveFile from '@mui/icons-material/InsertDriveFile';
import InsertEmoticon from '@mui/icons-material/InsertEmoticon';
import Mic from '@mui/icons-material/Mic';
import Send from '@mui/icons-material/Send';
import TextFields from '@mui/icons-material/TextFields';
import ThumbUp from '@mui/icons-material/ThumbUp';
import Videocam from '@mui/icons-material/Videocam';
import { ChatFacebookAdapter } from '../../adapter/chat_facebook_adapter';
import { CHAT_SAMPLE } from '../../data/sample_app';
import type { Message } from '../../model/message';
import { useScreenState } from '../../platform/base/lifetime';
import { BarIconButton } from '../../widget/app_bar_row';
import { WHITE } from '../../widget/colors';
import { ChatEngine, HAI, HELLO } from './parts/chat_engine';
import {
  ChatAppBar,
  ChatInput,
  ChatScreen,
  ChatTitle,
  InputIcon,
  SendControl,
} from './parts/chat_parts';

const BLUE = '#0382FE';

export class ChatFacebookRouteState extends ChatEngine<ChatFacebookAdapter> {
  constructor() {
    super([HAI, HELLO]);
  }

  protected createAdapter(messages: Message[]): ChatFacebookAdapter {
    return new ChatFacebookAdapter(messages);
  }
}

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
  const state = useScreenState(() => new ChatFacebookRouteState());
  return (
    <ChatScreen
      state={state}
      background={WHITE}
      appBar={
        <ChatAppBar
          color={BLUE}
          title={
            <ChatTitle
              name={CHAT_SAMPLE.facebookName}
              subtitle="Active now"
              subtitleStyle="caption"
            />
          }
          actions={
            <>
              <BarIconButton label="video call">
                <Videocam />
              </BarIconButton>
              <BarIconButton label="call">
                <Call />
              </BarIconButton>
              <BarIconButton label="info">
                <InfoOutlined />
              </BarIconButton>
            </>
          }
        />
      }
      inputBar={
        <div style={{ background: WHITE }}>
          <Divider />
          <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
            {TOOLS.map(([label, icon]) => (
              <InputIcon key={label} label={label} icon={icon} size={20} />
            ))}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', paddingLeft: 15 }}>
            <ChatInput state={state} hint="Write a message..." />
            <SendControl state={state}>
              {(enabled) => (
                <InputIcon
                  label="send"
                  icon={enabled ? Send : ThumbUp}
                  size={20}
                  color={BLUE}
                  onClick={() => state.sendMessage()}
                />
              )}
            </SendControl>
          </div>
        </div>
      }
    />
  );
}
