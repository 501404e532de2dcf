import type { CSSProperties, ReactNode } from 'react';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Send from '@mui/icons-material/Send';
import { observer } from 'mobx-react-lite';
import { useScreenState } from '../../../platform/base/lifetime';
import { Scaffold } from '../../../platform/scaffold/scaffold';
import { SettingsMenuAction } from '../../../widget/app_bar_actions';
import { AppBarRow, BarIconButton, PopScreenButton } from '../../../widget/app_bar_row';
import { CircleImage } from '../../../widget/circle_image';
import { GREY_10, GREY_40, WHITE } from '../../../widget/colors';
import { MyText } from '../../../widget/my_text';
import type { ChatEngine } from './chat_engine';

export interface ChatTitleProps {
  /** The round photo before the name, 40 across; none when absent. */
  photo?: string;
  name: string;
  subtitle: string;
  /** The subtitle's text style. */
  subtitleStyle: 'body1' | 'caption';
}

/** A name over a status line, after an optional round photo. */
export function ChatTitle({ photo, name, subtitle, subtitleStyle }: ChatTitleProps) {
  const theme = useTheme();
  return (
    <span style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      {photo && (
        <>
          <CircleImage size={40} imageProvider={photo} />
          <span style={{ width: 15, flex: 'none' }} />
        </>
      )}
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span style={{ ...MyText.medium(theme), color: WHITE, lineHeight: 1.3 }}>{name}</span>
        <span style={{ ...MyText[subtitleStyle](theme), color: GREY_10, marginTop: 2 }}>
          {subtitle}
        </span>
      </span>
    </span>
  );
}

/** A chat look's bar: back arrow, title, actions, in white on `color`. */
function ChatAppBar({
  color,
  title,
  actions,
}: {
  color: string;
  title: ReactNode;
  actions: ReactNode;
}) {
  return (
    <AppBarRow
      background={color}
      color={WHITE}
      title={title}
      titleSpacing={0}
      leading={<PopScreenButton label="back" icon={ArrowBack} />}
      actions={actions}
    />
  );
}

interface InputIconProps {
  label: string;
  icon: SvgIconComponent;
  /** Icon size in px. */
  size: number;
  /** Grey unless given. */
  color?: string;
  onClick?: () => void;
}

/** An icon button of an input bar; it does nothing unless given a handler. */
export function InputIcon({ label, icon: Icon, size, color = GREY_40, onClick }: InputIconProps) {
  return (
    <IconButton aria-label={label} onClick={onClick} sx={{ color, p: '8px' }}>
      <Icon sx={{ fontSize: size }} />
    </IconButton>
  );
}

/** The single-line, borderless field of a chat; Enter sends nothing. */
export const ChatInput = observer(function ChatInput({
  state,
  hint,
  style,
}: {
  state: ChatEngine;
  hint: string;
  style?: CSSProperties;
}) {
  return (
    <InputBase
      value={state.inputText}
      onChange={(e) => state.onInputChanged(e.target.value)}
      placeholder={hint}
      inputProps={{ 'aria-label': hint }}
      sx={{ flex: 1, minWidth: 0, fontSize: 16, ...style }}
    />
  );
});

/** The send control: named "send" whatever it shows; it acts only while sending is on. */
export const SendControl = observer(function SendControl({
  state,
  children,
}: {
  state: ChatEngine;
  /** Draws the control for the current state of sending. */
  children: (sendEnabled: boolean) => ReactNode;
}) {
  return <>{children(state.sendEnabled)}</>;
});

/** The conversation over the look's input bar; it renders again after each new message. */
const ChatScreen = observer(function ChatScreen({
  state,
  background,
  appBar,
  inputBar,
}: {
  state: ChatEngine;
  background: string;
  appBar: ReactNode;
  inputBar: ReactNode;
}) {
  void state.revision;
  return (
    <Scaffold appBar={appBar} backgroundColor={background}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, minHeight: 0 }}>{state.adapter.getView()}</div>
        {inputBar}
      </div>
    </Scaffold>
  );
});

/** An icon button of the app bar: its name and its icon. */
export type BarAction = readonly [label: string, icon: SvgIconComponent];

interface ChatLookProps<S extends ChatEngine> {
  createState: () => S;
  background: string;
  barColor: string;
  title: ChatTitleProps;
  actions: readonly BarAction[];
  /** Ends the bar's actions with the settings menu. */
  settingsMenu?: boolean;
  inputBar: (state: S) => ReactNode;
}

/** One chat look: its state for the screen's lifetime, its bar and its input bar. */
export function ChatLook<S extends ChatEngine>({
  createState,
  background,
  barColor,
  title,
  actions,
  settingsMenu = false,
  inputBar,
}: ChatLookProps<S>) {
  const state = useScreenState(createState);
  return (
    <ChatScreen
      state={state}
      background={background}
      appBar={
        <ChatAppBar
          color={barColor}
          title={<ChatTitle {...title} />}
          actions={
            <>
              {actions.map(([label, Icon]) => (
                <BarIconButton key={label} label={label}>
                  <Icon />
                </BarIconButton>
              ))}
              {settingsMenu && <SettingsMenuAction />}
            </>
          }
        />
      }
      inputBar={inputBar(state)}
    />
  );
}

/** The send button as an icon: `Send` while sending is on, `idle` while it is off. */
export function SendIcon({
  state,
  idle,
  size,
  color,
}: {
  state: ChatEngine;
  idle: SvgIconComponent;
  size: number;
  color?: string;
}) {
  return (
    <SendControl state={state}>
      {(enabled) => (
        <InputIcon
          label="send"
          icon={enabled ? Send : idle}
          size={size}
          color={color}
          onClick={() => state.sendMessage()}
        />
      )}
    </SendControl>
  );
}

/** A white input bar under a hairline: a row of tools and the field's row, in either order. */
export function ToolsInputBar({
  tools,
  toolsFirst,
  children,
}: {
  tools: readonly BarAction[];
  toolsFirst: boolean;
  /** The field's row. */
  children: ReactNode;
}) {
  const toolRow = (
    <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
      {tools.map(([label, icon]) => (
        <InputIcon key={label} label={label} icon={icon} size={20} />
      ))}
    </div>
  );
  return (
    <div style={{ background: WHITE }}>
      <Divider />
      {toolsFirst && toolRow}
      <div style={{ display: 'flex', alignItems: 'center', paddingLeft: 15 }}>{children}</div>
      {!toolsFirst && toolRow}
    </div>
  );
}
