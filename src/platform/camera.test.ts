import { coverCrop } from './camera';

describe('picture crop to the 200 × 200 frame', () => {
  it.each([
    ['square, larger', [400, 400], { sx: 0, sy: 0, sw: 400, sh: 400 }],
    ['landscape keeps the middle', [400, 200], { sx: 100, sy: 0, sw: 200, sh: 200 }],
    ['portrait keeps the middle', [300, 600], { sx: 0, sy: 150, sw: 300, sh: 300 }],
    ['smaller than the frame is scaled up', [100, 50], { sx: 25, sy: 0, sw: 50, sh: 50 }],
  ])('%s', (_what, [w, h], crop) => {
    expect(coverCrop(w, h, 200, 200)).toEqual(crop);
  });
});
