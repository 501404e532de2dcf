interface CircleImageProps {
  /** Side of the square the circle is drawn in, in px; 20 when absent. */
  size?: number;
  /** The picture's URL, an asset path from `Img.get`; without one the circle stays empty. */
  imageProvider?: string;
  /**
   * How the picture meets the square: stretched over it (`fill`, when absent), or scaled to
   * cover it with what overflows cut off (`cover`), which keeps a photo's proportions.
   */
  fit?: 'fill' | 'cover';
}

/** A picture over a square, cut to the circle inside it. */
export function CircleImage({ size = 20, imageProvider, fit = 'fill' }: CircleImageProps) {
  return (
    <img
      src={imageProvider}
      alt=""
      draggable={false}
      style={{
        display: 'block',
        flex: 'none',
        width: size,
        height: size,
        borderRadius: '50%',
        objectFit: fit,
        background: 'transparent',
      }}
    />
  );
}
