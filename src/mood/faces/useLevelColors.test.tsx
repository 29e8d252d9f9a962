import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { moodMasterList, type MoodType } from '../model/moodDefaults';
import { LevelColorsPreview, useLevelColors, type LevelColors } from './useLevelColors';

type MoodState = { moodTypes: readonly MoodType[]; palette: 'standard' | 'safe'; list: readonly unknown[] };

const sadIn = (color: string) =>
  moodMasterList.map((type) => (type.icon === 'Sad' ? { ...type, color } : type));

function storeWith(first: Partial<MoodState> = {}) {
  const initial: MoodState = { moodTypes: moodMasterList, palette: 'standard', list: [], ...first };
  const mood = (state: MoodState = initial, action: UnknownAction) =>
    action.type === 'test/set' ? { ...state, ...(action.payload as Partial<MoodState>) } : state;
  return configureStore({ reducer: { mood } });
}

function wrapperOf(store: ReturnType<typeof storeWith>) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store as never}>{children}</Provider>;
  };
}

function Swatches() {
  const colors = useLevelColors();
  return <Text testID="swatches">{`${colors.level(2)} ${colors.cls('good')}`}</Text>;
}

describe('useLevelColors', () => {
  it.each([
    ['standard', '#2A4B6C', '#2A4B6C', '#42CD6B'],
    ['safe', '#2A4B6C', '#F1A340', '#2166AC'],
  ] as const)(
    'colours levels and classes in the %s palette of the mood slice',
    (palette, sad, level2, good) => {
      const store = storeWith({ palette, moodTypes: sadIn(sad) });
      const { result } = renderHook(() => useLevelColors(), { wrapper: wrapperOf(store) });
      expect([result.current.level(2), result.current.cls('hard'), result.current.cls('good')]).toEqual([
        level2,
        level2,
        good,
      ]);
      expect(result.current.level(6)).toBeUndefined();
    },
  );

  it('follows the types and palette a screen previews over the stored ones', () => {
    const store = storeWith({ palette: 'safe' });
    const Wrapper = wrapperOf(store);
    render(
      <Wrapper>
        <LevelColorsPreview.Provider value={{ moodTypes: sadIn('#111111'), palette: 'standard' }}>
          <Swatches />
        </LevelColorsPreview.Provider>
      </Wrapper>,
    );
    expect(screen.getByTestId('swatches')).toHaveTextContent('#111111 #42CD6B');
  });

  it('keeps its pair while the types and palette stay, and draws again when either changes', () => {
    const store = storeWith();
    const seen: LevelColors[] = [];
    function Probe() {
      const colors = useLevelColors();
      seen.push(colors);
      return <Text testID="swatches">{`${colors.level(2)} ${colors.cls('good')}`}</Text>;
    }
    const Wrapper = wrapperOf(store);
    const { rerender } = render(
      <Wrapper>
        <Probe />
      </Wrapper>,
    );
    rerender(
      <Wrapper>
        <Probe />
      </Wrapper>,
    );
    act(() => {
      store.dispatch({ type: 'test/set', payload: { list: [{ id: 'a' }] } });
    });
    expect(new Set(seen).size).toBe(1);
    expect(screen.getByTestId('swatches')).toHaveTextContent('#F58C1E #42CD6B');

    act(() => {
      store.dispatch({ type: 'test/set', payload: { palette: 'safe' } });
    });
    expect(screen.getByTestId('swatches')).toHaveTextContent('#F1A340 #2166AC');
    act(() => {
      store.dispatch({ type: 'test/set', payload: { palette: 'standard', moodTypes: sadIn('#222222') } });
    });
    expect(screen.getByTestId('swatches')).toHaveTextContent('#222222 #42CD6B');
    expect(new Set(seen).size).toBe(3);
  });
});
