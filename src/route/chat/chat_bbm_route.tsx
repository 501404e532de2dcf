import Divider from '@mui/material/Divider';
import Call from '@mui/icons-material/Call';
import CameraAlt from '@mui/icons-material/CameraAlt';
import Forward from '@mui/icons-material/Forward';
import Image from '@mui/icons-material/Image';
import InsertDriveFile from '@mui/icons-material/InsertDriveFile';
import InsertEmoticon from '@mui/icons-material/InsertEmoticon';
import MyLocation from '@mui/icons-material/MyLocation';
import PersonAdd from '@mui/icons-material/PersonAdd';
import Send from '@mui/icons-material/Send';
import { ChatBBMAdapter } from '../../adapter/chat_bbm_adapter';
import { CHAT_SAMPLE } from '../../data/sample_app';
import type { Message } from '../../model/message';
import { useScreenState } from '../../platform/base/lifetime';
import { BarIconButton } from '../../widget/app_bar_row';
import { WHITE } from '../../widget/colors';
import { ChatEngine, HAI, HELLO } from './parts/chat_engine';
import { ChatAppBar, ChatInput, ChatScreen, ChatTitle, InputIcon } from './parts/chat_parts';

export class ChatBBMRouteState extends ChatEngine<ChatBBMAdapter> {
  constructor() {
    super([HELLO, HAI]);
  }

  protected createAdapter(messages: Message[]): ChatBBMAdapter {
    return new ChatBBMAdapter(messages);
  }
}

const TOOLS = [
  ['picture', Image],
  ['my location', MyLocation],
  ['camera', CameraAlt],
  ['file', InsertDriveFile],
  ['forward', Forward],
] as const;

/** A conversation in BBM's look: a grey send icon that never changes, a row of tools below. */
export function ChatBBMRoute() {
  const state = useScreenState(() => new ChatBBMRouteState());
  return (
    <ChatScreen
      state={state}
      background={WHITE}
      appBar={
        <ChatAppBar
          color="#0192CC"
          title={
            <ChatTitle
              name={CHAT_SAMPLE.bbmName}
              subtitle="Traveling today. BBM me."
              subtitleStyle="body1"
            />
          }
          actions={
            <>
              <BarIconButton label="call">
                <Call />
              </BarIconButton>
              <BarIconButton label="add person">
                <PersonAdd />
              </BarIconButton>
            </>
          }
        />
      }
      inputBar={
        <div style={{ background: WHITE }}>
          <Divider />
          <div style={{ display: 'flex', alignItems: 'center', paddingLeft: 15 }}>
            <ChatInput state={state} hint="Write a message..." />
            <InputIcon label="emoji" icon={InsertEmoticon} size={20} />
            <InputIcon label="send" icon={Send} size={20} onClick={() => state.sendMessage()} />
          </div>
          <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
            {TOOLS.map(([label, icon]) => (
              <InputIcon key={label} label={label} icon={icon} size={20} />
            ))}
          </div>
        </div>
      }
    />
  );
}
