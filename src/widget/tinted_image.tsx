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
  /**
   * What the image says, for a screen reader. Without it the image is decoration (an
   * illustration, or a logo beside the name it stands for) and is hidden from the reader.
   */
  label?: string;
}

/** An image drawn in one colour wherever it is not transparent, scaled to cover its box. */
export function TintedImage({ src, size, height = size, color, style, label }: TintedImageProps) {
  const mask = `url("${src}") center / cover no-repeat`;
  return (
    <div
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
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
