import type { SvgIconComponent } from '@mui/icons-material';

/** A row of a file list, or a section header. */
export class FolderFile {
  /** Header rows have none. */
  icon?: SvgIconComponent;
  name: string;
  /** Header rows have none. */
  date?: string;
  section: boolean;

  /** A file row: icon, name and date are required. */
  constructor(init: { icon: SvgIconComponent; name: string; date: string });
  /** A section header showing `name`, without icon or date. */
  constructor(init: { name: string; section: true });
  constructor(init: { icon?: SvgIconComponent; name: string; date?: string; section?: boolean }) {
    this.icon = init.icon;
    this.name = init.name;
    this.date = init.date;
    this.section = init.section ?? false;
  }

  /** A section header showing `name`. */
  static header(name: string): FolderFile {
    return new FolderFile({ name, section: true });
  }
}
