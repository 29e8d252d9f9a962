import { suite } from './harness';

// A suite for the harness's tests: module state that a row run in this process would see.
let touched = false;
let calls = 0;

export default suite('first use', (b) => {
  // What a suite skips in a first-use process: here, state the first-use row would see.
  if (!b.firstUse) touched = true;
  b.bench('warm row', () => {
    touched = true;
  });
  b.bench(
    'first-use row',
    (input: string) => {
      calls++;
      if (touched) throw new Error('saw the warm row');
      if (calls > 1) throw new Error(`ran ${calls} times in one process`);
      if (input !== 'built') throw new Error('no input');
    },
    { firstUse: true, runs: 3, setup: () => 'built' },
  );
  b.bench(
    'failing first-use row',
    () => {
      throw new Error('kaput in the child');
    },
    { firstUse: true, runs: 1 },
  );
});
