import type { CSSProperties } from 'react';

interface TintedImageProps {
  /** The image URL; its opaque parts are drawn in `color`. */
  src: string;
  /** Width, and height unless `height` is given, in px. */
  size: number;
  /** Height in px, for a box that is not square. */
  height?: number;
  /** The one colour the image is drawn in. */
  color: string;
  /** Extra style for the box. */
  style?: CSSProperties;
}

/** An image drawn in one colour wherever it is not transparent, scaled to cover its box. */
export function TintedImage({ src, size, height = size, color, style }: TintedImageProps) {
  const mask = `url("${src}") center / cover no-repeat`;
  return (
    <div
      role="img"
      style={{
        width: size,
        height,
        flex: 'none',
        backgroundColor: color,
        WebkitMask: mask,
        mask,
        ...style,
      }}
    />
  );
}
