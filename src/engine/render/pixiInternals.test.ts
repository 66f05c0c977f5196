/*
 * Holds the engine's helpers for Pixi's private parts against the installed pixi.js, so that a
 * change of version shows up here. Real Pixi systems are built on a plain renderer object whose
 * WebGL context is a proxy that logs calls, so no GPU or browser is needed. The tests then run the
 * helpers on that object and look at their results, at Pixi's own state and at the logged GL
 * calls. The log is one shared array that tests empty between steps to see just the calls of the
 * next step.
 */
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, test } from 'vitest';

// Pixi reads the browser's navigator while its modules load.
if (typeof globalThis.navigator === 'undefined') Object.assign(globalThis, { navigator: { userAgent: 'node' } });
/**
 * Loaded with await because static imports run before the module body, which would be too early
 * for the navigator set above.
 */
const P = await import('pixi.js');
const I = await import('./pixiInternals');

type Call = [string, ...unknown[]];
/**
 * A real number, unlike the other constants, so that a texture unit can be added to it.
 */
const TEXTURE0 = 0x84c0;

/** A WebGL context that records every call; constants read as their own names. */
function recordingGl(calls: Call[]): WebGL2RenderingContext {
  let textures = 0;
  return new Proxy({} as WebGL2RenderingContext, {
    get: (_t, k: string | symbol) => {
      // Symbol lookups, such as those made when the proxy is printed, get undefined instead of a
      // function that logs.
      if (typeof k !== 'string') return undefined;
      if (k === 'TEXTURE0') return TEXTURE0;
      // Has to come after the TEXTURE0 check, since that name matches the pattern too and would be
      // returned as text.
      if (/^[A-Z0-9_]+$/.test(k)) return k;
      return (...args: unknown[]) => {
        calls.push([k, ...args]);
        // Each texture is a new object with its own number, so two textures are never taken for
        // the same one.
        if (k === 'createTexture') return { texture: ++textures };
        if (k === 'getShaderPrecisionFormat') return { precision: 23 };
        if (k === 'getParameter') return 16;
        return null;
      };
    },
  });
}

/** What Pixi's systems read of their renderer when they are made. */
function standInRenderer(gl: WebGL2RenderingContext | null, maxBatchableTextures = 16) {
  const runner = () => ({ add() {}, remove() {} });
  return {
    uid: 7,
    gl: gl ?? undefined,
    gc: { addResourceHash() {}, now: 0 },
    runners: { resolutionChange: runner(), contextChange: runner() },
    context: { extensions: {}, supports: { nonPowOf2wrapping: true } },
    limits: { maxBatchableTextures },
  } as Record<string, unknown>;
}

/** A renderer of the pinned Pixi's parts, as a WebGL renderer holds them, on a recording context. */
function glRenderer(calls: Call[] = []) {
  const gl = recordingGl(calls);
  const r = standInRenderer(gl);
  const adaptor = new P.GlGraphicsAdaptor();
  const graphics = new P.GraphicsPipe(r as never, adaptor);
  adaptor.contextChange(r as never);
  const texture = new P.GlTextureSystem(r as never);
  // what the renderer does when its context starts
  (texture as unknown as { contextChange(gl: WebGL2RenderingContext): void }).contextChange(gl);
  // The systems are hung on the same object they were built with, under the field names the
  // helpers look up.
  Object.assign(r, {
    graphicsContext: new P.GraphicsContextSystem(r as never),
    renderPipes: { graphics, text: new P.CanvasTextPipe(r as never) },
    texture,
  });
  // Drops the calls made during set-up. The array is emptied in place because the context proxy
  // goes on writing to this very array.
  calls.length = 0;
  return { r, gl, adaptor, texture };
}

/**
 * The size of the sampler array as text, read from the fragment shader's source; undefined if
 * there is none. It shows which texture limit the shader was built for.
 */
const samplers = (adaptor: InstanceType<typeof P.GlGraphicsAdaptor>) =>
  (adaptor.shader.glProgram.fragment?.match(/uTextures\[(\d+)\]/) ?? [])[1];

