// The browser has no capture of its own: the view's DOM is copied with its computed styles into an SVG
// image and drawn on a canvas. Without a DOM the capture gives nothing.

const SVG_NS = 'http://www.w3.org/2000/svg';
const XHTML_NS = 'http://www.w3.org/1999/xhtml';

function isElement(value: unknown): value is HTMLElement {
  return typeof Element !== 'undefined' && value instanceof Element;
}

/** Copies the computed style of each element of the source onto the matching element of the copy. */
function inlineStyles(source: Element, copy: Element): void {
  const computed = getComputedStyle(source);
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
    if (from && to) inlineStyles(from, to);
  }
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
    inlineStyles(view, copy);
    copy.setAttribute('xmlns', XHTML_NS);
    copy.style.margin = '0';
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
