import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';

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
    // The same "h:mm a" as the app's time format; records import nothing of the app's.
    this.date = init.date ?? format(Date.now(), 'h:mm a', { locale: enUS });
    this.content = init.content;
    this.fromMe = init.fromMe;
    this.showDate = init.showDate ?? true;
  }
}
