interface CircleImageProps {
  /** Side of the square the circle is drawn in, in px; 20 when absent. */
  size?: number;
  /** The picture's URL, an asset path from `Img.get`. */
  imageProvider: string;
}

/** A picture stretched over a square and cut to the circle inside it. */
export function CircleImage({ size = 20, imageProvider }: CircleImageProps) {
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
        objectFit: 'fill',
        background: 'transparent',
      }}
    />
  );
}
