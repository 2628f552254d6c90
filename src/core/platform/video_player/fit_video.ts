/** The largest 16:9 box inside the given space. */
export function fitVideo(width: number, height: number): { width: number; height: number } {
  const byWidth = (width * 9) / 16;
  if (byWidth <= height) return { width, height: byWidth };
  return { width: (height * 16) / 9, height };
}
