/*
 * Stands in for the notifications use case in tests. Each call records its page and parks a
 * promise, which stays open until the test answers it, so a test decides what happens while a
 * request is on its way.
 */
import { ApiResult } from '@/core/network/api_result';
import type { NotificationsApiRequestQueryParameters } from '@/features/notifications/data/requests/notifications_api_request_query_parameters';
import { NotificationDataEntity } from '@/features/notifications/domain/entities/notification_data_entity';
import { NotificationEntity } from '@/features/notifications/domain/entities/notification_entity';
import { NotificationResponseEntity } from '@/features/notifications/domain/entities/notification_response_entity';
import type { GetNotificationsUseCase } from '@/features/notifications/domain/usecases/get_notifications_use_case';

// Test helpers of the notifications list: pages of rows and a service whose answers a test releases.

export type Answer = ApiResult<NotificationResponseEntity>;

/**
 * Titles and ids carry the page: rows(2, 3) gives ids 200 to 202 and titles "p2 #0" to "p2 #2".
 */
export function rows(page: number, count: number): NotificationEntity[] {
  return Array.from(
    { length: count },
    (_, i) => new NotificationEntity({ id: page * 100 + i, title: `p${page} #${i}`, message: `message ${i}`, createdAt: '2026-01-02' }),
  );
}

export const pageOf = (items: NotificationEntity[]): Answer =>
  ApiResult.success(new NotificationResponseEntity(new NotificationDataEntity(items)));

/** A service whose answers the test releases one by one; it records the pages asked for. */
export class ScriptedNotifications {
  readonly asked: number[] = [];
  private readonly waiting: { page: number; resolve: (answer: Answer) => void; reject: (error: unknown) => void }[] = [];

  /**
   * The cast is needed because only call is provided.
   */
  readonly useCase = {
    call: (parameters: NotificationsApiRequestQueryParameters) => {
      this.asked.push(parameters.page);
      return new Promise<Answer>((resolve, reject) => this.waiting.push({ page: parameters.page, resolve, reject }));
    },
  } as unknown as GetNotificationsUseCase;

  get pending(): number {
    return this.waiting.length;
  }

  async answer(answer: Answer | Error): Promise<void> {
    // Oldest request first, whichever page it asked for.
    const next = this.waiting.shift();
    if (!next) throw new Error('no request is waiting');
    // An Error rejects the call, while a failed ApiResult resolves it.
    if (answer instanceof Error) next.reject(answer);
    else next.resolve(answer);
    await flush();
  }
}

export async function flush(): Promise<void> {
  // Five microtask turns let chained promises settle without any timer, so this also works under
  // fake timers.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

