/** A picture cropped to fill a square of `size`, as a block. */
export function SquarePicture({ src, size }: { src: string; size: number }) {
  return <img src={src} alt="" width={size} height={size} style={{ display: "block", objectFit: "cover" }} />;
}
