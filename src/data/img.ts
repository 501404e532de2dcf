/** Paths of the packaged image assets. */
export class Img {
  /** The asset path of an image file name: "assets/images/" + name, unchanged. */
  static get(name: string): string {
    return 'assets/images/' + name;
  }
}