beforeAll(() => {
  // Pixi's shader set-up asks a throw-away canvas for the fragment precision
  const calls: Call[] = [];
  // Replaces just the two canvas hooks and keeps the rest of the browser adapter. It must be set
  // before glRenderer first builds a shader.
  P.DOMAdapter.set({
    ...P.BrowserAdapter,
    createCanvas: () => ({ getContext: () => recordingGl(calls) }) as never,
    getWebGLRenderingContext: () => class {} as never,
  });
});

describe('the Pixi the internals were read from', () => {
  test('the installed pixi.js is the pinned one, pinned exactly', () => {
    const pkg = JSON.parse(readFileSync('package.json', 'utf8')) as { dependencies: Record<string, string> };
    const installed = JSON.parse(readFileSync('node_modules/pixi.js/package.json', 'utf8')) as { version: string };
    // Compared as whole strings, so a range such as one with a leading ^ fails even if it would
    // install the same version.
    expect(pkg.dependencies['pixi.js']).toBe(I.PIXI_PINNED_VERSION);
    expect(installed.version).toBe(I.PIXI_PINNED_VERSION);
  });

  test("the WebGL renderer module the start-up list names is the one Pixi's renderer detection imports", () => {
    const file = `node_modules${I.PIXI_WEBGL_RENDERER_MODULE}`;
    expect(readFileSync(file, 'utf8')).toMatch(/export \{[^}]*\bWebGLRenderer\b/);
    const detect = readFileSync('node_modules/pixi.js/lib/rendering/renderers/autoDetectRenderer.mjs', 'utf8');
    // Turns the served path into the one relative to the detection module, the form in which its
    // dynamic import is written.
    const rel = I.PIXI_WEBGL_RENDERER_MODULE.replace('/pixi.js/lib/rendering/renderers/', './');
    expect(detect).toContain(`import('${rel}')`);
  });
});

