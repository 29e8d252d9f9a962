/*
 * Drives theme switching and accents against a runtime held in memory, and checks which updates
 * and switches are sent, in what order and in which batches. The module under test remembers the
 * bound runtime, the accent asked for last and the accent each theme carries, so every test starts
 * unbound and binds its own runtime. The tests of the delayed accent use real promise turns and
 * timers, because the moment of arrival is what they check.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { resetSystemBarsForTests, shownSystemBarsForTests } from '../platform/systemBars';
import type { ThemeName } from './accents';
import {
  applyAccent,
  applyAccentAfterSwitch,
  applyTheme,
  bindStylingRuntime,
  type StylingRuntime,
} from './themeControl';
import { accentFields, createThemes, type AppTheme } from './themes';

/** A runtime holding the two themes in memory, as the styling runtime does. */
function memoryRuntime(current: ThemeName = 'light') {
  const themes = createThemes();
  const runtime = {
    themeName: current as string | undefined,
    themes,
    setTheme: vi.fn((name: ThemeName) => {
      // applyTheme compares themeName with the wanted name, so without this write it would switch
      // again on each call.
      runtime.themeName = name;
    }),
    updateTheme: vi.fn((name: ThemeName, update: (theme: AppTheme) => AppTheme) => {
      // The theme object is replaced, not changed, so tests must read it from runtime.themes again
      // after an update.
      themes[name] = update(themes[name]);
    }),
  } satisfies StylingRuntime & { themes: unknown };
  // Binding also forgets the accents remembered for the previous runtime.
  bindStylingRuntime(runtime);
  return runtime;
}

beforeEach(() => {
  // Unbinding also ends a wait for an accent that an earlier test may have left open.
  bindStylingRuntime(undefined);
  resetSystemBarsForTests();
});

describe('applyTheme', () => {
  it('switches the runtime and then sends the mode to the bars', () => {
    const runtime = memoryRuntime('light');
    applyTheme('dark');
    expect(runtime.setTheme).toHaveBeenCalledExactlyOnceWith('dark');
    expect(shownSystemBarsForTests()).toEqual([{ background: '#0D0D12', icons: 'light' }]);
  });

  it('does not switch to the current theme but still sends it to the bars', () => {
    const runtime = memoryRuntime('dark');
    applyTheme('dark');
    applyTheme('dark');
    expect(runtime.setTheme).not.toHaveBeenCalled();
    expect(shownSystemBarsForTests()).toHaveLength(2);
  });

  it('never switches to a theme that is not registered', () => {
    const runtime = memoryRuntime('light');
    // The cast lets through a name the type forbids; both the switch and the bars turn it away on
    // their own checks.
    applyTheme('sepia' as ThemeName);
    expect(runtime.setTheme).not.toHaveBeenCalled();
    expect(shownSystemBarsForTests()).toEqual([]);
  });

  it('still sends the bars before the runtime is set up', () => {
    applyTheme('light');
    expect(shownSystemBarsForTests()).toEqual([{ background: '#F6F6F8', icons: 'dark' }]);
  });
});

describe('applyAccent', () => {
  it('rewrites accent, tint and chrome of the shown theme, of the other once shown, and keeps every other field', () => {
    const runtime = memoryRuntime();
    const before = createThemes();
    applyAccent(4);
    expect(runtime.updateTheme.mock.calls.map(([name]) => name)).toEqual(['light']);
    // Dark is not shown yet, so it keeps its registered accent until applyTheme('dark') brings it
    // up to date.
    expect(runtime.themes.dark.accent).toBe(before.dark.accent);
    applyTheme('dark');
    const { light, dark } = runtime.themes;
    expect(light.accent).toBe('#A32E76');
    // The tint is the accent in decimal with an alpha: A3, 2E and 76 are 163, 46 and 118, and 0.12
    // applies when no alpha is given.
    expect(light.tint()).toBe('rgba(163, 46, 118, 0.12)');
    expect(light.tint(0.22)).toBe('rgba(163, 46, 118, 0.22)');
    expect(dark.accent).toBe('#E67FC0');
    expect(dark.tint()).toBe('rgba(230, 127, 192, 0.12)');
    // Drops exactly the three fields an accent may change, so the comparison below fails if an
    // update loses or alters another one.
    const rest = ({ accent, tint, chrome, ...others }: AppTheme) => others;
    expect(rest(light)).toEqual(rest(before.light));
    expect(rest(dark)).toEqual(rest(before.dark));
    expect(runtime.updateTheme.mock.calls.map(([name]) => name)).toEqual(['light', 'dark']);
    expect(runtime.setTheme).toHaveBeenCalledExactlyOnceWith('dark');
    // Back on light, which carries the accent already.
    applyTheme('light');
    expect(runtime.updateTheme).toHaveBeenCalledTimes(2);
  });

  it('gives the theme shown later the accent asked for last, and both themes when none is shown yet', () => {
    const runtime = memoryRuntime();
    applyAccent(4);
    // Dark never gets tracker 4's accent: only the last wish is remembered, and dark takes that
    // one when it is shown.
    applyAccent(5);
    applyTheme('dark');
    expect([runtime.themes.light.accent, runtime.themes.dark.accent]).toEqual([
      accentFields(5, 'light').accent,
      accentFields(5, 'dark').accent,
    ]);
    const unshown = memoryRuntime();
    // Without a current name there is no shown theme to single out, so both are updated at once.
    unshown.themeName = undefined;
    applyAccent(4);
    expect([unshown.themes.light.accent, unshown.themes.dark.accent]).toEqual(['#A32E76', '#E67FC0']);
  });

  it.each([
    [2, 'plain'],
    [1, 'filled'],
    [3, 'filled'],
    [4, 'filled'],
    [5, 'filled'],
    ['2', 'filled'],
  ])('tracker %j gives both themes %s chrome', (tracker, chrome) => {
    const runtime = memoryRuntime();
    // Starting from plain chrome makes a filled result on light the work of the second call. The
    // string '2' differs from the number 2, so it counts as a new accent and gets filled chrome.
    applyAccent(2);
    applyAccent(tracker as number);
    applyTheme('dark');
    expect([runtime.themes.light.chrome, runtime.themes.dark.chrome]).toEqual([chrome, chrome]);
  });

  it('updates nothing for the accent shown already, and updates and switches in one batch', () => {
    const runtime = memoryRuntime();
    const batched: string[][] = [];
    const batch = vi.fn((run: () => void) => {
      // The counts are taken before run, so the slices below hold only the calls made inside this
      // batch. Updates are listed ahead of switches whatever order they came in.
      const before = runtime.updateTheme.mock.calls.length;
      const switches = runtime.setTheme.mock.calls.length;
      run();
      batched.push([
        ...runtime.updateTheme.mock.calls.slice(before).map(([name]) => name),
        ...runtime.setTheme.mock.calls.slice(switches).map(([name]) => `shown ${name}`),
      ]);
    });
    const batching: StylingRuntime = {
      // A getter, so that a switch made through the shared setTheme mock shows here at once; a
      // copied value would stay on the first theme.
      get themeName() {
        return runtime.themeName;
      },
      setTheme: runtime.setTheme,
      updateTheme: runtime.updateTheme,
      batch,
    };
    bindStylingRuntime(batching);
    applyAccent(3);
    applyAccent(3);
    applyAccent(5);
    applyTheme('dark');
    applyAccent(5);
    applyTheme('light');
    // The second 3 adds no batch, since light carries it already, and neither does 5 asked again
    // on dark. Going dark needs an accent and a switch, which share one batch; going back is a
    // switch alone, because light has had 5 since before.
    expect(batched).toEqual([['light'], ['light'], ['dark', 'shown dark'], ['shown light']]);
    // A new runtime holds the registered themes again, so the accent is applied to it.
    bindStylingRuntime(batching);
    applyAccent(5);
    expect(batched.at(-1)).toEqual(['light']);
  });

  it('gives an unknown tracker tracker 1’s accent', () => {
    const runtime = memoryRuntime();
    applyAccent(3);
    applyAccent(9);
    applyTheme('dark');
    expect([runtime.themes.light.accent, runtime.themes.dark.accent]).toEqual(['#6246EA', '#A594FF']);
  });
});

