import type { OrderEntity } from '@/features/order/domain/entities/order_entity';

/** Every listed order is chosen (an empty list is never "all chosen"). */
export function areAllListedOrdersChosen(selected: ReadonlySet<string>, listed: readonly OrderEntity[]): boolean {
  return listed.length > 0 && listed.every((order) => selected.has(order.id));
}

/** A tap on a card: its id leaves the choice when it is there, otherwise it joins at the end. */
export function toggleSelection(selected: Set<string>, order: OrderEntity): void {
  if (selected.has(order.id)) selected.delete(order.id);
  else selected.add(order.id);
}

/** Select all, or, when every listed order is chosen, unselect all. Select all keeps the list's order. */
export function toggleSelectAll(selected: Set<string>, listed: readonly OrderEntity[]): void {
  const allChosen = areAllListedOrdersChosen(selected, listed);
  selected.clear();
  if (!allChosen) for (const order of listed) selected.add(order.id);
}
