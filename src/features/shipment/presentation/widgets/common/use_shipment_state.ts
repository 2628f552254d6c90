import { useEffect, useState } from 'react';
import type { ShipmentMangementBloc } from '@/features/shipment/presentation/bloc/shipment_mangement_bloc';
import { ShipmentMangementState, type ShipmentStateGroup } from '@/features/shipment/presentation/bloc/shipment_mangement_state';

/**
 * The latest state of one operation of the manager; the view draws again only when that operation
 * emits. A view that appears later starts from the operation's latest state, not from another's.
 */
export function useShipmentState(bloc: ShipmentMangementBloc, group: ShipmentStateGroup): ShipmentMangementState | null {
  const [state, setState] = useState(() => bloc.latestOf(group));
  useEffect(() => {
    setState(bloc.latestOf(group));
    return bloc.listen((next) => {
      if (ShipmentMangementState.groupOf(next) === group) setState(next);
    });
  }, [bloc, group]);
  return state;
}
