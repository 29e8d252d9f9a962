// The vector faces of the "soft", "line" and "shapes" sets, built once when the module loads.
import type { FaceSet } from '../model/moodDefaults';
import { drop, ellipse, polar, spark, tri } from './facePaths';

/** One-letter colour codes, resolved from the mood's colour and the theme when a face is drawn. */
export type PaintCode = 'M' | 'T' | 'K' | 'W' | 'P' | 'R' | 'L';

/** One drawing part; a face is a list of them, drawn first to last. */
export type FacePart = Readonly<{
  /**
   * SVG path text in units of the 960 by 960 canvas.
   */
  d: string;
  /**
   * Null means no fill, which `drawPart` turns into "none"; a code it cannot resolve gives
   * undefined instead.
   */
  fill: PaintCode | null;
  stroke: PaintCode | null;
  /**
   * In canvas units; 0 where `stroke` is null.
   */
  strokeWidth: number;
  /**
   * From just above 0 up to 1. `drawPart` ignores it for a "T" fill and takes the theme's wash
   * opacity.
   */
  opacity: number;
}>;

/** The icon names of the default moods, in the order of the default list. */
export const FACE_ICONS = Object.freeze([
  'Awful',
  'Sad',
  'Tired',
  'Stressed',
  'Sick',
  'Neutral',
  'Calm',
  'Smile',
  'Excited',
  'Awesome',
] as const);

/**
 * Derived from the list, so a name added there makes each face record below a type error until
 * that face is drawn in all three sets.
 */
export type FaceIcon = (typeof FACE_ICONS)[number];
/**
 * "classic" has no drawn parts here, so it is left out and `faceParts` answers it with undefined.
 */
export type VectorFaceSet = Exclude<FaceSet, 'classic'>;
/**
 * "under" is the pale wash, "tint" the parts in the mood's colour or its line ink, "fixed" the
 * parts whose colour does not depend on the mood.
 */
export type FaceLayer = 'under' | 'tint' | 'fixed';

type FaceMap = Readonly<Record<FaceIcon, readonly FacePart[]>>;
export type FaceTable = Readonly<Record<VectorFaceSet, FaceMap>>;

/** The layers that occur in each vector set, bottom first. */
export const SET_LAYERS: Readonly<Record<VectorFaceSet, readonly FaceLayer[]>> = Object.freeze({
  soft: Object.freeze(['tint', 'fixed'] as const),
  line: Object.freeze(['under', 'tint'] as const),
  shapes: Object.freeze(['tint', 'fixed'] as const),
});

/**
 * A filled part with no outline. It is frozen because one part object can sit in many faces:
 * `faceMap` puts the same base parts into all ten.
 */
function fill(code: PaintCode, d: string, opacity = 1): FacePart {
  return Object.freeze({ d, fill: code, stroke: null, strokeWidth: 0, opacity });
}

/**
 * An outlined part with no fill. It takes no opacity: every stroke in the table is opaque.
 */
function stroke(code: PaintCode, width: number, d: string): FacePart {
  return Object.freeze({ d, fill: null, stroke: code, strokeWidth: width, opacity: 1 });
}

/**
 * Two dark eyes at x 372 and 588, mirrored about 480, each with a white highlight. Both highlights
 * sit 14 to the right of their eye's centre, so they are shifted alike and not mirrored. They come
 * after the eyes in the list because later parts paint over earlier ones.
 */
function softEyes(y: number, rx: number, ry: number): FacePart[] {
  // Rounded so that the path keeps whole numbers: a vertical radius of 54 gives 20.52, lifted by
  // 21.
  const lift = Math.round(0.38 * ry);
  return [
    fill('K', ellipse(372, y, rx, ry)),
    fill('K', ellipse(588, y, rx, ry)),
    fill('W', ellipse(386, y - lift, 13)),
    fill('W', ellipse(602, y - lift, 13)),
  ];
}

/**
 * Two cheeks mirrored about the canvas centre: x 296 pairs with 960 − 296 = 664, and the 262 of
 * "Awesome" with 698. At 0.42 the disc shows through them.
 */
