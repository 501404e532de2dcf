/** A notification as JSON: the local notification's payload. Absent fields are null. */
export interface NotifJson {
  id: number | null;
  title: string | null;
  content: string | null;
  type: string | null;
  image: string | null;
  link: string | null;
  createdAt: number | null;
}

/** A notification as a row of the table "notification". */
export interface NotifRow extends NotifJson {
  isRead: number;
}

function integerOrNull(map: Record<string, unknown>, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`Notif "${key}" must be an integer, not ${JSON.stringify(value)}`);
  }
  return value;
}

function textOrNull(map: Record<string, unknown>, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') {
    throw new TypeError(`Notif "${key}" must be a text, not ${JSON.stringify(value)}`);
  }
  return value;
}

/** The fields of a notification; only the texts are required. */
export interface NotifInit {
  title: string | null;
  content: string | null;
  type?: string | null;
  image?: string | null;
  link?: string | null;
  id?: number | null;
  createdAt?: number | null;
  isRead?: boolean;
}

/** One received notification. A plain mutable record; null is an absent field. */
export class Notif {
  /** Key of the row; a new record takes its creation time in epoch milliseconds. */
  id: number | null;
  title: string | null;
  content: string | null;
  /** "NORMAL", "IMAGE" or "LINK"; any other text is kept as it is. */
  type: string | null;
  /** The network picture of an "IMAGE" record. */
  image: string | null;
  /** The address a "LINK" record opens. */
  link: string | null;
  /** Epoch milliseconds. */
  createdAt: number | null;
  /** Set once the detail dialog has shown the record. */
  isRead: boolean;

  /**
   * A record of `init`. Left out, the type is "NORMAL", the id and creation time are one reading
   * of the clock, picture and link are absent and the record is unread; a given null stays.
   */
  constructor(init: NotifInit) {
    const now = Date.now();
    this.id = init.id === undefined ? now : init.id;
    this.title = init.title ?? null;
    this.content = init.content ?? null;
    this.type = init.type === undefined ? 'NORMAL' : init.type;
    this.image = init.image ?? null;
    this.link = init.link ?? null;
    this.createdAt = init.createdAt === undefined ? now : init.createdAt;
    this.isRead = init.isRead ?? false;
  }

  /** Reads a decoded JSON object; a value of the wrong kind throws. Missing keys stay absent. */
  static fromJson(json: object): Notif {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('Notif JSON must be an object');
    }
    const map = json as Record<string, unknown>;
    return new Notif({
      id: integerOrNull(map, 'id'),
      title: textOrNull(map, 'title'),
      content: textOrNull(map, 'content'),
      type: textOrNull(map, 'type'),
      image: textOrNull(map, 'image'),
      link: textOrNull(map, 'link'),
      createdAt: integerOrNull(map, 'createdAt'),
    });
  }

  /** The seven JSON keys in their fixed order; the read flag is not part of it. */
  toJson(): NotifJson {
    return {
      id: this.id,
      title: this.title,
      content: this.content,
      type: this.type,
      image: this.image,
      link: this.link,
      createdAt: this.createdAt,
    };
  }

  /** The JSON form with "isRead" as 1 or 0. */
  toRow(): NotifRow {
    return { ...this.toJson(), isRead: this.isRead ? 1 : 0 };
  }

  /**
   * A record from a table row. Only 1 in "isRead" reads as read; a NULL type stays absent rather
   * than taking the constructor's "NORMAL".
   */
  static fromRow(row: Record<string, unknown>): Notif {
    return new Notif({
      id: row.id as number | null,
      title: row.title as string | null,
      content: row.content as string | null,
      type: row.type as string | null,
      image: row.image as string | null,
      link: row.link as string | null,
      createdAt: row.createdAt as number | null,
      isRead: row.isRead === 1,
    });
  }
}
