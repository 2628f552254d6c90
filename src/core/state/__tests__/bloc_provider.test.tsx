/*
 * Renders small trees to check who makes a manager, when it is made and who closes it, and which
 * states reach builders and listeners. The counter widget looks its manager up from the provider
 * above it, and that lookup is what triggers creation.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Cubit } from '@/core/state/bloc';
import { BlocBuilder, BlocListener } from '@/core/state/bloc_builder';
import { BlocProvider, MultiBlocProvider, useBloc } from '@/core/state/bloc_provider';

class CountCubit extends Cubit<number> {
  /**
   * Counts constructions across all instances, so it is reset before each test.
   */
  static made = 0;
  constructor() {
    super(0);
    CountCubit.made += 1;
  }
  increment() {
    this.emit(this.state + 1);
  }
}
class NameCubit extends Cubit<string> {
  constructor() {
    super('a');
  }
}

function Counter() {
  const cubit = useBloc(CountCubit);
  return (
    <BlocBuilder
      bloc={cubit}
      buildWhen={(_previous, current) => current % 2 === 0}
      builder={(count) => (
        <Text testID="count" onPress={() => cubit.increment()}>
          {String(count)}
        </Text>
      )}
    />
  );
}

describe('BlocProvider and builders', () => {
  beforeEach(() => {
    CountCubit.made = 0;
  });

  test('lazy: made and given its first event at the first lookup, closed on unmount', () => {
    const onCreate = jest.fn();
    let made: CountCubit | undefined;
    const tree = (child: React.ReactNode) => (
      <BlocProvider
        type={CountCubit}
        create={() => (made = new CountCubit())}
        onCreate={onCreate}
      >
        {child}
      </BlocProvider>
    );
    const { rerender, unmount } = render(tree(<Text>nothing</Text>));
    expect(CountCubit.made).toBe(0);
    // The first lookup happens here. The later rerender passes a new create function, but the
    // manager already made is kept.
    rerender(tree(<Counter />));
    expect(CountCubit.made).toBe(1);
    expect(onCreate).toHaveBeenCalledTimes(1);
    rerender(tree(<Counter />));
    expect(CountCubit.made).toBe(1);
    unmount();
    expect(made!.isClosed).toBe(true);
  });

  test('buildWhen decides which states rebuild; listenWhen which are heard', () => {
    const heard: number[] = [];
    render(
      <MultiBlocProvider
        providers={[
          <BlocProvider key="c" type={CountCubit} create={() => new CountCubit()} />,
          <BlocProvider key="n" type={NameCubit} create={() => new NameCubit()} />,
        ]}
      >
        <BlocListener type={CountCubit} listenWhen={(_p, c) => c > 1} listener={(s) => heard.push(s)}>
          <Counter />
        </BlocListener>
      </MultiBlocProvider>,
    );
    const count = () => screen.getByTestId('count');
    act(() => fireEvent.press(count()));
    // The state is now 1 but the text still shows 0. The next press adds to the state, not to the
    // shown number, and so reaches 2.
    expect(count().props.children).toBe('0');
    act(() => fireEvent.press(count()));
    expect(count().props.children).toBe('2');
    act(() => fireEvent.press(count()));
    // The listener filters on its own: it skips 1 and hears 3, which the builder never draws.
    expect(heard).toEqual([2, 3]);
  });

  test('a provided value is not closed by the provider', () => {
    const cubit = new CountCubit();
    const { unmount } = render(
      <BlocProvider type={CountCubit} value={cubit}>
        <Counter />
      </BlocProvider>,
    );
    unmount();
    // A manager passed in as a value belongs to whoever made it, who must also close it.
    expect(cubit.isClosed).toBe(false);
  });
});