function blush(y: number, x = 296): FacePart[] {
  return [fill('P', ellipse(x, y, 54, 30), 0.42), fill('P', ellipse(960 - x, y, 54, 30), 0.42)];
}

/**
 * Puts the parts common to a set in front of each face's own, so the common ones are painted first
 * and lie underneath. Keys are added in the order of `FACE_ICONS`, whatever order the record was
 * written in.
 */
function faceMap(faces: Record<FaceIcon, FacePart[]>, base: readonly FacePart[]): FaceMap {
  // The cast claims a full record while the object is still empty; it becomes true once the loop
  // has passed every icon, before anything is returned.
  const out = {} as Record<FaceIcon, readonly FacePart[]>;
  // The spread gives each face its own array, while the base parts inside stay shared objects.
  // Freezing the array here matters because `faceParts` hands it out as it is.
  for (const icon of FACE_ICONS) out[icon] = Object.freeze([...base, ...faces[icon]]);
  return Object.freeze(out);
}

/**
 * Faces on a disc of the mood's colour with features in colours that do not follow the mood. Only
 * the disc uses "M", so `layerOf` puts it alone in "tint" and all else in "fixed". The order
 * inside a face counts: the pink part of an open mouth must follow the dark mouth, or it would be
 * hidden.
 */
function softFaces(): FaceMap {
  return faceMap(
    {
      Awful: [
        stroke('K', 38, 'M326 382 L392 420 L326 458'),
        stroke('K', 38, 'M634 382 L568 420 L634 458'),
        fill('K', 'M340 690 C370 560 590 560 620 690 C560 668 400 668 340 690Z'),
        fill('W', drop(300, 470), 0.85),
        fill('W', drop(660, 470), 0.85),
      ],
      Sad: [
        ...softEyes(445, 38, 50),
        stroke('K', 32, 'M318 372 L412 336'),
        stroke('K', 32, 'M642 372 L548 336'),
        stroke('K', 38, 'M392 662 Q480 596 568 662'),
        fill('W', drop(372, 512), 0.85),
      ],
      Tired: [
        fill('K', 'M330 432 A42 38 0 0 0 414 432Z'),
        fill('K', 'M546 432 A42 38 0 0 0 630 432Z'),
        stroke('K', 28, 'M318 432 L426 432'),
        stroke('K', 28, 'M534 432 L642 432'),
        fill('K', ellipse(480, 630, 30, 26)),
        stroke('K', 24, 'M636 236 L692 236 L636 292 L692 292'),
      ],
      Stressed: [
        fill('W', ellipse(372, 420, 54)),
        fill('W', ellipse(588, 420, 54)),
        fill('K', ellipse(380, 428, 20)),
        fill('K', ellipse(580, 428, 20)),
        stroke('K', 28, 'M362 632 L402 604 L442 648 L482 604 L522 648 L562 604 L598 632'),
        fill('W', drop(700, 286), 0.85),
      ],
      Sick: [
        stroke('K', 34, 'M326 408 L414 428'),
        stroke('K', 34, 'M634 408 L546 428'),
        stroke('K', 28, 'M384 636 Q412 610 440 636 Q468 662 496 636 Q524 610 552 636'),
        stroke('K', 26, 'M560 650 L688 610'),
        fill('R', ellipse(700, 606, 26)),
      ],
      Neutral: [...softEyes(420, 40, 54), stroke('K', 36, 'M396 630 L564 630')],
      Calm: [
        stroke('K', 32, 'M324 428 Q372 474 420 428'),
        stroke('K', 32, 'M540 428 Q588 474 636 428'),
        stroke('K', 32, 'M418 616 Q480 664 542 616'),
        ...blush(560),
      ],
      Smile: [...softEyes(420, 40, 54), stroke('K', 40, 'M370 598 Q480 700 590 598'), ...blush(560)],
      Excited: [
        fill('K', ellipse(372, 430, 46, 62)),
        fill('K', ellipse(588, 430, 46, 62)),
        fill('W', ellipse(388, 404, 15)),
        fill('W', ellipse(604, 404, 15)),
        fill('W', ellipse(360, 452, 8)),
        fill('W', ellipse(576, 452, 8)),
        stroke('K', 28, 'M322 330 Q372 296 422 330'),
        stroke('K', 28, 'M538 330 Q588 296 638 330'),
        fill('K', 'M366 568 L594 568 Q594 712 480 712 Q366 712 366 568Z'),
        fill('P', 'M424 676 Q480 640 536 676 Q520 706 480 708 Q440 706 424 676Z'),
      ],
      Awesome: [
        stroke('K', 36, 'M322 446 Q372 368 422 446'),
        stroke('K', 36, 'M538 446 Q588 368 638 446'),
        fill('K', 'M336 548 L624 548 Q624 742 480 742 Q336 742 336 548Z'),
        fill('P', 'M412 680 Q480 636 548 680 Q528 734 480 736 Q432 734 412 680Z'),
        ...blush(520, 262),
        fill('W', spark(742, 258, 44), 0.95),
        fill('W', spark(220, 700, 30), 0.8),
      ],
    },
    [fill('M', ellipse(480, 480, 372))],
  );
}

