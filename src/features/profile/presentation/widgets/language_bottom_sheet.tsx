/*
 * Pads the list of languages with sizes taken from the build context, 16 at the sides and 25 above
 * and below; choosing and switching are left to the list.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { LanguagesBottomSheetListOfLanguagesWidget } from './languages_bottom_sheet_list_of_languages_widget';

/** The language sheet: the list alone, with no title or handle. */
export function LanguageBottomSheet(): ReactElement {
  const context = useBuildContext();
  return (
    <View testID="language-bottom-sheet" style={{ paddingHorizontal: context.getWidth(16), paddingVertical: context.getHeight(25) }}>
      <LanguagesBottomSheetListOfLanguagesWidget />
    </View>
  );
}
