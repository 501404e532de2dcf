import type { CSSProperties } from 'react';

interface TintedImageProps {
  /** The image URL; its opaque parts are drawn in `color`. */
  src: string;
  /** Width and height in px. */
  size: number;
  /** The one colour the image is drawn in. */
  color: string;
  /** Extra style for the box. */
  style?: CSSProperties;
}

/** An image drawn in one colour wherever it is not transparent, scaled to cover its box. */
export function TintedImage({ src, size, color, style }: TintedImageProps) {
  const mask = `url("${src}") center / cover no-repeat`;
  return (
    <div
      role="img"
      style={{
        width: size,
        height: size,
        flex: 'none',
        backgroundColor: color,
        WebkitMask: mask,
        mask,
        ...style,
      }}
    />
  );
}
