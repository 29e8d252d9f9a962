/*
 * Checks the web and Node crash reporter through what it keeps in memory: which events and
 * breadcrumbs get past the filters, what reaches the console and how much is kept. The reporter
 * holds its options and lists in module variables, so a fresh copy is loaded before each test and
 * starts out empty and not initialised. Tests that expect records therefore call `init` first,
 * then capture, then read the recorded lists.
 */
import { afterEach, beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest';

// The phone form is only type-checked here; it cannot run under Node.
type NodeForm = typeof import('./crashReporter');
type PhoneForm = typeof import('./crashReporter.native');

/**
 * Left out are the recording helpers such as `recordedEvents`, which the phone form does not
 * export.
 */
type Surface =
  'init' | 'captureException' | 'captureMessage' | 'addBreadcrumb' | 'wrapRoot' | 'REPORTER_LABEL_ATTRIBUTE';

let reporter: NodeForm;
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // Without the reset the import would return the cached module, still holding the options and
  // events of the test before.
  vi.resetModules();
  reporter = await import('./crashReporter');
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

it('offers the same surface on the phone', () => {
  // Compared by the type checker alone; at run time this line passes whatever the two forms
  // export.
  expectTypeOf<Pick<PhoneForm, Surface>>().toEqualTypeOf<Pick<NodeForm, Surface>>();
});

it('records nothing before it is started', () => {
  reporter.addBreadcrumb({ category: 'navigation' });
  reporter.captureException(new Error('early'));
  reporter.captureMessage('early');
  expect(reporter.recordedEvents()).toEqual([]);
  expect(reporter.recordedBreadcrumbs()).toEqual([]);
  expect(warn).not.toHaveBeenCalled();
});

describe('events', () => {
  it('records each event as the before-send filter returns it, or not at all', () => {
    reporter.init({
      beforeSend: (event) => (event.message === 'drop' ? null : { ...event, extra: { seen: true } }),
    });
    reporter.captureMessage('keep', { level: 'warning', tags: { area: 'x' } });
    reporter.captureMessage('drop');
    expect(reporter.recordedEvents()).toMatchObject([
      { message: 'keep', level: 'warning', tags: { area: 'x' }, extra: { seen: true } },
    ]);
  });

  it('drops an event whose filter throws', () => {
    reporter.init({
      beforeSend: () => {
        throw new Error('filter broke');
      },
    });
    reporter.captureException(new Error('boom'));
    expect(reporter.recordedEvents()).toEqual([]);
    // The console line is written only for an event that was kept, so a dropped one must not show
    // there either.
    expect(warn).not.toHaveBeenCalled();
  });

  it('warns, never errors, on the console for a sent exception', () => {
    const error = vi.spyOn(console, 'error');
    reporter.init({});
    reporter.captureException(new TypeError('x is undefined'), { tags: { origin: 'mood:addMood' } });
    expect(reporter.recordedEvents()).toMatchObject([
      { level: 'error', exception: { values: [{ type: 'TypeError', value: 'x is undefined' }] } },
    ]);
    expect(warn).toHaveBeenCalledWith(
      'Crash report',
      { origin: 'mood:addMood' },
      'TypeError: x is undefined',
    );
    expect(error).not.toHaveBeenCalled();
  });

  it('carries the breadcrumbs recorded before it, not after', () => {
    reporter.init({});
    reporter.addBreadcrumb({ category: 'navigation', message: 'Home' });
    reporter.captureMessage('first');
    reporter.addBreadcrumb({ category: 'navigation', message: 'Journal' });
    const [first] = reporter.recordedEvents();
    // Each event takes a copy of the breadcrumb list when it is captured, so the later 'Journal'
    // does not reach it.
    expect(first?.breadcrumbs.map((crumb) => crumb.message)).toEqual(['Home']);
  });

  it('keeps only the last 200 events and breadcrumbs', () => {
    reporter.init({});
    // Numbers 0 to 200 make one more than the limit, so number 0 falls out and number 1 becomes
    // the oldest.
    for (let i = 0; i < 201; i += 1) {
      reporter.addBreadcrumb({ message: `crumb ${i}` });
      reporter.captureMessage(`event ${i}`);
    }
    expect(reporter.recordedEvents()).toHaveLength(200);
    expect(reporter.recordedEvents()[0]?.message).toBe('event 1');
    expect(reporter.recordedBreadcrumbs()[0]?.message).toBe('crumb 1');
    reporter.clearRecorded();
    expect([reporter.recordedEvents(), reporter.recordedBreadcrumbs()]).toEqual([[], []]);
  });
});

describe('breadcrumbs', () => {
  it('records what the breadcrumb filter returns, and nothing when it refuses or throws', () => {
    reporter.init({
      beforeBreadcrumb: (crumb) => {
        if (crumb.category === 'throw') throw new Error('filter broke');
        return crumb.category === 'drop' ? null : { ...crumb, message: 'cleaned' };
      },
    });
    reporter.addBreadcrumb({ category: 'touch', message: 'raw' });
    reporter.addBreadcrumb({ category: 'drop' });
    reporter.addBreadcrumb({ category: 'throw' });
    expect(reporter.recordedBreadcrumbs()).toMatchObject([{ category: 'touch', message: 'cleaned' }]);
    // The time is added before the filter runs and survives here because the filter spreads the
    // crumb it was given.
    expect(reporter.recordedBreadcrumbs()[0]?.timestamp).toEqual(expect.any(Number));
  });
});
