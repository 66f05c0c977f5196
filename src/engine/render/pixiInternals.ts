/**
 * Every place the engine reaches inside Pixi past its public interface, in one module.
 *
 * Each access below is named after what it does for the game, says which Pixi object it touches and
 * why the public interface does not serve. They are written against the pinned version (package.json
 * pins pixi.js exactly); pixiInternals.test.ts builds the real Pixi objects and fails as soon as one of
 * them changes shape, and `missingInternals` lets a running page say which ones it could not find.
 *
 * Every access is optional at run time: a renderer kind without the field (the canvas fallback) or an
 * unexpected shape makes the helper do nothing and report it, never throw in a player's hands.
 */
import type { TextureSource } from 'pixi.js';

/** The Pixi version these accesses were read from. */
export const PIXI_PINNED_VERSION = '8.23.0';

/**
 * Pixi's WebGL renderer module, as the start-up preload list names it: `autoDetectRenderer` imports it
 * dynamically (lib/rendering/renderers/autoDetectRenderer.mjs), so without naming it the download of the
 * renderer only starts once the engine asks for a renderer. The path is inside Pixi's package layout.
 */
export const PIXI_WEBGL_RENDERER_MODULE = '/pixi.js/lib/rendering/renderers/gl/WebGLRenderer.mjs';

/** A Pixi `GCManagedHash`: entries by uid, set to null when they go. */
interface ManagedHash {
  items?: Record<string, unknown>;
}

/** The texture system of the WebGL renderer (GlTextureSystem), as far as the atlas upload uses it. */
interface GlTextureInsides {
  /** Makes `location` the active texture unit, through Pixi's own record of which one is active. */
  _activateLocation?(location: number): void;
  /** Binds a source on a unit, creating its GL texture if needed, and records the binding. */
  bindSource?(source: TextureSource | null, location: number): void;
  /** Pixi's record of the UNPACK_PREMULTIPLY_ALPHA_WEBGL flag it last set. */
  _premultiplyAlpha?: boolean;
}

/** The renderer as seen from here: every field optional, since each may be missing in some version or kind. */
interface RendererInsides {
  uid?: number;
  gl?: WebGL2RenderingContext;
  limits?: { maxBatchableTextures?: number };
  graphicsContext?: { _managedContexts?: ManagedHash };
  renderPipes?: {
    graphics?: { _adaptor?: { contextChange?(renderer: unknown): void } };
    text?: { _managedTexts?: ManagedHash };
  };
  texture?: GlTextureInsides;
}

/** The GL side of a texture source (GlTexture): its upload format and type. */
type GpuTexture = { format: number; type: number };

const insides = (renderer: unknown) => (renderer ?? {}) as RendererInsides;

const liveEntries = (hash: ManagedHash | undefined) =>
  hash?.items && typeof hash.items === 'object' ? Object.values(hash.items).filter(Boolean).length : -1;

/**
 * Graphics contexts that hold GPU data now (`renderer.graphicsContext._managedContexts`, the graphics
 * context system's registry): the leak checks watch it fall back when a level goes. -1 when not found.
 */
export function liveGraphicsContexts(renderer: unknown): number {
  return liveEntries(insides(renderer).graphicsContext?._managedContexts);
}

/**
 * Label texts that hold a GPU texture now (`renderer.renderPipes.text._managedTexts`, the text pipe's
 * registry), for the same leak checks. -1 when not found.
 */
export function liveTexts(renderer: unknown): number {
  return liveEntries(insides(renderer).renderPipes?.text?._managedTexts);
}

/**
 * Limits batches to `count` textures. `limits.maxBatchableTextures` is public, but Pixi reads it when the
 * context starts: its graphics pipe has compiled its shader for the old limit by then, so the shader is
 * made again through the pipe's adaptor (`renderPipes.graphics._adaptor.contextChange`, the GL graphics
 * adaptor's shader set-up). Returns false when the limit was already that or the renderer has none.
 */
