/** What a screen reader is told about a picture: its text alternative, or nothing when it only adorns. */
export interface PictureAlternative {
  accessible: boolean;
  accessibilityLabel: string;
}

/**
 * The picture props for a text alternative: TalkBack reads a named picture and skips an unnamed one;
 * in the browser the name becomes the picture's alt text, and "" marks it as decoration.
 */
export function pictureAlternative(alt: string): PictureAlternative {
  return { accessible: alt !== '', accessibilityLabel: alt };
}
