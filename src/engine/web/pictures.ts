// Emoji pictures: the SVG of a code is fetched the first time it is drawn,
// then rasterised once per size step (and per tint), so each frame only
// copies bitmaps. Sizes go in quarter octaves, so a picture that scales up
// and down in an animation settles into a few cached bitmaps, none much
// larger than drawn (downscaling a bitmap twice the size costs more and
// looks no better). A size not made yet, while another size of the same
// picture is at hand, is drawn from that one for a moment and made between
// frames: a picture scaling through many sizes does not rasterise its SVG
// inside the frames it moves in.

type Urls = Readonly<Record<string, string>>;

// The addresses of all pictures come in a chunk of their own, so the entry
// script does not grow with the pictures the puzzles use; it is fetched at
// start, beside the first screen.
let addressBook: Promise<Urls> | null = null;
function pictureAddresses(): Promise<Urls> {
  addressBook ??= import('virtual:twemoji').then((m) => m.emojiUrls);
  return addressBook;
}

type ImageState = HTMLImageElement | 'loading' | 'failed';

const MIN_RASTER = 32;
const MAX_RASTER = 1024;
const MAX_RASTERS = 600;
/** A quarter of an octave: a bitmap is at most 19 % larger than drawn. */
const STEP = Math.SQRT2 ** 0.5;
/** How long a size stand-in is drawn before the right size is made (the latest size asked for by then). */
const MAKE_LATER_MS = 50;

/** The bitmap sizes, smallest first. */
const SIZES: readonly number[] = (() => {
  const out: number[] = [];
  let s = MIN_RASTER;
  for (;;) {
    out.push(Math.min(MAX_RASTER, Math.ceil(s)));
    if (s >= MAX_RASTER) return out;
    s *= STEP;
  }
})();

/** The index in SIZES of the smallest size at least px wide (the largest when none is). */
function sizeIndex(px: number): number {
  for (let i = 0; i < SIZES.length; i++) if (SIZES[i] >= px) return i;
  return SIZES.length - 1;
}

/** The bitmaps of one code and tint, by size (negative: greyed). */
type Sizes = Map<number, HTMLCanvasElement>;

/** A size to make between frames for one code and tint. */
interface Later {
  code: string;
  tint: string;
  key: number;
}

export function isWhite(color: string): boolean {
  if (color === '#ffffff' || color === '#fff' || color === 'white') return true;
  if (color.length > 7) return false;
  const c = color.toLowerCase();
  return c === '#ffffff' || c === '#fff' || c === 'white';
}

export class PictureCache {
  private readonly images = new Map<string, ImageState>();
  private readonly rasters = new Map<string, Map<string, Sizes>>();
  private rasterCount = 0;
  /** Sizes drawn from a stand-in, to be made between frames; one entry per code and tint. */
  private readonly later = new Map<Sizes, Later>();
  /** Per code: bitmaps made after a stand-in was drawn (the nodes that show it are drawn again). */
  private readonly remade = new Map<string, number>();
  private readonly warned = new Set<string>();
  private loading = 0;

  private urls: Urls | null;
  /** Codes asked for before the addresses arrived. */
  private waiting: string[] = [];
  /** Work to do once a code's picture has loaded (or failed), by code. */
  private onSettle = new Map<string, Array<() => void>>();

  constructor(urls?: Urls) {
    this.urls = urls ?? null;
    if (!urls) {
      pictureAddresses().then(
        (u) => this.addressesArrived(u),
        () => this.addressesArrived({}),
      );
    }
  }

  private addressesArrived(urls: Urls): void {
    this.urls = urls;
    const codes = this.waiting;
    this.waiting = [];
    for (const code of codes) {
      this.images.delete(code);
      this.loading--;
      this.image(code);
    }
  }

  /** Has the emoji's picture arrived (so it is drawn)? Asking does not fetch it. */
  loaded(code: string): boolean {
    return this.images.get(code) instanceof HTMLImageElement;
  }

  /**
   * How far what the emoji's nodes show has come: 0 until its picture has
   * arrived, then one more for every bitmap made in place of a stand-in.
   * A node whose pictures' state changed is drawn again.
   */
  shownState(code: string): number {
    return this.loaded(code) ? 1 + (this.remade.get(code) ?? 0) : 0;
  }

  /** Pictures still being fetched (tests wait for 0 before a screenshot). */
  get pending(): number {
    return this.loading;
  }

  private image(code: string): HTMLImageElement | null {
    const state = this.images.get(code);
    if (state instanceof HTMLImageElement) return state;
    if (state) return null;
    if (!this.urls) {
      this.images.set(code, 'loading');
      this.loading++;
      this.waiting.push(code);
      return null;
    }
    const url = this.urls[code];
    if (!url) {
      if (!this.warned.has(code)) {
        this.warned.add(code);
        console.warn(`没有这个图片: emoji('${code}')`);
      }
      this.images.set(code, 'failed');
      return null;
    }
    const img = new Image();
    this.images.set(code, 'loading');
    this.loading++;
    img.onload = () => {
      this.loading--;
      this.images.set(code, img);
      this.runSettled(code);
    };
    img.onerror = () => {
      this.loading--;
      this.images.set(code, 'failed');
      console.warn(`图片加载失败: ${code}`);
      this.runSettled(code);
    };
    img.src = url;
    return null;
  }

  private runSettled(code: string): void {
    const work = this.onSettle.get(code);
    this.onSettle.delete(code);
    for (const w of work ?? []) w();
  }

