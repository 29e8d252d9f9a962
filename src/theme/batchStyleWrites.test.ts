/*
 * Checks three ways of saving whole rewrites of a style runtime's sheet: merging the calls of one
 * task, inserting new rules singly, and merging the calls made during one piece of work. Each
 * works on the sheet object found under the runtime's services, whose recreate does the whole
 * rewrite. A bare spy is enough where calls are counted; a small working sheet serves where the
 * resulting CSS matters. Batching comes first in a sheet's life, and ending it hands over to
 * single inserts.
 */
import { describe, expect, it, vi } from 'vitest';

import { batchStyleWrites, oneStyleWrite, writeStylesApart } from './batchStyleWrites';

/**
 * The spy is returned beside the sheet because css.recreate gets replaced; rewrite keeps counting
 * the real rewrites underneath.
 */
function runtimeWithSheet() {
  const rewrite = vi.fn();
  const css = { recreate: rewrite };
  return { runtime: { services: { registry: { css } } }, css, rewrite };
}

describe('batchStyleWrites', () => {
  it('makes the rewrites asked for in one task one, done before the task ends', async () => {
    const { runtime, css, rewrite } = runtimeWithSheet();
    batchStyleWrites(runtime);
    for (let i = 0; i < 50; i++) css.recreate();
    expect(rewrite).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(rewrite).toHaveBeenCalledTimes(1);
    // A later task's rewrite is not swallowed by the first.
    css.recreate();
    await Promise.resolve();
    expect(rewrite).toHaveBeenCalledTimes(2);
  });

  it('wraps a sheet once, however often it is called', async () => {
    const { runtime, css, rewrite } = runtimeWithSheet();
    const end = batchStyleWrites(runtime);
    // Getting the same end function back shows that no second wrapper was laid over the first.
    expect(batchStyleWrites(runtime)).toBe(end);
    css.recreate();
    await Promise.resolve();
    await Promise.resolve();
    expect(rewrite).toHaveBeenCalledTimes(1);
  });

  it('once ended, does a rewrite still waiting and then rewrites at once again', () => {
    const { runtime, css, rewrite } = runtimeWithSheet();
    const end = batchStyleWrites(runtime);
    css.recreate();
    end();
    // Nothing is awaited here: ending the batch must do the waiting rewrite itself, before it
    // returns.
    expect(rewrite).toHaveBeenCalledTimes(1);
    css.recreate();
    expect(rewrite).toHaveBeenCalledTimes(2);
    end();
    expect(rewrite).toHaveBeenCalledTimes(2);
  });

  it.each([[undefined], [null], [{}], [{ services: { registry: { css: { recreate: 'no' } } } }]])(
    'leaves a runtime without a style sheet alone: %j',
    (runtime) => {
      // The result is called as well, so even with nothing to wrap an end function has to come
      // back.
      expect(() => batchStyleWrites(runtime)()).not.toThrow();
    },
  );
});

type Rules = Map<string, Map<string, Map<string, unknown>>>;

