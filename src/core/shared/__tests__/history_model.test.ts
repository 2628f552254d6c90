import { ZodError } from 'zod';
import { HistoryEntity } from '@/core/shared/entities/history_entity';
import { HistoryResponseMapper } from '@/core/shared/mappers/history_response_mapper';
import { HistoryModel } from '@/core/shared/models/history_model';

// Fractions are cut towards zero, not rounded down: -2.7 becomes -2, not -3.
test.each<[string, unknown, HistoryEntity]>([
  ['a full row with a real id', { id: 3.0, status: 'shipped', created_at: '2024-05-01T10:20:00Z' }, new HistoryEntity(3, 'shipped', '2024-05-01T10:20:00Z')],
  ['a truncated negative id', { id: -2.7 }, new HistoryEntity(-2, '', '')],
  ['an empty object', {}, new HistoryEntity(0, '', '')],
  ['nulls', { id: null, status: null, created_at: null }, new HistoryEntity(0, '', '')],
])('%s', (_case, json, expected) => {
  expect(HistoryResponseMapper.toDomain(HistoryModel.fromJson(json))).toEqual(expected);
});

// No coercion takes place: the text '3' is refused as an id.
test.each([[{ id: '3' }], [{ status: 1 }], [{ created_at: {} }], ['row']])('a wrong type fails the read: %j', (json) => {
  expect(() => HistoryModel.fromJson(json)).toThrow(ZodError);
});

test('the writer gives the three keys in order, absent ones as null', () => {
  expect(Object.entries(HistoryModel.toJson({ id: 1 }))).toEqual([['id', 1], ['status', null], ['created_at', null]]);
});
