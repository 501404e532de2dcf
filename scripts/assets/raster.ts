import sharp from 'sharp';

/** What every asset generator returns: the SVG and how to encode it. */
export interface Picture {
  svg: string;
  format: 'jpg' | 'png';
  /** For PNGs of flat colours: a palette keeps them a fraction of the size. */
  palette?: boolean;
}

// Photos aim at about 60 kB: the highest quality on this ladder that stays under the target.
const JPEG_TARGET = 62_000;
const JPEG_QUALITIES = [84, 80, 76, 72, 68, 64, 60, 56, 52, 48];

export async function encode(pic: Picture): Promise<Buffer> {
  const image = sharp(Buffer.from(pic.svg));
  if (pic.format === 'png') {
    return image
      .png(
        pic.palette ? { palette: true, compressionLevel: 9, effort: 10 } : { compressionLevel: 9 },
      )
      .toBuffer();
  }
  const pixels = await image.flatten({ background: '#ffffff' }).removeAlpha().raw().toBuffer({
    resolveWithObject: true,
  });
  let best: Buffer | undefined;
  for (const quality of JPEG_QUALITIES) {
    best = await sharp(pixels.data, { raw: pixels.info })
      .jpeg({ quality, mozjpeg: true })
      .toBuffer();
    if (best.length <= JPEG_TARGET) break;
  }
  return best!;
}