describe('pieces of Pixi the engine reaches for', () => {
  test('a WebGL renderer of the pinned Pixi has every one; the canvas kind only the registries', () => {
    expect(I.missingInternals(glRenderer().r)).toEqual([]);
    const canvasKind = standInRenderer(null);
    Object.assign(canvasKind, {
      graphicsContext: new P.GraphicsContextSystem(canvasKind as never),
      renderPipes: { text: new P.CanvasTextPipe(canvasKind as never) },
    });
    // This renderer has no gl, texture system or graphics pipe, yet none of those is reported as
    // missing.
    expect(I.missingInternals(canvasKind)).toEqual([]);
  });

  test.each([
    ['graphicsContext', 'graphicsContext._managedContexts'],
    ['texture', 'texture._activateLocation'],
    ['renderPipes', 'renderPipes.graphics._adaptor.contextChange'],
  ])('a renderer without its %s is reported by name', (field, name) => {
    const { r } = glRenderer();
    delete r[field];
    // Checks that the name is contained, not the whole list, because removing renderPipes takes
    // the text pipe away along with the graphics pipe.
    expect(I.missingInternals(r)).toContain(name);
  });

  test('the registries count live entries; a context unloaded leaves the count', () => {
    const { r } = glRenderer();
    const system = r.graphicsContext as InstanceType<typeof P.GraphicsContextSystem>;
    expect(I.liveGraphicsContexts(r)).toBe(0);
    const a = new P.GraphicsContext().rect(0, 0, 10, 10).fill(0xff0000);
    const b = new P.GraphicsContext().circle(0, 0, 5).fill(0x00ff00);
    // The contexts know nothing of this renderer until its system is asked for their GPU data;
    // that is what enters them in the registry.
    system.getGpuContext(a);
    system.getGpuContext(b);
    expect(I.liveGraphicsContexts(r)).toBe(2);
    a.unload();
    expect(I.liveGraphicsContexts(r)).toBe(1);
    expect(I.liveTexts(r)).toBe(0);
    // -1 says that the registry could not be found, as opposed to 0 for one that is empty.
    expect(I.liveGraphicsContexts({})).toBe(-1);
    expect(I.liveTexts({ renderPipes: {} })).toBe(-1);
  });

  test("one texture per batch: the graphics pipe's shader is made again for the new limit, once", () => {
    const { r, adaptor } = glRenderer();
    expect(samplers(adaptor)).toBe('16');
    expect(I.limitBatchTextures(r, 1)).toBe(true);
    expect((r.limits as { maxBatchableTextures: number }).maxBatchableTextures).toBe(1);
    expect(samplers(adaptor)).toBe('1');
    const shader = adaptor.shader;
    // The limit is already 1, so the call returns false and the shader stays the same object, not
    // merely an equal one.
    expect(I.limitBatchTextures(r, 1)).toBe(false);
    expect(adaptor.shader).toBe(shader);
  });

  test("a picture goes into its atlas page in place, through Pixi's own unit and binding records", () => {
    const calls: Call[] = [];
    const { r } = glRenderer(calls);
    const page = new P.TextureSource({ width: 256, height: 256, alphaMode: 'premultiply-alpha-on-upload' });
    const picture = { width: 32, height: 32 } as unknown as HTMLCanvasElement;
    expect(I.canUploadRegions(r)).toBe(true);
    expect(I.uploadRegion(r, page, picture, 40, 8)).toBe(true);
    // The first upload may also create and bind the page's texture, so just the sub-image call is
    // picked out. Its arguments carry mip level 0 and the offset 40, 8.
    const sub = calls.filter((c) => c[0] === 'texSubImage2D');
    expect(sub).toEqual([['texSubImage2D', 'TEXTURE_2D', 0, 40, 8, 'RGBA', 'UNSIGNED_BYTE', picture]]);
    // bound on unit 0 already, and Pixi's flag is as this page needs: only the upload itself
    calls.length = 0;
    expect(I.uploadRegion(r, page, picture, 0, 0)).toBe(true);
    expect(calls.map((c) => c[0])).toEqual(['texSubImage2D']);
  });

  test('the upload makes unit 0 active and sets the premultiply flag, and Pixi keeps track of both', () => {
    const calls: Call[] = [];
    const { r, texture } = glRenderer(calls);
    const page = new P.TextureSource({ width: 256, height: 256, alphaMode: 'premultiply-alpha-on-upload' });
    const plain = new P.TextureSource({ width: 8, height: 8, alphaMode: 'no-premultiply-alpha' });
    const picture = {} as HTMLCanvasElement;
    I.uploadRegion(r, page, picture, 0, 0);
    // Pixi then uploads a page of its own on unit 3: that unit is active and the flag is off
    texture.bindSource(plain, 3);
    calls.length = 0;
    expect(I.uploadRegion(r, page, picture, 16, 16)).toBe(true);
    // The page stayed bound on unit 0 while the other texture went to unit 3, so no bindTexture is
    // expected. The flag must be set before the upload it applies to.
    expect(calls).toEqual([
      ['activeTexture', TEXTURE0],
      ['pixelStorei', 'UNPACK_PREMULTIPLY_ALPHA_WEBGL', true],
      ['texSubImage2D', 'TEXTURE_2D', 0, 16, 16, 'RGBA', 'UNSIGNED_BYTE', picture],
    ]);
    // the flag is on in Pixi's record too: its next plain upload turns it off again
    calls.length = 0;
    // A new source on another unit, so Pixi has to upload it and compare the flag it needs with
    // its record. Had the helper changed the flag without telling Pixi, this call would be
    // missing.
    texture.bindSource(new P.TextureSource({ width: 8, height: 8, alphaMode: 'no-premultiply-alpha' }), 5);
    expect(calls).toContainEqual(['pixelStorei', 'UNPACK_PREMULTIPLY_ALPHA_WEBGL', false]);
  });

  test('a page with content not yet on the GPU, and a renderer without GL textures, are left to Pixi', () => {
    const calls: Call[] = [];
    const { r } = glRenderer(calls);
    const withContent = new P.TextureSource({ resource: { width: 4, height: 4 } as never, width: 4, height: 4 });
    const picture = {} as HTMLCanvasElement;
    // The refusal comes before any GL call, so the page's own content can still be uploaded whole
    // by Pixi.
    expect(I.uploadRegion(r, withContent, picture, 0, 0)).toBe(false);
    expect(calls).toEqual([]);
    const canvasKind = standInRenderer(null);
    expect(I.canUploadRegions(canvasKind)).toBe(false);
    expect(I.uploadRegion(canvasKind, new P.TextureSource({ width: 4, height: 4 }), picture, 0, 0)).toBe(false);
  });
});
