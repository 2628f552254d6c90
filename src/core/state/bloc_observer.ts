/** Hooks called for every state manager. The base class does nothing. */
export class BlocObserver {
  onCreate(_bloc: unknown): void {}
  onEvent(_bloc: unknown, _event: unknown): void {}
  onChange(_bloc: unknown, _change: { currentState: unknown; nextState: unknown }): void {}
  onError(_bloc: unknown, _error: unknown): void {}
  onClose(_bloc: unknown): void {}
}

let current: BlocObserver = new BlocObserver();

export const Blocs = {
  get observer(): BlocObserver {
    return current;
  },
  set observer(observer: BlocObserver) {
    current = observer;
  },
};

/** The app's observer: states can hold tokens, so it logs nothing. */
export class AppBlocObserver extends BlocObserver {}
