import type { SvgIconComponent } from '@mui/icons-material';

/** A row of a file list, or a section header. */
export class FolderFile {
  icon?: SvgIconComponent;
  name: string;
  /** Header rows have none. */
  date!: string;
  section = false;

  /** A file row. */
  constructor(icon: SvgIconComponent | undefined, name: string, date?: string) {
    this.icon = icon;
    this.name = name;
    if (date !== undefined) this.date = date;
  }

  /** A section header showing `name`. */
  static header(name: string): FolderFile {
    const file = new FolderFile(undefined, name);
    file.section = true;
    return file;
  }
}