export function limitBatchTextures(renderer: unknown, count: number): boolean {
  const r = insides(renderer);
  const limits = r.limits;
  if (!limits || typeof limits.maxBatchableTextures !== 'number' || limits.maxBatchableTextures === count) return false;
  limits.maxBatchableTextures = count;
  const adaptor = r.renderPipes?.graphics?._adaptor;
  if (typeof adaptor?.contextChange === 'function') adaptor.contextChange(renderer);
  return true;
}

/** The texture system's unit and binding calls, when this renderer is a WebGL one that has them. */
function glTextures(r: RendererInsides): Required<Pick<GlTextureInsides, '_activateLocation' | 'bindSource'>> | null {
  const sys = r.texture;
  if (!r.gl || !sys || typeof sys._activateLocation !== 'function' || typeof sys.bindSource !== 'function') return null;
  return sys as Required<Pick<GlTextureInsides, '_activateLocation' | 'bindSource'>>;
}

/** Whether `uploadRegion` can work on this renderer (WebGL with Pixi's texture unit bookkeeping). */
export function canUploadRegions(renderer: unknown): boolean {
  return glTextures(insides(renderer)) !== null;
}

/**
 * Puts `picture` into the GPU texture of an atlas page at (x, y) in place (texSubImage2D), instead of
 * Pixi's upload of the whole page. The unit and the binding go through Pixi's own calls
 * (`texture._activateLocation`, `texture.bindSource`) so that its cached GL state stays true; the page's
 * GL texture is read from `source._gpuData[renderer.uid]` (its format and type), and the premultiply flag
 * is set through Pixi's record of it (`texture._premultiplyAlpha`). A page not on the GPU yet that has
 * content is left to Pixi (its first upload has it all): false, as for a renderer that cannot do this.
 */
export function uploadRegion(
  renderer: unknown,
  page: TextureSource,
  picture: TexImageSource,
  x: number,
  y: number,
): boolean {
  const r = insides(renderer);
  const sys = glTextures(r);
  const gl = r.gl;
  if (!sys || !gl) return false;
  const gpuOf = () =>
    (page as unknown as { _gpuData?: Record<number, GpuTexture | undefined> })._gpuData?.[r.uid ?? -1];
  if (!gpuOf() && page.resource) return false;
  sys._activateLocation(0);
  sys.bindSource(page, 0);
  const gpu = gpuOf();
  if (!gpu) return false;
  const premultiply = page.alphaMode === 'premultiply-alpha-on-upload';
  const tex = r.texture!;
  if (tex._premultiplyAlpha !== premultiply) {
    tex._premultiplyAlpha = premultiply;
    gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, premultiply);
  }
  gl.texSubImage2D(gl.TEXTURE_2D, 0, x, y, gpu.format, gpu.type, picture);
  return true;
}

/**
 * The internals above that this renderer lacks, by name (empty when all are there). A WebGL renderer
 * must have them all; the canvas fallback has no batches or GL textures, only the two registries.
 */
export function missingInternals(renderer: unknown): string[] {
  const r = insides(renderer);
  const out: string[] = [];
  if (liveGraphicsContexts(r) < 0) out.push('graphicsContext._managedContexts');
  if (liveTexts(r) < 0) out.push('renderPipes.text._managedTexts');
  if (!r.gl) return out;
  if (typeof r.limits?.maxBatchableTextures !== 'number') out.push('limits.maxBatchableTextures');
  if (typeof r.renderPipes?.graphics?._adaptor?.contextChange !== 'function')
    out.push('renderPipes.graphics._adaptor.contextChange');
  if (typeof r.texture?._activateLocation !== 'function') out.push('texture._activateLocation');
  if (typeof r.texture?.bindSource !== 'function') out.push('texture.bindSource');
  if (typeof r.texture?._premultiplyAlpha !== 'boolean') out.push('texture._premultiplyAlpha');
  if (typeof r.uid !== 'number') out.push('uid');
  return out;
}
