import { makeObservable, observable } from 'mobx';

/** The fields of a mail row; only the photo is required. */
export interface InboxInit {
  image: string;
  name?: string;
  email?: string;
  message?: string;
  date?: string;
  selected?: boolean;
}

/** A mail row of the multi-selection list. */
export class Inbox {
  /** The photo's full asset path. */
  image: string;
  name?: string;
  email?: string;
  /** Nothing sets it. */
  message?: string;
  date?: string;
  /** Observable: views that read it rebuild when it changes (change it inside an action). */
  selected: boolean;

  constructor(init: InboxInit) {
    this.image = init.image;
    this.name = init.name;
    this.email = init.email;
    this.message = init.message;
    this.date = init.date;
    this.selected = init.selected ?? false;
    makeObservable(this, { selected: observable });
  }
}
