import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { ShipmentNoteCardWidget } from './shipment_note_card_widget';

/** The note section, only for a shipment that has a note. */
export function ShipmentDetailsScreenNoteSectionWidget({ notes }: { notes: string }): ReactElement | null {
  const c = useBuildContext();
  if (notes === '') return null;
  return (
    <View style={{ marginBottom: c.getHeight(25) }}>
      <ShipmentNoteCardWidget notes={notes} />
    </View>
  );
}
