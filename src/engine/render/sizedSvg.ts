/**
 * The SVG text at its final pixel size, which makes the browser draw its vectors at full sharpness. The
 * size attributes it had are taken out whichever quotes they use: one given twice makes the strict XML
 * parsers of Gecko and WebKit refuse the whole picture.
 */
export function sizedSvg(svg: string, w: number, h: number): string {
  return svg.replace(/<svg\b([^>]*)>/, (_m, attrs: string) => {
    const rest = attrs.replace(/\s(width|height|preserveAspectRatio)\s*=\s*("[^"]*"|'[^']*')/g, '');
    return `<svg${rest} width="${w}" height="${h}" preserveAspectRatio="none">`;
  });
}
