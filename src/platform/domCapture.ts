// The browser has no capture of its own: the view's DOM is copied with its computed styles into an SVG
// image and drawn on a canvas. Without a DOM the capture gives nothing. An SVG image sees none of the
// page's fonts, so the font faces the view uses travel inside it; without them every text falls back
// to another font and wraps where the screen does not.

const SVG_NS = 'http://www.w3.org/2000/svg';
const XHTML_NS = 'http://www.w3.org/1999/xhtml';

function isElement(value: unknown): value is HTMLElement {
  return typeof Element !== 'undefined' && value instanceof Element;
}

/** Copies the computed style of each element of the source onto the matching element of the copy. */
function inlineStyles(source: Element, copy: Element, families: Set<string>): void {
  const computed = getComputedStyle(source);
  for (const family of computed.fontFamily.split(',')) families.add(unquoted(family));
  const style = (copy as HTMLElement).style;
  if (style) {
    for (let i = 0; i < computed.length; i++) {
      const property = computed.item(i);
      style.setProperty(property, computed.getPropertyValue(property));
    }
  }
  const sourceChildren = source.children;
  const copyChildren = copy.children;
  for (let i = 0; i < sourceChildren.length; i++) {
    const from = sourceChildren[i];
    const to = copyChildren[i];
    if (from && to) inlineStyles(from, to, families);
  }
  keepScroll(source, copy);
}

/** A copy is never scrolled: its content is moved instead, so the picture shows what the screen shows. */
function keepScroll(source: Element, copy: Element): void {
  const { scrollLeft, scrollTop } = source;
  if (!scrollLeft && !scrollTop) return;
  (copy as HTMLElement).style.overflow = 'hidden';
  for (const child of Array.from(copy.children)) {
    const style = (child as HTMLElement).style;
    if (!style) continue;
    const own = style.getPropertyValue('transform');
    const shift = `translate(${-scrollLeft}px, ${-scrollTop}px)`;
    style.setProperty('transform', own && own !== 'none' ? `${shift} ${own}` : shift);
  }
}

function unquoted(family: string): string {
  return family.trim().replace(/^["']|["']$/g, '');
}

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('domCapture: a font could not be read'));
    reader.readAsDataURL(blob);
  });
}

// Each font file is read once per page.
const fontFiles = new Map<string, Promise<string | null>>();

function fontFile(url: string): Promise<string | null> {
  let file = fontFiles.get(url);
  if (!file) {
    file = fetch(url)
      .then((response) => (response.ok ? response.blob().then(dataUrlOf) : null))
      .catch(() => null);
    fontFiles.set(url, file);
  }
  return file;
}

/** The page's font faces of the given families, their files inlined; a face that cannot be read is left out. */
async function fontFaces(families: Set<string>): Promise<string> {
  const faces: Promise<string | null>[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue; // a sheet of another origin
    }
    const base = sheet.href ?? document.baseURI;
    for (const rule of Array.from(rules)) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      if (!families.has(unquoted(rule.style.getPropertyValue('font-family')))) continue;
      faces.push(inlinedFace(rule.cssText, base));
    }
  }
  return (await Promise.all(faces)).filter((face): face is string => face !== null).join('\n');
}

async function inlinedFace(css: string, base: string): Promise<string | null> {
  const urls = [...css.matchAll(/url\(\s*(['"]?)([^'")]+)\1\s*\)/g)];
  let text = css;
  for (const [whole, , address] of urls) {
    if (address === undefined || address.startsWith('data:')) continue;
    const file = await fontFile(new URL(address, base).href);
    if (file === null) return null;
    text = text.replace(whole, `url("${file}")`);
  }
  return text;
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('domCapture: the captured view did not load as an image'));
    image.src = url;
  });
}

/** The view as a PNG at full quality, or nothing when it cannot be captured. */
export async function captureViewAsPng(view: unknown, background?: string): Promise<Blob | null> {
  try {
    if (!isElement(view) || typeof document === 'undefined') return null;
    const { width, height } = view.getBoundingClientRect();
    if (!(width > 0 && height > 0)) return null;

    const copy = view.cloneNode(true) as HTMLElement;
    const families = new Set<string>();
    inlineStyles(view, copy, families);
    copy.setAttribute('xmlns', XHTML_NS);
    copy.style.margin = '0';
    const faces = await fontFaces(families);
    if (faces !== '') {
      const style = document.createElement('style');
      style.textContent = faces;
      copy.prepend(style);
    }
    const markup = new XMLSerializer().serializeToString(copy);
    const svg =
      `<svg xmlns="${SVG_NS}" width="${width}" height="${height}">` +
      `<foreignObject x="0" y="0" width="100%" height="100%">${markup}</foreignObject></svg>`;
    const image = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);

    const scale = Math.max(1, globalThis.devicePixelRatio || 1);
    const canvas = document.createElement('canvas');
    canvas.width = Math.ceil(width * scale);
    canvas.height = Math.ceil(height * scale);
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.scale(scale, scale);
    if (background) {
      context.fillStyle = background;
      context.fillRect(0, 0, width, height);
    }
    context.drawImage(image, 0, 0, width, height);
    return await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png', 1));
  } catch {
    return null;
  }
}