  /**
   * Fetches pictures before they are drawn (a screen the player will open
   * next) and rasterises each at the size it will be drawn at, one per task,
   * so the first frame that shows them only copies bitmaps. Pictures already
   * at hand cost a lookup.
   */
  warm(wanted: readonly { code: string; points: number; tint: string }[], pixelsPerPoint: number): void {
    for (const p of wanted) {
      const raster = (): void => {
        const img = this.image(p.code);
        if (img && p.points > 0 && !this.hasRaster(p.code, p.points * pixelsPerPoint, p.tint)) {
          this.raster(img, p.code, p.tint, false, SIZES[sizeIndex(p.points * pixelsPerPoint)]);
        }
      };
      if (this.image(p.code)) {
        if (!this.hasRaster(p.code, p.points * pixelsPerPoint, p.tint)) setTimeout(raster, 0);
        continue;
      }
      if (this.images.get(p.code) !== 'loading') continue;
      const work = this.onSettle.get(p.code) ?? [];
      // decoding first keeps the rasterising task short
      work.push(() => {
        const img = this.images.get(p.code);
        if (img instanceof HTMLImageElement) img.decode().then(raster, raster);
      });
      this.onSettle.set(p.code, work);
    }
  }

  private hasRaster(code: string, px: number, tint: string): boolean {
    return this.sizesOf(code, tint).has(SIZES[sizeIndex(px)]);
  }

  /** The bitmaps of a code and tint: found again every frame without building a key. */
  private sizesOf(code: string, tint: string): Sizes {
    let byTint = this.rasters.get(code);
    if (!byTint) {
      byTint = new Map();
      this.rasters.set(code, byTint);
    }
    let bySize = byTint.get(tint);
    if (!bySize) {
      bySize = new Map();
      byTint.set(tint, bySize);
    }
    return bySize;
  }

  /**
   * A bitmap of the emoji at least `px` device pixels wide, tinted and greyed
   * as asked; null until loaded. While another size is at hand, that one is
   * given and the asked size is made a moment later.
   */
  emoji(code: string, px: number, tint: string, gray: boolean): HTMLCanvasElement | null {
    const img = this.image(code);
    if (!img) return null;
    const at = sizeIndex(px);
    const sign = gray ? -1 : 1;
    const bySize = this.sizesOf(code, tint);
    const r = bySize.get(sign * SIZES[at]);
    if (r) return r;
    const stand = standIn(bySize, at, sign);
    if (!stand) return this.raster(img, code, tint, gray, SIZES[at]);
    this.makeLater(bySize, code, tint, sign * SIZES[at]);
    return stand;
  }

  private makeLater(bySize: Sizes, code: string, tint: string, key: number): void {
    const pending = this.later.get(bySize);
    if (pending) {
      pending.key = key;
      return;
    }
    const job: Later = { code, tint, key };
    this.later.set(bySize, job);
    setTimeout(() => {
      this.later.delete(bySize);
      const img = this.image(job.code);
      if (!img || this.sizesOf(job.code, job.tint).has(job.key)) return;
      this.raster(img, job.code, job.tint, job.key < 0, Math.abs(job.key));
      this.remade.set(job.code, (this.remade.get(job.code) ?? 0) + 1);
    }, MAKE_LATER_MS);
  }

  private raster(img: HTMLImageElement, code: string, tint: string, gray: boolean, size: number): HTMLCanvasElement | null {
    if (this.rasterCount > MAX_RASTERS) {
      this.rasters.clear();
      this.rasterCount = 0;
    }
    const r = document.createElement('canvas');
    r.width = r.height = size;
    const ctx = r.getContext('2d');
    if (!ctx) return null;
    ctx.drawImage(img, 0, 0, size, size);
    if (gray) grayscale(ctx, size, size);
    if (!isWhite(tint)) tintInPlace(ctx, size, size, tint, img);
    this.sizesOf(code, tint).set(gray ? -size : size, r);
    this.rasterCount++;
    return r;
  }
}

/** Another size of the same greying to draw for now: the nearest larger one up to an octave, else the nearest smaller. */
function standIn(bySize: Sizes, at: number, sign: number): HTMLCanvasElement | null {
  if (bySize.size === 0) return null;
  for (let i = at + 1; i <= at + 4 && i < SIZES.length; i++) {
    const r = bySize.get(sign * SIZES[i]);
    if (r) return r;
  }
  for (let i = at - 1; i >= 0; i--) {
    const r = bySize.get(sign * SIZES[i]);
    if (r) return r;
  }
  return null;
}

/** Multiplies a bitmap by a colour, keeping its alpha. */
export function tintInPlace(ctx: CanvasRenderingContext2D, w: number, h: number, color: string, source: CanvasImageSource): void {
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalCompositeOperation = 'multiply';
  ctx.fillStyle = color;
  ctx.fillRect(0, 0, w, h);
  // multiply filled the transparent parts too: cut back to the picture's own shape
  ctx.globalCompositeOperation = 'destination-in';
  ctx.drawImage(source, 0, 0, w, h);
  ctx.restore();
}

function grayscale(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  try {
    const data = ctx.getImageData(0, 0, w, h);
    const p = data.data;
    for (let i = 0; i < p.length; i += 4) {
      const y = 0.299 * p[i] + 0.587 * p[i + 1] + 0.114 * p[i + 2];
      p[i] = p[i + 1] = p[i + 2] = y;
    }
    ctx.putImageData(data, 0, 0);
  } catch {
    // a tainted canvas cannot be read back; keep the colours
  }
}
