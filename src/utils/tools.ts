import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { launchIfPossible } from '../platform/services/url_launcher';

/** Formatting of times and card numbers, and link opening. */
export class Tools {
  /** The local time as "h:mm a", e.g. "3:05 PM". */
  static getFormattedTimeEvent(time: number): string {
    return format(time, 'h:mm a', { locale: enUS });
  }

  /** The local date as "MMMM dd, yyyy", e.g. "March 06, 2019". */
  static getFormattedDateSimple(time: number): string {
    return format(time, 'MMMM dd, yyyy', { locale: enUS });
  }

  /** The local date as "MMM dd, yyyy", e.g. "Mar 06, 2019". */
  static getFormattedDateShort(time: number): string {
    return format(time, 'MMM dd, yyyy', { locale: enUS });
  }

  /**
   * Groups a card number in blocks of four, each full block followed by a space; texts shorter
   * than 5 characters stay as they are.
   */
  static getFormattedCardNo(cardNo: string): string {
    if (cardNo.length < 5) return cardNo;
    return cardNo.replace(/(.{4})/gsu, '$1 ');
  }

  /** Opens the link with the system's handler when it can be opened; otherwise does nothing. */
  static async directUrl(link: string): Promise<void> {
    await launchIfPossible(link);
  }
}
