/*
 * Drives the bloc with fake timers and a scripted service, and checks which pages it asks for and
 * what state each answer leaves. A typical step adds an event, moves the clock past the debounce
 * of 1000 ms, then releases an answer. The list of asked pages shows requests that were dropped or
 * repeated, which the state alone would not reveal.
 */
import { ServerFailure, unknownErrorFailure } from '@/core/network/api_failure';
import { ApiResult } from '@/core/network/api_result';
import { RequestStates } from '@/core/network/request_states';
import { flush, pageOf, rows, ScriptedNotifications } from '@/features/notifications/presentation/__tests__/scripted_notifications';
import { NotificationBloc } from '@/features/notifications/presentation/bloc/notification_bloc';
import { GetNotificationsEvent, RefreshNotificationsEvent } from '@/features/notifications/presentation/bloc/notification_event';

/**
 * Fires the timers that fall due, then lets the promises they started settle, so expectations see
 * the finished step.
 */
async function advance(ms: number): Promise<void> {
  jest.advanceTimersByTime(ms);
  await flush();
}

function titles(bloc: NotificationBloc): string[] {
  return bloc.state.notifications.map((row) => row.title);
}

describe('NotificationBloc paging', () => {
  let service: ScriptedNotifications;
  let bloc: NotificationBloc;

  beforeEach(() => {
    // Fake timers go in before the bloc exists, so its debounce runs on the clock that advance
    // moves.
    jest.useFakeTimers();
    service = new ScriptedNotifications();
    bloc = new NotificationBloc(service.useCase);
  });

  afterEach(() => {
    bloc.close();
    jest.useRealTimers();
  });

  it('starts the first load 1 s after its event, and a burst of bottom hits asks once', async () => {
    bloc.add(new GetNotificationsEvent());
    await advance(999);
    expect(service.asked).toEqual([]);
    await advance(1);
    expect(service.asked).toEqual([1]);
    await service.answer(pageOf(rows(1, 15)));

    // Hits at 0, 400 and 800 ms each restart the quiet time, so page 2 is asked at 1800 ms and not
    // a millisecond earlier.
    bloc.add(new GetNotificationsEvent());
    await advance(400);
    bloc.add(new GetNotificationsEvent());
    await advance(400);
    bloc.add(new GetNotificationsEvent());
    await advance(999);
    expect(service.asked).toEqual([1]);
    await advance(1);
    expect(service.asked).toEqual([1, 2]);
  });

  it('appends pages in order, stops at an empty page and asks nothing after the end', async () => {
    bloc.add(new GetNotificationsEvent());
    await advance(1000);
    await service.answer(pageOf(rows(1, 15)));
    expect(bloc.state.notificationsRequestStates).toBe(RequestStates.success);
    expect(bloc.state.notifications).toHaveLength(15);

    bloc.add(new GetNotificationsEvent());
    await advance(1000);
    await service.answer(pageOf(rows(2, 3)));
    // From index 13 on, the last two of the 15 first rows must be followed by the three new ones.
    expect(titles(bloc).slice(13)).toEqual(['p1 #13', 'p1 #14', 'p2 #0', 'p2 #1', 'p2 #2']);
    expect(bloc.currentPage).toBe(2);

    bloc.add(new GetNotificationsEvent());
    await advance(1000);
    await service.answer(pageOf([]));
    expect(bloc.state.notificationsHasReachedMax).toBe(true);
    // An empty later page passes null for the rows, which copyWith reads as "keep", so 15 + 3 rows
    // remain.
    expect(bloc.state.notifications).toHaveLength(18);

    // These events pass the debounce, but the load returns before calling the service because the
    // end was reached.
    for (let hit = 0; hit < 3; hit += 1) {
      bloc.add(new GetNotificationsEvent());
      await advance(1000);
    }
    expect(service.asked).toEqual([1, 2, 3]);
    expect(service.pending).toBe(0);
  });

  it('keeps the list and the page after a failed page, asks the same page again, and a refresh starts over', async () => {
    bloc.add(new GetNotificationsEvent());
    await advance(1000);
    await service.answer(pageOf(rows(1, 15)));
    bloc.add(new GetNotificationsEvent());
    await advance(1000);
    const failure = new ServerFailure('errorMessages.internalServerErrorMessage', 500);
    await service.answer(ApiResult.failure(failure));

    expect(bloc.state.notificationsRequestStates).toBe(RequestStates.error);
    expect(bloc.state.notificationsFailure).toEqual(failure);
    expect(bloc.state.notifications).toHaveLength(15);
    // The counter moves only on arrival, so the next request is again 1 + 1 = 2.
    expect(bloc.currentPage).toBe(1);

    bloc.add(new GetNotificationsEvent());
    await advance(1000);
    expect(service.asked).toEqual([1, 2, 2]);
    await service.answer(ApiResult.failure(failure));

    bloc.add(new RefreshNotificationsEvent());
    // No time passes here: the loading state is emitted by the refresh itself, and the old rows
    // stay until the new page arrives.
    await flush();
    expect(bloc.state.notificationsRequestStates).toBe(RequestStates.loading);
    expect(bloc.state.notifications).toHaveLength(15);
    await advance(1000);
    expect(service.asked).toEqual([1, 2, 2, 1]);
    // Rows labelled 7 answer the request for page 1, so they cannot be confused with the rows
    // loaded earlier.
    await service.answer(pageOf(rows(7, 2)));
    expect(bloc.state.notificationsRequestStates).toBe(RequestStates.success);
    expect(titles(bloc)).toEqual(['p7 #0', 'p7 #1']);
  });

  it('asks page 1 again after the first page failed', async () => {
    bloc.add(new GetNotificationsEvent());
    await advance(1000);
    await service.answer(ApiResult.failure(new ServerFailure('errorMessages.internetConnectionErrorMessage', 0)));
    bloc.add(new GetNotificationsEvent());
    await advance(1000);
    // No page has arrived yet, so the counter's starting value of 1 does not lead to page 2.
    expect(service.asked).toEqual([1, 1]);
  });

  it('asks no next page while one is on its way', async () => {
    bloc.add(new GetNotificationsEvent());
    await advance(1000);
    await service.answer(pageOf(rows(1, 15)));
    bloc.add(new GetNotificationsEvent());
    await advance(1000);
    expect(service.asked).toEqual([1, 2]);

    // This hit outlasts the debounce while page 2 is still open, and is dropped there.
    bloc.add(new GetNotificationsEvent());
    await advance(1000);
    expect(service.asked).toEqual([1, 2]);
    await service.answer(pageOf(rows(2, 15)));
    // Another second after the answer shows that the hit was discarded, not queued for later.
    await advance(1000);
    expect(service.asked).toEqual([1, 2]);

    // A new hit is needed to reach page 3.
    bloc.add(new GetNotificationsEvent());
    await advance(1000);
    expect(service.asked).toEqual([1, 2, 3]);
  });

  it('drops the answer of a page that a refresh overtook', async () => {
    bloc.add(new GetNotificationsEvent());
    await advance(1000);
    await service.answer(pageOf(rows(1, 15)));
    bloc.add(new GetNotificationsEvent());
    await advance(1000);

    // The refresh's own load passes the debounce, since the open page belongs to the older list,
    // but it waits its turn behind that request.
    bloc.add(new RefreshNotificationsEvent());
    await advance(1000);
    await service.answer(pageOf(rows(2, 15)));
    // The 15 late rows change nothing: neither the rows nor the loading state.
    expect(bloc.state.notificationsRequestStates).toBe(RequestStates.loading);
    await flush();
    // Page 1 goes out only once the overtaken request has ended.
    expect(service.asked).toEqual([1, 2, 1]);
    await service.answer(pageOf(rows(9, 1)));
    expect(titles(bloc)).toEqual(['p9 #0']);
    expect(bloc.currentPage).toBe(1);
  });

  // The first case rejects the promise and the second resolves with no rows; both leave the list
  // empty, so the request state tells them apart.
  it.each([
    ['an answer that cannot be read ends in the failed state', new Error('wrong JSON type'), RequestStates.error, []],
    ['an empty first page is the empty list', pageOf([]), RequestStates.success, []],
  ] as const)('%s', async (_case, answer, requestState, shown) => {
    bloc.add(new GetNotificationsEvent());
    await advance(1000);
    await service.answer(answer);
    expect(bloc.state.notificationsRequestStates).toBe(requestState);
    expect(titles(bloc)).toEqual(shown);
    if (requestState === RequestStates.error) expect(bloc.state.notificationsFailure).toEqual(unknownErrorFailure);
    else expect(bloc.state.notificationsHasReachedMax).toBe(true);
  });

  it('shows the empty list when a refresh finds no notifications any more', async () => {
    bloc.add(new GetNotificationsEvent());
    await advance(1000);
    await service.answer(pageOf(rows(1, 3)));
    bloc.add(new RefreshNotificationsEvent());
    await advance(1000);
    await service.answer(pageOf([]));
    // An empty first page sets an empty array rather than null, so the three old rows do not
    // survive.
    expect(bloc.state.notifications).toEqual([]);
    expect(bloc.state.notificationsHasReachedMax).toBe(true);
  });
});
