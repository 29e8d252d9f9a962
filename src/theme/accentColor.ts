// The accent colours the user picks from; the first is the default of the stored "color".

const rgb: readonly (readonly [number, number, number])[] = [
  [0, 122, 255],
  [175, 82, 222],
  [255, 45, 85],
  [255, 59, 48],
  [255, 149, 0],
  [52, 199, 89],
  [0, 199, 190],
  [48, 176, 199],
  [50, 173, 230],
  [88, 86, 214],
  [94, 92, 230],
  [191, 90, 242],
  [255, 55, 95],
  [255, 69, 58],
  [255, 159, 10],
  [255, 214, 10],
  [48, 209, 88],
  [102, 212, 207],
  [64, 200, 224],
  [100, 210, 255],
  [162, 132, 94],
  [142, 142, 147],
  [255, 204, 0],
];

export const accentColor: readonly string[] = Object.freeze(
  rgb.map(([r, g, b]) => `rgba(${r}, ${g}, ${b}, 1)`),
);
