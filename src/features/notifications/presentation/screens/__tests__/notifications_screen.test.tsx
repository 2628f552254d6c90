/*
 * Renders the real screen and bloc over a scripted service and checks what the customer sees:
 * placeholder, rows, loading row, empty view, failure view and dialog. Scrolling is simulated by
 * events with fixed sizes, and time moves only through advance. Answers and clock steps run inside
 * act, so React has applied the resulting state before the expectations read the tree.
 */
import React from 'react';
import { FlatList, PixelRatio, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import { ServerFailure } from '@/core/network/api_failure';
import { ApiResult } from '@/core/network/api_result';
import { BlocProvider } from '@/core/state';
import { OverlayController, OverlayHost } from '@/core/widgets/overlay';
import { NotificationEntity } from '@/features/notifications/domain/entities/notification_entity';
import { NotificationBloc } from '@/features/notifications/presentation/bloc/notification_bloc';
import { GetNotificationsEvent } from '@/features/notifications/presentation/bloc/notification_event';
import { flush, pageOf, rows, ScriptedNotifications, type Answer } from '@/features/notifications/presentation/__tests__/scripted_notifications';
import { NotificationsScreen } from '@/features/notifications/presentation/screens/notifications_screen';
import { NotificationsShimmerWidget } from '@/core/widgets/shimmers/notifications_shimmer_widget';

// No language file is loaded here, so every text shows as its key.

let service: ScriptedNotifications;

/**
 * Takes the place of the route: it provides the bloc and adds the first load event. The overlay
 * host sits beside the screen because the details dialog is rendered there, not inside the list.
 */
function openScreen(): void {
  render(
    <>
      <BlocProvider
        type={NotificationBloc}
        create={() => new NotificationBloc(service.useCase)}
        onCreate={(bloc) => bloc.add(new GetNotificationsEvent())}
      >
        <NotificationsScreen />
      </BlocProvider>
      <OverlayHost />
    </>,
  );
}

/**
 * The flush belongs inside act as well, since state changes also come from promises that the
 * timers started.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flush();
  });
}

async function answer(value: Answer): Promise<void> {
  await act(async () => {
    await service.answer(value);
  });
}

/** A scroll of the list to `offset`, in a list whose content goes 400 beyond its 800-high viewport. */
function scrollTo(offset: number): void {
  // The list rests at its end when the offset is 1200 - 800 = 400.
  fireEvent.scroll(screen.getByTestId('notifications-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 375, height: 1200 },
      layoutMeasurement: { width: 375, height: 800 },
    },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  service = new ScriptedNotifications();
  // The overlay controller is shared by all tests here, so a dialog left open by one must not
  // reach the next.
  OverlayController.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('NotificationsScreen', () => {
  it('shows the placeholder until the first page, asked 1 s after the screen opens', async () => {
    openScreen();
    expect(screen.getByText('appBarTitles.notifications')).toBeTruthy();
    expect(screen.UNSAFE_getByType(NotificationsShimmerWidget)).toBeTruthy();
    await advance(999);
    expect(service.asked).toEqual([]);
    await advance(1);
    expect(service.asked).toEqual([1]);
    await answer(pageOf(rows(1, 3)));
    expect(screen.getByText('p1 #0')).toBeTruthy();
    // The date as the service sent it.
    expect(screen.getAllByText('2026-01-02')).toHaveLength(3);
    // The placeholder must go as soon as rows are shown.
    expect(screen.UNSAFE_queryByType(NotificationsShimmerWidget)).toBeNull();
  });

  // The loading row needs at least 15 rows and an end not yet reached: 14 rows miss the first
  // condition, and the last case misses the second.
  it.each([
    ['14 rows that may go on', 14, false, false],
    ['15 rows that may go on', 15, false, true],
    ['15 rows at the end of the list', 15, true, false],
  ])('%s: loading row %s', async (_case, count, endReached, loaderRow) => {
    openScreen();
    await advance(1000);
    await answer(pageOf(rows(1, count)));
    // A full first page does not tell that the list has ended; only an empty answer to page 2
    // does.
    if (endReached) {
      act(() => scrollTo(400));
      await advance(1000);
      await answer(pageOf([]));
    }
    expect(screen.queryByTestId('notifications-loader-row') !== null).toBe(loaderRow);
  });

  it('asks for the next page only when the list rests exactly at its end', async () => {
    openScreen();
    await advance(1000);
    await answer(pageOf(rows(1, 14)));

    // One physical pixel short of the end, then 10 units beyond it: neither position counts as
    // resting at the end.
    act(() => scrollTo(400 - 1 / PixelRatio.get()));
    act(() => scrollTo(410));
    await advance(1000);
    expect(service.asked).toEqual([1]);

    // Exactly 400 asks for page 2, still after the debounce.
    act(() => scrollTo(400));
    await advance(1000);
    expect(service.asked).toEqual([1, 2]);
    await answer(pageOf(rows(2, 2)));
    // Read from the list's data, 14 + 2 rows, because rows away from the screen may not be built.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(16);
  });

  it('builds a thousand rows only near the screen, each in its place in the list', async () => {
    openScreen();
    await advance(1000);
    await answer(pageOf(rows(1, 1000)));
    // The first text inside each card is its title.
    const titles = screen.getAllByTestId('notification-card').map((card) => card.findAllByType(Text)[0].props.children);
    expect(titles.length).toBeGreaterThan(0);
    expect(titles.length).toBeLessThan(100);
    // Titles must run from "p1 #0" without gaps, which fails if cells are recycled out of list
    // order.
    expect(titles).toEqual(titles.map((_title, index) => `p1 #${index}`));
  });

  it('shows the empty picture and message for an empty first page', async () => {
    openScreen();
    await advance(1000);
    await answer(pageOf([]));
    expect(screen.getByText('emptyMessages.notificationsEmptyMessage')).toBeTruthy();
    expect(screen.getByTestId('assets/images/empty_notifications.svg')).toBeTruthy();
  });

  it('replaces the list by the failure view, whose retry loads page 1 again', async () => {
    openScreen();
    await advance(1000);
    await answer(pageOf(rows(1, 15)));
    act(() => scrollTo(400));
    await advance(1000);
    await answer(ApiResult.failure(new ServerFailure('Server Error', 500)));

    // The bloc still holds the 15 rows after the failed page 2, but the screen shows the failure
    // view in their place.
    expect(screen.queryByTestId('notifications-list')).toBeNull();
    // The text shown is the key for the internal server error, not the message the failure was
    // built with.
    expect(screen.getByText('errorMessages.internalServerErrorMessage')).toBeTruthy();

    fireEvent.press(screen.getByText('common.refreshButton'));
    // Lets the press take effect without ending the debounce, so the button disappears before any
    // request goes out.
    await advance(0);
    expect(screen.queryByText('common.refreshButton')).toBeNull();
    await advance(1000);
    // Retry refreshes the whole list: it asks for page 1, not for the failed page 2 again.
    expect(service.asked).toEqual([1, 2, 1]);
    await answer(pageOf(rows(5, 1)));
    expect(screen.getByText('p5 #0')).toBeTruthy();
    expect(screen.queryByText('p1 #0')).toBeNull();
  });

  it('opens a tapped notification in a dialog that its button closes', async () => {
    openScreen();
    await advance(1000);
    const long = 'A long message that the row cuts to one line but the dialog shows whole.';
    await answer(pageOf([new NotificationEntity({ id: 0, title: 'Order arrived', message: long, createdAt: '' })]));

    fireEvent.press(screen.getByTestId('notification-card'));
    expect(screen.getByTestId('notification-details-dialog')).toBeTruthy();
    // Two matches, because the row also holds the full text and cuts it only on display.
    expect(screen.getAllByText(long)).toHaveLength(2);
    // 37 design units from the sides, none above and below.
    expect(screen.getByTestId('dialog-inset')).toHaveStyle({ paddingHorizontal: BuildContextHelper.getWidth(37), paddingTop: 0, paddingBottom: 0 });

    fireEvent.press(screen.getByText('common.okButton'));
    // The dialog is expected to be gone 300 ms after the press, not at once.
    await advance(300);
    expect(screen.queryByTestId('notification-details-dialog')).toBeNull();
    // The controller must have let go of the dialog too, beyond its view having disappeared.
    expect(OverlayController.modals()).toHaveLength(0);
  });
});
