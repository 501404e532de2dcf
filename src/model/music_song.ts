/** The fields of a song; all of them are required. */
export interface MusicSongInit {
  image: string;
  title: string;
  brief: string;
}

/** A song. */
export class MusicSong {
  /** A bare image name, for `Img.get`. */
  image: string;
  title: string;
  brief: string;

  constructor(init: MusicSongInit) {
    this.image = init.image;
    this.title = init.title;
    this.brief = init.brief;
  }
}
