/*
 * Lays out status changes as a column of timeline rows and tells each row whether it is the last,
 * so the dashed line between marks stops there.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import type { HistoryEntity } from '@/core/shared/entities/history_entity';
import { HistoryTimelineItemWidget } from './history_timeline_item_widget';

export interface HistoryTimelineWidgetProps {
  histories: readonly HistoryEntity[];
}

/** The status history in the service's order, one row under the other. */
export function HistoryTimelineWidget({ histories }: HistoryTimelineWidgetProps): ReactElement {
  const c = useBuildContext();
  return (
    <View>
      {histories.map((history, index) => {
        // With three entries only index 2 is last: it gets no bottom margin and no dashed line.
        const isLast = index === histories.length - 1;
        return (
          <View key={`${index}-${history.id}`} style={isLast ? null : { marginBottom: c.getHeight(15) }}>
            <HistoryTimelineItemWidget history={history} isLast={isLast} />
          </View>
        );
      })}
    </View>
  );
}
