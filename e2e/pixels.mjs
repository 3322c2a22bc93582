// Screenshot pixels for the browser tests: PNG decoding by pngjs, and the
// share of a rectangle's pixels that pass a colour test.
import { PNG } from 'pngjs';

/** A PNG's pixels as { width, height, data } with four bytes (RGBA) per pixel. */
export function readPng(buf) {
  return PNG.sync.read(buf);
}

/** Share (0-1) of the pixels in a rectangle (image pixels) that pass a test. */
export function shareOf(img, rect, test) {
  const x0 = Math.max(0, Math.floor(rect.left));
  const y0 = Math.max(0, Math.floor(rect.top));
  const x1 = Math.min(img.width, Math.ceil(rect.left + rect.width));
  const y1 = Math.min(img.height, Math.ceil(rect.top + rect.height));
  let hit = 0;
  let all = 0;
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      const o = (y * img.width + x) * 4;
      all++;
      if (test(img.data[o], img.data[o + 1], img.data[o + 2])) hit++;
    }
  }
  return all ? hit / all : 0;
}
