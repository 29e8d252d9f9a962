// The focus statistics of the heavy user's 20,000 runs, each period module as the views call it
// (goals, median: day ≤ 2 ms, week and month ≤ 5 ms, year ≤ 10 ms, all time ≤ 20 ms). Warm rows reuse
// one list, so its statistics index exists; cold rows are the first call in a fresh process on a new
// list (sessionQueries.ts). Beside them: the floor, a bare loop that parses every start with
// Date.parse, and an in-memory SQLite summing the same rows by day and type as a careful schema
// would keep them: the local day stored once per row and a covering index.
import Database from 'better-sqlite3';

import { makeHeavyFixture, fixtureContext } from '../fixture';
import { suite } from '../harness';
import type { FocusSession } from '../../src/focus/model/focusRecords';
import { civilFromDayNumber, daysInMonth, isoDayOf, localDateOf } from '../../src/foundation/dayKeys';
import {
  allTimeStatistics,
  dayStatistics,
  monthStatistics,
  weekStatistics,
  yearStatistics,
} from '../../src/modules/focusStatisticsModules';
import { benchFloor, benchWarmAndCold, FLOOR, type SessionQuery } from './sessionQueries';

const SQL = 'sqlite: GROUP BY stored day and type, covering index';
const TYPES = ['focus', 'shortBreak', 'longBreak'];
const REST = [0, 6];

export default suite('focus: statistics modules', (b) => {
  const sessions = makeHeavyFixture().FOCUS_SESSIONS as unknown as readonly FocusSession[];
  const { span } = fixtureContext();
  const todayMs = localDateOf(span.lastDay).getTime() + 12 * 3600_000;
  const now = () => todayMs;
  const today = isoDayOf(span.lastDay);
  const { year, month } = civilFromDayNumber(span.lastDay);
  const monthFirst = `${year}-${String(month).padStart(2, '0')}-01`;
  const monthLast = `${monthFirst.slice(0, 8)}${daysInMonth(year, month)}`;

  const modules: SessionQuery[] = [
    ['day', (list) => dayStatistics(list, TYPES, 'all', today, null), 'goal ≤ 2 ms'],
    [
      'week',
      (list) => weekStatistics(now, list, TYPES, 'all', isoDayOf(span.lastDay - 6), today, 60, REST, null),
      'goal ≤ 5 ms',
    ],
    [
      'month',
      (list) => monthStatistics(now, list, TYPES, 'all', monthFirst, monthLast, 1, 60, REST, null),
      'goal ≤ 5 ms',
    ],
    ['year', (list) => yearStatistics(now, list, TYPES, 'all', year, 1, 60, REST, null), 'goal ≤ 10 ms'],
    ['all time', (list) => allTimeStatistics(now, list, TYPES, 'all', 1, 60, REST, null), 'goal ≤ 20 ms'],
  ];

  benchFloor(b, sessions);

  // The fixture's device zone is UTC, so a start's first ten characters are its local day: a table
  // would store the day once, at the write, and index what the query reads.
  const db = new Database(':memory:');
  db.exec('CREATE TABLE runs (startTime TEXT, day TEXT, type INTEGER, seconds INTEGER)');
  db.exec('CREATE INDEX runs_by_day ON runs (day, type, seconds)');
  const insert = db.prepare('INSERT INTO runs VALUES (?, ?, ?, ?)');
  db.transaction(() => {
    for (const s of sessions) insert.run(s.startTime, s.startTime.slice(0, 10), s.type, s.actualDuration);
  })();
  const grouped = db.prepare(
    'SELECT day, type, SUM(seconds) AS seconds FROM runs INDEXED BY runs_by_day WHERE type IN (1, 2, 3) GROUP BY day, type',
  );
  b.bench(SQL, () => grouped.all(), { runs: 15, warmup: 2, baseline: FLOOR });

  benchWarmAndCold(b, sessions, modules);
});
