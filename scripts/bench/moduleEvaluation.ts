// Which of the export's modules a start has evaluated, and when: Metro's
// `__d` is wrapped before the first script runs, so each module's factory
// notes the moment it first runs and the script that defined it. Inline
// requires make a module run on first use; these counts show whether the
// build kept it that way.
import type { Page } from 'playwright-core';

/** Init script for a context: wraps Metro's module definitions. A plain string: tsx would wrap named helpers in code the page lacks. */
export const WATCH_MODULES = `(() => {
  const defined = new Map();
  const evaluated = new Map();
  window.__benchModules = { defined, evaluated };
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get() { return define; },
    set(real) {
      define = function (factory, id, deps) {
        const src = document.currentScript && document.currentScript.src;
        defined.set(id, { script: src ? new URL(src).pathname : '(inline)', factory });
        return real.call(this, function () {
          if (!evaluated.has(id)) evaluated.set(id, performance.now());
          return factory.apply(this, arguments);
        }, id, deps);
      };
    },
  });
})()`;

/** Modules and the bytes of their code (the factory's source, UTF-8), defined and evaluated. */
export interface ModuleCount {
  defined: number;
  evaluated: number;
  definedBytes: number;
  evaluatedBytes: number;
}

/** Per part of the export: 'start' (the scripts index.html loads), 'kit' (the animation part), 'other'. */
export type EvaluationByPart = Record<'start' | 'kit' | 'other', ModuleCount>;

/** The script of the animation part, by its file name. */
const KIT_SCRIPT = /\/AnimatedKit-[^/]*\.js$/;

/** Counts of the modules defined so far, and of those evaluated by `until` (ms from navigation start). */
export async function readEvaluation(
  page: Page,
  until: number,
  startScripts: string[],
): Promise<EvaluationByPart> {
  return (await page.evaluate(`(() => {
    const start = new Set(${JSON.stringify(startScripts)});
    const kit = ${KIT_SCRIPT};
    const parts = {};
    for (const name of ['start', 'kit', 'other'])
      parts[name] = { defined: 0, evaluated: 0, definedBytes: 0, evaluatedBytes: 0 };
    const encoder = new TextEncoder();
    const { defined, evaluated } = window.__benchModules;
    for (const [id, { script, factory }] of defined) {
      const part = parts[start.has(script) ? 'start' : kit.test(script) ? 'kit' : 'other'];
      const bytes = encoder.encode(String(factory)).length;
      part.defined += 1;
      part.definedBytes += bytes;
      const at = evaluated.get(id);
      if (at !== undefined && at <= ${until}) {
        part.evaluated += 1;
        part.evaluatedBytes += bytes;
      }
    }
    return parts;
  })()`)) as EvaluationByPart;
}
