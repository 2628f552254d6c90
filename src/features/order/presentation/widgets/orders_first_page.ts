import type { OrderBloc } from '@/features/order/presentation/bloc/order_bloc';

// The orders tab is drawn when it is first opened, but the list of its first status tab is read at the
// main screen's start all the same: the manager for that page is made and asked then, and handed to
// the page when it is drawn, which owns it from there.
let prepared: { status: string; bloc: OrderBloc } | null = null;

export function prepareOrdersPage(status: string, make: () => OrderBloc): void {
  dropPreparedOrdersPage();
  const bloc = make();
  bloc.getOrders(status);
  prepared = { status, bloc };
}

/** The manager made at start for this status, once; none for another status or a second page. */
export function takePreparedOrdersPage(status: string): OrderBloc | null {
  if (prepared === null || prepared.status !== status || prepared.bloc.isClosed) return null;
  const { bloc } = prepared;
  prepared = null;
  return bloc;
}

/** The main screen went away before its orders tab was opened. */
export function dropPreparedOrdersPage(): void {
  prepared?.bloc.close();
  prepared = null;
}
