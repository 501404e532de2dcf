/** A person row of a list, or a section header of a sectioned list. */
export class People {
  /** The photo's full asset path; header rows have none. */
  image?: string;
  name?: string;
  email?: string;
  section: boolean;

  /** A person row: its photo is required. */
  constructor(init: { image: string; name?: string; email?: string });
  /** A section header showing `name`, without a photo. */
  constructor(init: { name: string; section: true });
  constructor(init: { image?: string; name?: string; email?: string; section?: boolean }) {
    this.image = init.image;
    this.name = init.name;
    this.email = init.email;
    this.section = init.section ?? false;
  }

  /** A section header showing `name`. */
  static header(name: string): People {
    return new People({ name, section: true });
  }
}
