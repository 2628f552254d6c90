import { AppFunctions } from '@/core/helpers/app_functions';
import { useBlocListener, useBlocState } from '@/core/state';
import type { CartManangementBloc } from '@/features/cart/presentation/bloc/cart_manangement_bloc';
import { CartManangementState, type CartOperation } from '@/features/cart/presentation/bloc/cart_manangement_state';

/**
 * Follows one operation of a cart manager and no other: answers whether its request runs (until what it
 * may have changed was read back), calls `onSuccess` on its success and shows why it failed; a change
 * that may have happened all the same calls `onMayHaveHappened`.
 */
export function useCartOperation(bloc: CartManangementBloc, operation: CartOperation, onSuccess: () => void, onMayHaveHappened?: () => void): boolean {
  const own = (_previous: CartManangementState, current: CartManangementState) => CartManangementState.belongsTo(current, operation);
  const state = useBlocState(bloc, own);
  useBlocListener(
    bloc,
    (next) => {
      if (next.type === `${operation}Success`) onSuccess();
      else if ('failure' in next && AppFunctions.displayChangeFailure(next.failure)) onMayHaveHappened?.();
    },
    own,
  );
  return state.type === `${operation}Loading`;
}
