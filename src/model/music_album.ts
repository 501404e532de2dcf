/** An album. */
export class MusicAlbum {
  /** A bare image name, for `Img.get`. */
  image!: string;
  name!: string;
  brief!: string;
}