/** The runtime's sheet as it keeps it: rules by media query, class and property, written whole. */
function runtimeSheet() {
  // Doubles as the sheet's cssRules, and recreate empties it, so it holds just the rules inserted
  // since the last whole rewrite.
  const inserted: string[] = [];
  const css = {
    mainMap: new Map() as Rules,
    mqMap: new Map() as Rules,
    text: '',
    rewrites: 0,
    styleTag: {
      sheet: {
        cssRules: inserted,
        insertRule(rule: string, at: number) {
          if (rule.includes('refused')) throw new SyntaxError(rule);
          inserted.splice(at, 0, rule);
          return at;
        },
      },
    },
    // Fills the maps without touching the sheet; the text changes when recreate runs. Maps keep
    // insertion order, so a class that is deleted and set again moves to the end of the text.
    set({ className, propertyKey, value, mediaQuery = '' }: Record<string, string>) {
      const classes = css.mainMap.get(mediaQuery) ?? new Map<string, Map<string, unknown>>();
      css.mainMap.set(mediaQuery, classes);
      const properties = classes.get(className!) ?? new Map<string, unknown>();
      classes.set(className!, properties);
      properties.set(propertyKey!, value);
    },
    add(hash: string, values: Record<string, unknown>) {
      for (const [key, value] of Object.entries(values)) {
        // Nested values become rules of their own: a media query keeps the class name, while
        // _hover on class a is stored as class a:hover. One recreate follows for the whole style.
        if (key.startsWith('@media')) {
          for (const [inner, v] of Object.entries(value as object))
            css.set({ className: hash, propertyKey: inner, value: v, mediaQuery: key });
        } else if (key.startsWith('_')) {
          for (const [inner, v] of Object.entries(value as object))
            css.set({ className: `${hash}:${key.slice(1)}`, propertyKey: inner, value: v });
        } else css.set({ className: hash, propertyKey: key, value: value as string });
      }
      css.recreate();
    },
    remove(hash: string) {
      css.mainMap.forEach((classes) => classes.delete(hash));
      css.recreate();
    },
    recreate() {
      css.rewrites += 1;
      css.text = css.whole();
      inserted.length = 0;
    },
    whole() {
      let text = '';
      for (const [query, classes] of css.mainMap) {
        if (query) text += `${query}{`;
        for (const [name, properties] of classes) {
          text += `.${name}{`;
          // Undefined values write nothing, and camel case becomes CSS spelling: backgroundColor
          // turns into background-color.
          for (const [key, value] of properties)
            if (value !== undefined)
              text += `${key.replace(/[A-Z]/g, (l) => `-${l.toLowerCase()}`)}:${value};`;
          text += '}';
        }
        if (query) text += '}';
      }
      return text;
    },
  };
  return { runtime: { services: { registry: { css } } }, css, inserted };
}

