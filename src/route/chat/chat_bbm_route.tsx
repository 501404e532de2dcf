/*
 * Binds the shared chat engine to one look: the state class picks the opening and the adapter, and
 * the component passes ChatLook a factory for that state. ChatInput writes each edit into the
 * state, and SendIcon sends from it.
 */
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
import { WHITE } from '../../widget/colors';
import { chatState, HAI, HELLO } from './parts/chat_engine';
import { ChatInput, ChatLook, InputIcon, SendIcon, ToolsInputBar } from './parts/chat_parts';

/**
 * The own message comes first here, so it is the one that carries the date: it is built while the
 * list has length 0.
 */
export class ChatBBMRouteState extends chatState([HELLO, HAI], (m) => new ChatBBMAdapter(m)) {}

/**
 * Labels serve as React keys and accessible names, so they must differ. Without `as const` the
 * pairs would widen to arrays and no longer fit BarAction.
 */
const TOOLS = [
  ['picture', Image],
  ['my location', MyLocation],
  ['camera', CameraAlt],
  ['file', InsertDriveFile],
  ['forward', Forward],
] as const;

/** A conversation in BBM's look: a grey send icon that never changes, a row of tools below. */
export function ChatBBMRoute() {
  // `idle` is the same icon that SendIcon shows while sending is on, so only the guard in
  // sendMessage tells an empty field apart.
  return (
    <ChatLook
      createState={() => new ChatBBMRouteState()}
      background={WHITE}
      barColor="#0192CC"
      title={{
        name: CHAT_SAMPLE.bbmName,
        subtitle: 'Traveling today. BBM me.',
        subtitleStyle: 'body1',
      }}
      actions={[
        ['call', Call],
        ['add person', PersonAdd],
      ]}
      inputBar={(state) => (
        <ToolsInputBar tools={TOOLS} toolsFirst={false}>
          <ChatInput state={state} hint="Write a message..." />
          <InputIcon label="emoji" icon={InsertEmoticon} size={20} />
          <SendIcon state={state} idle={Send} size={20} />
        </ToolsInputBar>
      )}
    />
  );
}
