/**
 * Vite plugin for test builds: a first script in index.html that keeps every error the page meets (uncaught
 * errors, refused promises, `console.error` lines) in `window.__pageErrors`, from before the game's own
 * scripts run. Browser drivers that cannot follow a page's console (WebDriver without BiDi) read the list
 * instead; every engine's tests read it the same way.
 */
import type { Plugin } from 'vite';

/** The collector, as a classic script: it runs before the deferred module scripts of the page. */
export const PAGE_ERRORS_SCRIPT = `(function () {
  var list = (window.__pageErrors = []);
  var say = function (v) {
    if (v instanceof Error) return v.name + ': ' + v.message;
    try { return typeof v === 'string' ? v : JSON.stringify(v); } catch (e) { return String(v); }
  };
  window.addEventListener('error', function (e) {
    list.push('error: ' + (e.error ? say(e.error) : e.message));
  });
  window.addEventListener('unhandledrejection', function (e) {
    list.push('unhandled rejection: ' + say(e.reason));
  });
  var original = console.error;
  console.error = function () {
    list.push('console.error: ' + Array.prototype.map.call(arguments, say).join(' '));
    return original.apply(console, arguments);
  };
})();`;

export function pageErrorsPlugin(): Plugin {
  let active = false;
  return {
    name: 'quibbleton-page-errors',
    apply: 'build',
    configResolved(config) {
      active = config.mode === 'test';
    },
    transformIndexHtml(html) {
      if (!active) return html;
      return { html, tags: [{ tag: 'script', children: PAGE_ERRORS_SCRIPT, injectTo: 'head-prepend' }] };
    },
  };
}
