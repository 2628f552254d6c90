import { Platform, type TextStyle } from 'react-native';

/**
 * Texts that come from stores or the service keep to the screen's start side, whatever their own script.
 * Android lays every paragraph out in the screen's direction already; the browser aligns a text by its
 * own script, so there the screen's start side is asked for (the preview turns it into the physical side).
 */
export const storeTextStyle: TextStyle = Platform.OS === 'web' ? ({ textAlign: 'start' } as unknown as TextStyle) : {};
