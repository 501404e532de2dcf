/** The fields of an album; all of them are required. */
export interface MusicAlbumInit {
  image: string;
  name: string;
  brief: string;
}

/** An album. */
export class MusicAlbum {
  /** A bare image name, for `Img.get`. */
  image: string;
  name: string;
  brief: string;

  constructor(init: MusicAlbumInit) {
    this.image = init.image;
    this.name = init.name;
    this.brief = init.brief;
  }
}
