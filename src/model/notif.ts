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

/** One received notification. A plain mutable record; null is an absent field. */
export class Notif {
  /** Key of the row; a new record takes its creation time in epoch milliseconds. */
  id: number | null;
  title: string | null;
  content: string | null;
  /** "NORMAL", "IMAGE" or "LINK"; any other text is kept as it is. */
  type: string | null;
  /** The network picture of an "IMAGE" record. */
  image: string | null = null;
  /** The address a "LINK" record opens. */
  link: string | null = null;
  /** Epoch milliseconds. */
  createdAt: number | null;
  /** Set once the detail dialog has shown the record. */
  isRead = false;

  /** A new "NORMAL" record whose id and creation time are now. */
  constructor(title: string | null | undefined, content: string | null | undefined) {
    const now = Date.now();
    this.id = now;
    this.title = title ?? null;
    this.content = content ?? null;
    this.type = 'NORMAL';
    this.createdAt = now;
  }

  /** Reads a decoded JSON object; a value of the wrong kind throws. Missing keys stay absent. */
  static fromJson(json: object): Notif {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('Notif JSON must be an object');
    }
    const map = json as Record<string, unknown>;
    const n = new Notif(null, null);
    n.id = integerOrNull(map, 'id');
    n.title = textOrNull(map, 'title');
    n.content = textOrNull(map, 'content');
    n.type = textOrNull(map, 'type');
    n.image = textOrNull(map, 'image');
    n.link = textOrNull(map, 'link');
    n.createdAt = integerOrNull(map, 'createdAt');
    return n;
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
    const n = new Notif(row.title as string | null, row.content as string | null);
    n.id = row.id as number | null;
    n.type = row.type as string | null;
    n.image = row.image as string | null;
    n.link = row.link as string | null;
    n.createdAt = row.createdAt as number | null;
    n.isRead = row.isRead === 1;
    return n;
  }
}