/**
 * Faces drawn in one ink over a pale disc. The ring has radius 348 and width 48, so it covers
 * radii 324 to 372 and its outer edge meets the edge of the disc. Every feature uses "L", which is
 * why `SET_LAYERS` names no "fixed" layer for this set; a part in "K" or "W" would need that layer
 * added.
 */
function lineFaces(): FaceMap {
  return faceMap(
    {
      Awful: [
        stroke('L', 40, 'M342 392 L402 452 M402 392 L342 452'),
        stroke('L', 40, 'M558 392 L618 452 M618 392 L558 452'),
        stroke('L', 40, 'M372 686 Q480 570 588 686Z'),
      ],
      Sad: [
        fill('L', ellipse(372, 446, 34)),
        fill('L', ellipse(588, 446, 34)),
        stroke('L', 36, 'M322 370 L408 340'),
        stroke('L', 36, 'M638 370 L552 340'),
        stroke('L', 42, 'M392 664 Q480 600 568 664'),
      ],
      Tired: [
        stroke('L', 32, 'M326 432 L418 432 M338 432 Q372 468 406 432'),
        stroke('L', 32, 'M542 432 L634 432 M554 432 Q588 468 622 432'),
        stroke('L', 34, ellipse(480, 636, 26)),
        stroke('L', 30, 'M624 250 L676 250 L624 302 L676 302'),
      ],
      Stressed: [
        stroke('L', 30, ellipse(372, 420, 46)),
        fill('L', ellipse(372, 420, 14)),
        stroke('L', 30, ellipse(588, 420, 46)),
        fill('L', ellipse(588, 420, 14)),
        stroke('L', 34, 'M362 636 L402 606 L442 650 L482 606 L522 650 L562 606 L598 636'),
        stroke('L', 28, drop(676, 286)),
      ],
      Sick: [
        stroke('L', 38, 'M328 406 L414 428'),
        stroke('L', 38, 'M632 406 L546 428'),
        stroke('L', 34, 'M384 638 Q412 610 440 638 Q468 666 496 638 Q524 610 552 638'),
        stroke('L', 30, 'M562 652 L666 620'),
        stroke('L', 26, ellipse(684, 614, 22)),
      ],
      Neutral: [
        fill('L', ellipse(372, 420, 34)),
        fill('L', ellipse(588, 420, 34)),
        stroke('L', 42, 'M396 632 L564 632'),
      ],
      Calm: [
        stroke('L', 36, 'M324 428 Q372 472 420 428'),
        stroke('L', 36, 'M540 428 Q588 472 636 428'),
        stroke('L', 38, 'M418 618 Q480 664 542 618'),
      ],
      Smile: [
        fill('L', ellipse(372, 420, 34)),
        fill('L', ellipse(588, 420, 34)),
        stroke('L', 44, 'M370 600 Q480 700 590 600'),
      ],
      Excited: [
        fill('L', ellipse(372, 440, 34)),
        fill('L', ellipse(588, 440, 34)),
        stroke('L', 32, 'M326 340 Q372 306 418 340'),
        stroke('L', 32, 'M542 340 Q588 306 634 340'),
        stroke('L', 40, 'M372 580 L588 580 Q588 712 480 712 Q372 712 372 580Z'),
      ],
      Awesome: [
        stroke('L', 40, 'M324 444 Q372 372 420 444'),
        stroke('L', 40, 'M540 444 Q588 372 636 444'),
        stroke('L', 40, 'M352 560 L608 560 Q608 730 480 730 Q352 730 352 560Z'),
        fill('L', spark(680, 296, 38)),
        fill('L', spark(276, 672, 26)),
      ],
    },
    [fill('T', ellipse(480, 480, 372)), stroke('L', 48, ellipse(480, 480, 348))],
  );
}

