import { useEffect, useState } from 'react';
import type { DeliveryMangementBloc } from '@/features/delivery/presentation/bloc/delivery_mangement_bloc';
import { DeliveryMangementState, type DeliveryStateGroup } from '@/features/delivery/presentation/bloc/delivery_mangement_state';

/**
 * The latest state of one operation of the manager; the view draws again only when that operation
 * emits. A view that appears later starts from the operation's latest state, not from another's.
 */
export function useDeliveryState(bloc: DeliveryMangementBloc, group: DeliveryStateGroup): DeliveryMangementState | null {
  const [state, setState] = useState(() => bloc.latestOf(group));
  useEffect(() => {
    setState(bloc.latestOf(group));
    return bloc.listen((next) => {
      if (DeliveryMangementState.groupOf(next) === group) setState(next);
    });
  }, [bloc, group]);
  return state;
}
