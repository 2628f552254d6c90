import { AppFunctions } from '@/core/helpers/app_functions';
import type { ApiFailure } from '@/core/network/api_failure';

/** What an add screen (shipment or delivery request) hands to the creation. */
export interface ArrivedOrdersCreationContext {
  /** Ids of the orders listed on the orders page; chosen ids that are not among them are not sent. */
  listedOrderIds: readonly string[];
  /** Closes the add screen's route with its result. */
  closeScreen(result: boolean): void;
  /** Reads the arrived orders again: the orders page shows its placeholder, and no confirm, until they are back. */
  readOrdersAgain(): void;
}

/** The chosen ids that are still listed, in the order they were chosen: what is counted and what is sent. */
export function chosenListedOrderIds(selected: ReadonlySet<string>, listedOrderIds: readonly string[]): string[] {
  const listed = new Set(listedOrderIds);
  return [...selected].filter((id) => listed.has(id));
}

/**
 * Shows why a creation failed. Without a readable answer it may have happened: the customer is told so
 * and the arrived orders are read again (those sent on are gone from them). Answers whether it may have
 * happened.
 */
export function showCreationFailure(failure: ApiFailure, context: ArrivedOrdersCreationContext): boolean {
  const unknown = AppFunctions.displayChangeFailure(failure);
  if (unknown) context.readOrdersAgain();
  return unknown;
}
