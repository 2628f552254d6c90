/*
 * Renders `HistoryTimelineWidget` from made-up histories and checks its two derived parts, the
 * dashed lines between rows and the calendar date cut from each timestamp.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { HistoryEntity } from '@/core/shared/entities/history_entity';
import { HistoryTimelineWidget } from '@/core/widgets/history_timeline_widget';

describe('HistoryTimelineWidget', () => {
  // Lines only join neighbours, so n rows need n - 1 of them: 3 rows give 2, a single row gives
  // none, and an empty history must not come out as -1.
  it.each([
    [0, 0],
    [1, 0],
    [3, 2],
  ])('a history of %d rows joins them with %d dashed lines', (rows, lines) => {
    const histories = Array.from({ length: rows }, (_, index) => new HistoryEntity(index, `status ${index}`, '2024-05-01'));
    render(<HistoryTimelineWidget histories={histories} />);
    expect(screen.queryAllByTestId('assets/icons/icon_completed_status.svg')).toHaveLength(rows);
    expect(screen.queryAllByTestId('dashed-divider')).toHaveLength(lines);
  });

  it.each([
    ['a full timestamp', '2024-05-01T09:30:00.000000Z', '2024-05-01'],
    ['a plain date', '2023-12-31', '2023-12-31'],
    ['the empty text', '', ''],
    ['a text that is no date', 'yesterday', ''],
  ])('shows %s as its calendar date', (_case, createdAt, shown) => {
    render(<HistoryTimelineWidget histories={[new HistoryEntity(3, 'Shipped', createdAt)]} />);
    expect(screen.getByText('Shipped')).toBeTruthy();
    // Collects the children of each Text in tree order, so the comparison also fixes the order,
    // status before date, and fails on any extra Text. The date's Text is expected even when the
    // input is no date.
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(texts).toEqual(['Shipped', shown]);
  });
});
