// The vector face tables as the kit's glyph module builds them when it loads: the soft, line and
// shapes faces, the 3,600 outline points of the shapes set included (goal ≤ 20 ms). Each run builds
// a fresh table, so nothing is kept from an earlier one; the engine has run the code before, as in
// the other benchmarks.
import { suite } from '../harness';
import { FACE_ICONS, FACE_TABLE, buildFaceTable } from '../../src/mood/faces/faceTable';

export default suite('mood: the face tables', (b) => {
  const parts = Object.values(FACE_TABLE).reduce(
    (sum, faces) => sum + FACE_ICONS.reduce((n, icon) => n + faces[icon].length, 0),
    0,
  );
  b.bench('buildFaceTable, every vector set', () => buildFaceTable(), {
    runs: 20,
    note: `${parts} parts`,
  });
});
