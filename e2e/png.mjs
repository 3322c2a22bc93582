// A small PNG reader for screenshots (8-bit RGB or RGBA, not interlaced,
// which is what chromium writes), so the tests can look at pixels without
// another package.

import { inflateSync } from 'node:zlib';

/**
 * Walks the PNG's chunks, joins and inflates the image data, then undoes each row's filter and
 * writes the result as RGBA. Rows must be restored from top to bottom and left to right, because
 * the filters refer to bytes already restored. An unsupported format throws. The second function
 * measures how much of a rectangle in such an image passes a colour test.
 */
export function decodePng(buf) {
  if (buf.readUInt32BE(0) !== 0x89504e47) throw new Error('not a PNG');
  let pos = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const idat = [];
  while (pos < buf.length) {
    const len = buf.readUInt32BE(pos);
    const type = buf.toString('latin1', pos + 4, pos + 8);
    const data = buf.subarray(pos + 8, pos + 8 + len);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      const depth = data[8];
      const colorType = data[9];
      if (depth !== 8 || data[12] !== 0 || (colorType !== 2 && colorType !== 6)) throw new Error('unsupported PNG format');
      channels = colorType === 6 ? 4 : 3;
    } else if (type === 'IDAT') idat.push(data);
    else if (type === 'IEND') break;
    // A chunk is length, type, data and checksum, 12 bytes plus the data: a 13-byte IHDR at 8 puts
    // the next chunk at 33.
    pos += 12 + len;
  }
  // The IDAT chunks are pieces of one zlib stream and cannot be inflated singly.
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const out = Buffer.alloc(width * height * 4);
  let prev = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    // Each row is preceded by one filter byte, hence stride + 1.
    const filter = raw[y * (stride + 1)];
    const line = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    for (let i = 0; i < stride; i++) {
      const a = i >= channels ? line[i - channels] : 0;
      const b = prev[i];
      const c = i >= channels ? prev[i - channels] : 0;
      let v = line[i];
      if (filter === 1) v += a;
      else if (filter === 2) v += b;
      else if (filter === 3) v += (a + b) >> 1;
      else if (filter === 4) {
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        // Ties go to left, then above: a 10, b 20, c 15 give distances 5, 5, 0, so c is added.
        v += pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      // Sums wrap at 256: 200 + 100 is stored as 44.
      line[i] = v & 255;
    }
    for (let x = 0; x < width; x++) {
      const o = (y * width + x) * 4;
      out[o] = line[x * channels];
      out[o + 1] = line[x * channels + 1];
      out[o + 2] = line[x * channels + 2];
      out[o + 3] = channels === 4 ? line[x * channels + 3] : 255;
    }
    prev = line;
  }
  return { width, height, data: out };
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
  // A rectangle wholly outside the image gives 0, not NaN.
  return all ? hit / all : 0;
}
