import { TextInput } from 'react-native';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';

// A touch reaches the text field it starts in before it reaches the app's root, so the field marks it
// and the root, seeing no mark, knows the touch began outside every field.
let touchInsideField = false;

/** A text field's own touch handler. */
export function markTouchInsideField(): void {
  touchInsideField = true;
}

/** The app root's touch handler: a touch that starts outside the text fields closes the keyboard. */
export function unfocusOnTouchOutside(): void {
  const inside = touchInsideField;
  touchInsideField = false;
  if (!inside && TextInput.State.currentlyFocusedInput() != null) BuildContextHelper.unFocus();
}
