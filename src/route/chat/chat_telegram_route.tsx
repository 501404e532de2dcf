import AttachFile from '@mui/icons-material/AttachFile';
import InsertEmoticon from '@mui/icons-material/InsertEmoticon';
import Mic from '@mui/icons-material/Mic';
import Send from '@mui/icons-material/Send';
import { ChatTelegramAdapter } from '../../adapter/chat_telegram_adapter';
import { Img } from '../../data/img';
import { CHAT_SAMPLE } from '../../data/sample_app';
import type { Message } from '../../model/message';
import { useScreenState } from '../../platform/base/lifetime';
import { SettingsMenuAction } from '../../widget/app_bar_actions';
import { GREY_60, WHITE } from '../../widget/colors';
import { ChatEngine, HAI, HELLO } from './parts/chat_engine';
import {
  ChatAppBar,
  ChatInput,
  ChatScreen,
  ChatTitle,
  InputIcon,
  SendControl,
} from './parts/chat_parts';

export class ChatTelegramRouteState extends ChatEngine<ChatTelegramAdapter> {
  constructor() {
    super([HAI, HELLO]);
  }

  protected createAdapter(messages: Message[]): ChatTelegramAdapter {
    return new ChatTelegramAdapter(messages);
  }
}

/** A conversation in Telegram's look: one white bar, a blue microphone while the field is empty. */
export function ChatTelegramRoute() {
  const state = useScreenState(() => new ChatTelegramRouteState());
  return (
    <ChatScreen
      state={state}
      background="#D0DBE2"
      appBar={
        <ChatAppBar
          color="#527DA3"
          title={
            <ChatTitle
              photo={Img.get('photo_female_4.jpg')}
              name={CHAT_SAMPLE.telegramName}
              subtitle="Online"
              subtitleStyle="caption"
            />
          }
          actions={<SettingsMenuAction />}
        />
      }
      inputBar={
        <div style={{ background: WHITE, display: 'flex', alignItems: 'center' }}>
          <InputIcon label="emoji" icon={InsertEmoticon} size={24} />
          <ChatInput state={state} hint="Message" />
          <InputIcon label="attach" icon={AttachFile} size={24} color={GREY_60} />
          <SendControl state={state}>
            {(enabled) => (
              <InputIcon
                label="send"
                icon={enabled ? Send : Mic}
                size={24}
                color="#2196F3"
                onClick={() => state.sendMessage()}
              />
            )}
          </SendControl>
        </div>
      }
    />
  );
}
