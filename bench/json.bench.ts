// The floor for every store benchmark: a store reads and writes whole lists
// as JSON text, so it cannot beat JSON.parse / JSON.stringify of that list.
import { suite } from './harness';
import { makeHeavyFixture } from './fixture';

function megabytes(text: string): string {
  return `${(Buffer.byteLength(text, 'utf8') / 1e6).toFixed(2)} MB`;
}

export default suite('json: heavy-user lists', (b) => {
  const fixture = makeHeavyFixture();
  for (const [key, list] of Object.entries(fixture)) {
    const text = JSON.stringify(list);
    const note = megabytes(text);
    b.bench(`${key} stringify`, () => JSON.stringify(list), { note });
    b.bench(`${key} parse`, () => JSON.parse(text) as unknown, { note, baseline: `${key} stringify` });
  }
});
