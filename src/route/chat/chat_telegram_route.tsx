/*
 * Connects the shared chat engine to a look that lays out its own input row instead of using
 * ToolsInputBar. The row's field and send icon share the one state that ChatLook creates from the
 * factory.
 */
import AttachFile from '@mui/icons-material/AttachFile';
import InsertEmoticon from '@mui/icons-material/InsertEmoticon';
import Mic from '@mui/icons-material/Mic';
import { ChatTelegramAdapter } from '../../adapter/chat_telegram_adapter';
import { Img } from '../../data/img';
import { CHAT_SAMPLE } from '../../data/sample_app';
import { GREY_60, WHITE } from '../../widget/colors';
import { chatState, HAI, HELLO } from './parts/chat_engine';
import { ChatInput, ChatLook, InputIcon, SendIcon } from './parts/chat_parts';

/**
 * The factory gets the engine's own message list, so the adapter has to work on that list and not
 * on a copy.
 */
export class ChatTelegramRouteState extends chatState(
  [HAI, HELLO],
  (m) => new ChatTelegramAdapter(m),
) {}

/** A conversation in Telegram's look: one white bar, a blue microphone while the field is empty. */
export function ChatTelegramRoute() {
  // With no actions, the settings menu stands alone in the bar. In the input row ChatInput takes
  // the width the three icons leave. A tap on the microphone calls sendMessage, which does nothing
  // while the field is empty.
  return (
    <ChatLook
      createState={() => new ChatTelegramRouteState()}
      background="#D0DBE2"
      barColor="#527DA3"
      title={{
        photo: Img.get('photo_female_4.jpg'),
        name: CHAT_SAMPLE.telegramName,
        subtitle: 'Online',
        subtitleStyle: 'caption',
      }}
      actions={[]}
      settingsMenu
      inputBar={(state) => (
        <div style={{ background: WHITE, display: 'flex', alignItems: 'center' }}>
          <InputIcon label="emoji" icon={InsertEmoticon} size={24} />
          <ChatInput state={state} hint="Message" />
          <InputIcon label="attach" icon={AttachFile} size={24} color={GREY_60} />
          <SendIcon state={state} idle={Mic} size={24} color="#2196F3" />
        </div>
      )}
    />
  );
}
