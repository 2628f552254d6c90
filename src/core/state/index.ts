export { Bloc, BlocBase, Cubit, type Emitter } from './bloc';
export { AppBlocObserver, BlocObserver, Blocs } from './bloc_observer';
export { BlocBuilder, BlocConsumer, BlocListener, useBlocListener, useBlocState } from './bloc_builder';
export { BlocProvider, blocToken, MultiBlocProvider, useBloc, useHasBloc, useOutermostBloc, type BlocToken, type BlocType } from './bloc_provider';
export { IDENTITY_EQUALITY, markIdentityEquality, valueEquals } from './equality';
export { concurrent, debounceSequential, droppable, restartable, sequential, type EventTransformer } from './transformers';
export { unionOf, unionToString, type UnionMember } from './union';
