/*
 * Compares the installed route table with the rows the features' code brings. The mock replaces
 * `RouteConfiguration` with a collector, so installing the table fills `rows` instead of the real
 * registry, and both tests then read that array without changing it.
 */
import { AppRoutes } from '@/core/routing/app_routes';
import { installAppRoutes } from '@/core/routing/app_route_table';
import type { LazyRouteRow, RouteRow } from '@/core/routing/route_configuration';

// What the table knows before a feature's code is loaded must be what that code then brings.
const rows: LazyRouteRow[] = [];
jest.mock('@/core/routing/route_configuration', () => ({
  ...jest.requireActual('@/core/routing/route_configuration'),
  RouteConfiguration: { addRoutes: (added: LazyRouteRow[]) => rows.push(...added) },
}));

describe('the app route table', () => {
  beforeAll(() => installAppRoutes());

  test('has one row per route name, every one loaded on first opening', () => {
    expect(rows.map((row) => row.name).sort()).toEqual(Object.values(AppRoutes).sort());
    expect(rows.every((row) => typeof row.load === 'function')).toBe(true);
  });

  test('each row takes the argument class and transition of the screen its feature brings', async () => {
    for (const row of rows) {
      const loaded = await row.load();
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      const full = loaded.find((candidate: RouteRow<any>) => candidate.name === row.name);
      // The name stands on both sides so that a failing comparison shows which route differs, as
      // the loop covers them all in one test.
      expect([row.name, full?.parameters, full?.transition]).toEqual([row.name, row.parameters, row.transition]);
    }
  });
});
