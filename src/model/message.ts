// The record is built by its maker with the time formatted; until then it stamps itself.
// eslint-disable-next-line no-restricted-imports
import { Tools } from '../utils/tools';

/** The fields of a chat bubble; content and sender are required. */
export interface MessageInit {
  content: string;
  fromMe: boolean;
  date?: string;
  showDate?: boolean;
}

/** One chat bubble. */
export class Message {
  /** The send time as "h:mm a"; unless given, the time the message was made. */
  date: string;
  content: string;
  /** True for the user's own messages. */
  fromMe: boolean;
  /** True unless given. */
  showDate: boolean;

  constructor(init: MessageInit) {
    this.date = init.date ?? Tools.getFormattedTimeEvent(Date.now());
    this.content = init.content;
    this.fromMe = init.fromMe;
    this.showDate = init.showDate ?? true;
  }
}
