// The record is built by its maker with the time formatted; until then it stamps itself.
// eslint-disable-next-line no-restricted-imports
import { Tools } from '../utils/tools';

/** One chat bubble. */
export class Message {
  /** The send time as "h:mm a". */
  date: string;
  content: string;
  /** True for the user's own messages; set by the maker. */
  fromMe!: boolean;
  showDate = true;

  /** A message of `content`, stamped with the current time. */
  constructor(content: string) {
    this.date = Tools.getFormattedTimeEvent(Date.now());
    this.content = content;
  }
}