/**
 * Faces whose body outline differs by mood. Most outlines are radius formulas sampled by `polar`.
 * For "Awesome" the radius is 302 + 70 × max(0, cos 12θ)³: twelve rays reaching 372, with flat
 * stretches at 302 where the cosine is negative. The outlines with 18 teeth and with 12 rays take
 * 720 points instead of 360, which leaves 40 points to a tooth and 60 to a ray.
 */
function shapesFaces(): FaceMap {
  // The body must be the first part of each face, or it would cover the features. Its "M" fill is
  // what places it in the "tint" layer.
  const body = (d: string) => fill('M', d);
  // The base list is empty since each face brings its own body. In the formulas, `Math.abs` before
  // a fractional power is needed: a negative number raised to 0.7 is NaN, which would end up in
  // the path text.
  return faceMap(
    {
      Awful: [
        body(polar((t) => 336 + 36 * tri(7 * t + 0.4 * Math.sin(3 * t)), 360)),
        stroke('K', 34, 'M352 392 L404 420 L352 448'),
        stroke('K', 34, 'M608 392 L556 420 L608 448'),
        stroke('K', 36, 'M396 650 Q480 584 564 650'),
      ],
      Sad: [
        body('M480 108 C540 200 792 380 792 540 A312 312 0 1 1 168 540 C168 380 420 200 480 108Z'),
        fill('K', ellipse(392, 560, 30)),
        fill('K', ellipse(568, 560, 30)),
        stroke('K', 34, 'M410 700 Q480 652 550 700'),
      ],
      Tired: [
        // Only the lower half (sin θ > 0 is below the centre on screen) sags.
        body(
          polar(
            (t) => 336 + (Math.sin(t) > 0 ? 46 * Math.max(0, Math.sin(4 * t + 0.5)) ** 2 * Math.sin(t) : 0),
            360,
          ),
        ),
        stroke('K', 30, 'M356 440 L428 440'),
        stroke('K', 30, 'M532 440 L604 440'),
        fill('K', ellipse(480, 606, 26, 22)),
      ],
      Stressed: [
        body(polar((t) => 346 + 26 * tri(18 * t), 720)),
        fill('K', ellipse(392, 430, 30)),
        fill('K', ellipse(568, 430, 30)),
        stroke('K', 28, 'M392 618 L424 594 L456 628 L488 594 L520 628 L552 594 L572 612'),
      ],
      Sick: [
        body(polar((t) => 342 + 20 * Math.sin(3 * t + 1) + 12 * Math.sin(5 * t + 2), 360)),
        stroke('K', 32, 'M352 416 L428 434'),
        stroke('K', 32, 'M608 416 L532 434'),
        stroke('K', 28, 'M396 620 Q424 596 452 620 Q480 644 508 620 Q536 596 564 620'),
      ],
      Neutral: [
        body(polar((t) => 330 / (Math.abs(Math.cos(t)) ** 4 + Math.abs(Math.sin(t)) ** 4) ** 0.25, 360)),
        fill('K', ellipse(392, 430, 30)),
        fill('K', ellipse(568, 430, 30)),
        stroke('K', 34, 'M408 612 L552 612'),
      ],
      Calm: [
        body(ellipse(480, 480, 360)),
        stroke('K', 30, 'M348 440 Q392 478 436 440'),
        stroke('K', 30, 'M524 440 Q568 478 612 440'),
        stroke('K', 30, 'M430 600 Q480 636 530 600'),
      ],
      Smile: [
        body(polar((t) => 350 + 22 * Math.cos(8 * t), 360)),
        fill('K', ellipse(392, 430, 30)),
        fill('K', ellipse(568, 430, 30)),
        stroke('K', 36, 'M396 590 Q480 670 564 590'),
      ],
      Excited: [
        body(polar((t) => 326 + 46 * Math.abs(Math.cos(5 * t)) ** 0.7, 360)),
        fill('K', ellipse(392, 440, 30)),
        fill('K', ellipse(568, 440, 30)),
        fill('K', 'M400 566 L560 566 Q560 676 480 676 Q400 676 400 566Z'),
      ],
      Awesome: [
        body(polar((t) => 302 + 70 * Math.max(0, Math.cos(12 * t)) ** 3, 720)),
        stroke('K', 32, 'M350 456 Q392 400 434 456'),
        stroke('K', 32, 'M526 456 Q568 400 610 456'),
        fill('K', 'M390 548 L570 548 Q570 676 480 676 Q390 676 390 548Z'),
      ],
    },
    [],
  );
}