describe('writeStylesApart', () => {
  it('inserts a new style alone, as the whole rewrite would write it', () => {
    const { runtime, css, inserted } = runtimeSheet();
    writeStylesApart(runtime);
    css.add('a', { backgroundColor: 'red', _hover: { opacity: 0.5 } });
    css.add('b', { marginTop: 4, color: undefined });
    expect(css.rewrites).toBe(0);
    expect(inserted.join('')).toBe(css.whole());
    expect(inserted).toEqual(['.a{background-color:red;}', '.a:hover{opacity:0.5;}', '.b{margin-top:4;}']);
  });

  // A minimum width of 0px matches any screen, so that rule is expected without its wrapper; the
  // 600px one must keep it.
  it.each([
    ['@media (min-width: 0px)', '.n{font-variant:tabular-nums;}'],
    ['@media (min-width: 600px)', '@media (min-width: 600px){.n{font-variant:tabular-nums;}}'],
  ])('inserts a rule under %s as %s', (query, rule) => {
    const { runtime, css, inserted } = runtimeSheet();
    writeStylesApart(runtime);
    css.add('a', { color: 'red' });
    css.add('n', { [query]: { fontVariant: 'tabular-nums' } });
    expect(css.rewrites).toBe(0);
    expect(inserted).toEqual(['.a{color:red;}', rule]);
  });

  it.each([
    [
      'a style changed in place',
      (css: ReturnType<typeof runtimeSheet>['css']) => css.add('a', { color: 'blue' }),
    ],
    [
      'a rule the browser refuses',
      (css: ReturnType<typeof runtimeSheet>['css']) => css.add('c', { content: 'refused' }),
    ],
  ])('rewrites the sheet whole for %s', (_, change) => {
    // Style a goes in alone and costs no rewrite, so the count of 1 belongs to the change: either
    // .a is already in the sheet with its old colour, or insertRule throws and the whole text has
    // to carry the rule.
    const { runtime, css } = runtimeSheet();
    writeStylesApart(runtime);
    css.add('a', { color: 'red' });
    change(css);
    expect(css.rewrites).toBe(1);
    expect(css.text).toBe(css.whole());
  });

  it('keeps dropped styles in the sheet until they are a quarter of it, then rewrites it once at idle', () => {
    const { runtime, css, inserted } = runtimeSheet();
    const idle: (() => void)[] = [];
    // Idle callbacks are collected instead of run, so the test decides when idle time comes.
    writeStylesApart(runtime, (run) => idle.push(run));
    for (const hash of ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h']) css.add(hash, { color: hash });
    css.remove('a');
    expect([css.rewrites, idle.length]).toEqual([0, 0]);
    // Dropped and drawn again before any rewrite: its rules are put in again, as the runtime holds them.
    css.add('a', { color: 'a' });
    expect(inserted.at(-1)).toBe('.a{color:a;}');
    css.remove('b');
    // Adding a again made nine rules in the list, with the old .a and now .b stale: 2 of 9 is
    // under a quarter. Dropping c makes it 3 of 9, which is over, and dropping d as well must not
    // ask for a second idle run.
    expect([css.rewrites, idle.length]).toEqual([0, 0]);
    css.remove('c');
    css.remove('d');
    expect([css.rewrites, idle.length]).toEqual([0, 1]);
    idle.shift()!();
    expect(css.rewrites).toBe(1);
    // Class a comes last because it was deleted from the map and set again after h.
    expect(css.text).toBe('.e{color:e;}.f{color:f;}.g{color:g;}.h{color:h;}.a{color:a;}');
  });

  it('leaves the idle rewrite nothing to do when a whole rewrite came first', () => {
    const { runtime, css } = runtimeSheet();
    const idle: (() => void)[] = [];
    writeStylesApart(runtime, (run) => idle.push(run));
    for (const hash of ['a', 'b', 'c']) css.add(hash, { color: hash });
    // One of three is past a quarter, so an idle rewrite is requested at once. The change to b
    // then forces a whole rewrite that also clears a away, and the idle run must notice this.
    css.remove('a');
    css.add('b', { color: 'e' });
    expect(css.rewrites).toBe(1);
    idle.shift()!();
    expect(css.rewrites).toBe(1);
    expect(css.text).toBe('.b{color:e;}.c{color:c;}');
  });

  it('starts once the start batching ends', async () => {
    const { runtime, css, inserted } = runtimeSheet();
    const end = batchStyleWrites(runtime);
    css.add('a', { color: 'red' });
    await Promise.resolve();
    // While batching lasts, the style arrives through a whole rewrite and nothing is inserted
    // singly.
    expect([css.rewrites, inserted]).toEqual([1, []]);
    end();
    // No call to writeStylesApart was made here, so the single insert shows that end itself
    // switched it on.
    css.add('b', { color: 'blue' });
    expect([css.rewrites, inserted]).toEqual([1, ['.b{color:blue;}']]);
  });
});

describe('oneStyleWrite', () => {
  it('makes the rewrites asked for while it runs one, done before it returns', () => {
    const { runtime, css, rewrite } = runtimeWithSheet();
    oneStyleWrite(runtime, () => {
      for (let i = 0; i < 20; i++) css.recreate();
    });
    // Counted without an await: the merged rewrite is done before the call returns. Work that asks
    // for no rewrite, as below, causes none.
    expect(rewrite).toHaveBeenCalledTimes(1);
    oneStyleWrite(runtime, () => undefined);
    expect(rewrite).toHaveBeenCalledTimes(1);
    css.recreate();
    expect(rewrite).toHaveBeenCalledTimes(2);
  });

  it('still rewrites, and gives the rewrite back, when the work throws', () => {
    const { runtime, css, rewrite } = runtimeWithSheet();
    expect(() =>
      oneStyleWrite(runtime, () => {
        css.recreate();
        throw new Error('update failed');
      }),
    ).toThrow('update failed');
    // Styles recorded before the error still reach the sheet.
    expect(rewrite).toHaveBeenCalledTimes(1);
    // Compares identity, so a wrapper left in place would fail even if it passed calls straight
    // on.
    expect(css.recreate).toBe(rewrite);
  });
});
