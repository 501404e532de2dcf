/** A person row of a list, or a section header of a sectioned list. */
export class People {
  /** The photo's full asset path; header rows have none. */
  image!: string;
  name?: string;
  email?: string;
  section = false;

  /** A section header showing `name`. */
  static header(name: string): People {
    const people = new People();
    people.name = name;
    people.section = true;
    return people;
  }
}