/** Every vector face, outlines computed; a fresh table on each call. */
export function buildFaceTable(): FaceTable {
  // `Object.freeze` reaches one level only, so parts, face arrays, maps and this outer object are
  // each frozen where they are made.
  return Object.freeze({ soft: softFaces(), line: lineFaces(), shapes: shapesFaces() });
}

/**
 * Runs while the module loads, so it has to stay below `FACE_ICONS`: `faceMap` reads that
 * constant, and reading it before its declaration has run would throw.
 */
export const FACE_TABLE: FaceTable = buildFaceTable();

/** The parts of a face, lowest first; none for "classic" and for a name the set has no own face under. */
export function faceParts(set: FaceSet, icon: string): readonly FacePart[] | undefined {
  // The name may come from stored data, whatever its type says. The own-key test stops "__proto__"
  // or "valueOf" from reaching inherited members, and the "classic" test also narrows the type for
  // the lookup below.
  if (set === 'classic' || !Object.hasOwn(FACE_TABLE, set)) return undefined;
  const faces = FACE_TABLE[set];
  // Icon names get the same own-key test, so "toString" gives undefined and not a function. The
  // array returned is the stored, frozen one.
  return Object.hasOwn(faces, icon) ? faces[icon as FaceIcon] : undefined;
}

/**
 * Sorts a whole part by its codes; a part is never split between layers. The order of the tests
 * decides mixed cases.
 */
export function layerOf(part: FacePart): FaceLayer {
  // Tested first, so a "T" fill with an "L" stroke still goes under. The wash has its own opacity
  // and cannot share a layer with opaque ink.
  if (part.fill === 'T') return 'under';
  // A "K" fill with an "L" stroke lands here as well, on account of its stroke.
  if (part.fill === 'M' || part.fill === 'L' || part.stroke === 'L') return 'tint';
  return 'fixed';
}

/**
 * All three keys are present; a layer the face does not use is an empty list, not undefined.
 */
export type FaceLayers = Readonly<Record<FaceLayer, readonly FacePart[]>>;

/** A face's parts sorted into its layers, each keeping the drawing order; none where `faceParts` has none. */
export function faceLayers(set: FaceSet, icon: string): FaceLayers | undefined {
  // Checking both names is left to `faceParts`, so an unknown set or icon ends here as undefined.
  const parts = faceParts(set, icon);
  if (!parts) return undefined;
  // New arrays on every call, holding the same frozen parts as the table.
  const layers: Record<FaceLayer, FacePart[]> = { under: [], tint: [], fixed: [] };
  // The order between layers is not kept, only the order within each. Stacking them bottom first
  // still gives the same picture, because in the table a disc or body comes before the parts of
  // higher layers. Soft "Calm" gives no "under" part, one "tint" and five "fixed".
  for (const part of parts) layers[layerOf(part)].push(part);
  return layers;
}
