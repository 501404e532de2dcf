/** A song. */
export class MusicSong {
  /** A bare image name, for `Img.get`. */
  image!: string;
  title!: string;
  brief!: string;
}