describe('applyAccentAfterSwitch', () => {
  // Pending promise turns all run before a timer's callback, so awaiting this outlasts the whole
  // wait for an accent.
  const nextTask = () => new Promise<void>((done) => setTimeout(done, 0));

  /**
   * A switch as the page runs it: the render is a promise turn after the press, and the styling
   * runtime lets go of each removed element's styles two turns after that commit. Answers the styles
   * still held when the accent was given, and whether that was before the next task.
   */
  async function switchTo(appType: number) {
    const runtime = memoryRuntime();
    const held = new Set(['previous tracker']);
    const seen: { held: string[]; beforeNextTask: boolean }[] = [];
    let taskOver = false;
    // Records the moment instead of updating the theme. The held styles are copied, because the
    // set goes on changing afterwards.
    runtime.updateTheme.mockImplementation(() => {
      seen.push({ held: [...held], beforeNextTask: !taskOver });
    });
    // Queued before the accent's own turns, so it leads in each round: the render in the first, a
    // bare step in the second and the release in the third, just ahead of the accent. One turn
    // fewer in the wait would find the styles still held.
    queueMicrotask(() => {
      void Promise.resolve()
        .then(() => true)
        .then(() => held.delete('previous tracker'));
    });
    applyAccentAfterSwitch(appType, () => undefined);
    // Set before nextTask's timer with the same delay, so it fires first and marks any accent
    // given from then on as late.
    setTimeout(() => {
      taskOver = true;
    }, 0);
    await nextTask();
    return { runtime, seen };
  }

  it("gives the accent once the previous tracker's styles are let go, before the next task", async () => {
    const { seen } = await switchTo(4);
    expect(seen).toEqual([{ held: [], beforeNextTask: true }]);
  });

  it('leaves an accent asked for the same tracker meanwhile to the switch, and gives another one at once', async () => {
    const runtime = memoryRuntime();
    applyAccentAfterSwitch(4, () => undefined);
    // The tracker matches the one being waited for, so this returns without an update and leaves
    // the accent to the pending turn.
    applyAccent(4);
    expect(runtime.updateTheme).not.toHaveBeenCalled();
    await nextTask();
    expect(runtime.themes.light.accent).toBe(accentFields(4, 'light').accent);

    applyAccentAfterSwitch(3, () => undefined);
    // A different tracker is given at once and ends the wait, so the turn queued for 3 finds
    // nothing left to do. That makes two updates in all, for 4 and for 5.
    applyAccent(5);
    await nextTask();
    expect(runtime.updateTheme).toHaveBeenCalledTimes(2);
    expect(runtime.themes.light.accent).toBe(accentFields(5, 'light').accent);
  });

  it('hands what the update throws to the caller', async () => {
    const runtime = memoryRuntime();
    const failure = new Error('sheet refused');
    // The update throws inside a promise turn, after applyAccentAfterSwitch has returned, so a try
    // around that call would not catch it and the error arrives through onError.
    runtime.updateTheme.mockImplementation(() => {
      throw failure;
    });
    const onError = vi.fn();
    applyAccentAfterSwitch(4, onError);
    await nextTask();
    expect(onError).toHaveBeenCalledExactlyOnceWith(failure);
  });
});
