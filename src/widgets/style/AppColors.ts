/** A 32-bit ARGB colour (0xAARRGGBB) as a CSS colour. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const rgb = value & 0xffffff;
  if (a === 0xff) return `#${rgb.toString(16).padStart(6, "0")}`;
  const alpha = Math.round((a / 255) * 1000) / 1000;
  return `rgba(${(rgb >> 16) & 0xff}, ${(rgb >> 8) & 0xff}, ${rgb & 0xff}, ${alpha})`;
}

/** The app's recurring colours and the toolkit palette entries the shared views use. */
export const AppColors = {
  darkText: argb(0xff17262a),
  mutedText: argb(0xff9e9ca8),
  linkBlue: argb(0xff1d78e8),
  white: "#ffffff",
  black: "#000000",
  grey: argb(0xff9e9e9e),
  grey100: argb(0xfff5f5f5),
  grey300: argb(0xffe0e0e0),
  grey400: argb(0xffbdbdbd),
  grey600: argb(0xff757575),
  grey700: argb(0xff616161),
  grey900: argb(0xff212121),
  blue: argb(0xff2196f3),
  blueGrey: argb(0xff607d8b),
  red: argb(0xfff44336),
  green: argb(0xff4caf50),
  orange: argb(0xffff9800),
  amberAccent: argb(0xffffd740),
} as const;
