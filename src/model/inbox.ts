import { makeObservable, observable } from 'mobx';

/** A mail row of the multi-selection list. */
export class Inbox {
  /** The photo's full asset path. */
  image!: string;
  name?: string;
  email?: string;
  /** Nothing sets it. */
  message?: string;
  date?: string;
  /** Observable: views that read it rebuild when it changes (change it inside an action). */
  selected = false;

  constructor() {
    makeObservable(this, { selected: observable });
  }
}
