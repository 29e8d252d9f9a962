/*
 * Gathers problems into one list from three checks: the folder's file names against the codes that
 * have a loader, each loaded table's content, and the order of its rows. A table that fails to
 * load becomes a problem itself, so one broken module does not hide the state of the rest. The
 * list is printed once every table has been tried, and its length decides the exit status.
 */
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { countryList } from '../src/foundation/constants';
import {
  checkTable,
  checkTableFiles,
  checkTableOrder,
  formatProblem,
  type TableProblem,
} from '../src/foundation/localisation/checkTable';
import { LANGUAGE_CODES } from '../src/foundation/localisation/languages';
import { PINNED_ROWS } from '../src/foundation/localisation/pinnedRows';
import { tableOfModule } from '../src/foundation/localisation/textTable';
import { codesWithLoaders, translationLoaderFor } from '../src/foundation/localisation/translationLoaders';
import { defaultMoodTags } from '../src/mood/model/moodDefaults';
import { isPlainRecord } from '../src/foundation/recordGuards';
import { englishTranslations, type TextTable } from '../src/translations/en';

// Holds every text table against English, through the same loaders the app uses. Prints each
// problem on a line of its own and exits non-zero when there is any.

const TABLES = resolve(__dirname, '..', 'src', 'translations');

async function main(): Promise<number> {
  const files = readdirSync(TABLES).filter((name) => !name.startsWith('.'));
  const loaders = codesWithLoaders();
  const problems: TableProblem[] = checkTableFiles(files, loaders);
  for (const code of loaders) {
    let table: unknown;
    try {
      // A code without a loader passes undefined on to tableOfModule instead of throwing at the
      // call.
      table = tableOfModule(await translationLoaderFor(code)?.());
    } catch (error) {
      problems.push({ code, message: `the table does not load: ${String(error)}` });
      continue;
    }
    const nativeName = countryList.find((language) => language.code === code)?.value;
    problems.push(
      ...checkTable(code, table, {
        english: englishTranslations,
        moodTags: defaultMoodTags,
        nativeName,
        pinned: PINNED_ROWS[code],
      }),
    );
    // The order check needs a TextTable, so a value that is no plain record goes to checkTable
    // alone.
    if (isPlainRecord(table))
      problems.push(...checkTableOrder(code, table as TextTable, englishTranslations));
  }
  for (const problem of problems) console.error(formatProblem(problem));
  // Feeds the summary line only: a language without a table adds no problem here and leaves the
  // exit status alone.
  const missing = LANGUAGE_CODES.filter((code) => !loaders.includes(code));
  console.log(
    `${loaders.length} of ${LANGUAGE_CODES.length} tables checked against ${Object.keys(englishTranslations).length} English keys` +
      (missing.length > 0 ? `; no table yet (English shown): ${missing.join(', ')}` : ''),
  );
  console.log(problems.length === 0 ? 'No problems.' : `${problems.length} problem(s).`);
  return problems.length === 0 ? 0 : 1;
}

// A rejection from outside the loading step, such as an unreadable folder, also ends with status
// 1.
main().then(
  (status) => process.exit(status),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
