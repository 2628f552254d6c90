/** One status-history row as the timeline shows it. */
export class HistoryEntity {
  constructor(
    readonly id: number,
    /** Shown as received, not translated. */
    readonly status: string,
    readonly createdAt: string,
  ) {}
}
