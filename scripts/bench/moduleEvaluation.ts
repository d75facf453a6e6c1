// Which of the export's modules a start has evaluated, and when: Metro's
// `__d` is wrapped before the first script runs, so each module's factory
// notes the moment it first runs and the script that defined it. Inline
// requires make a module run on first use; these counts show whether the
// build kept it that way.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { decodeSegment, owner } from './bytesByPackage';

declare global {
  interface Window {
    /** Written by WATCH_MODULES: each module's script and factory, and when it first ran. */
    __moduleWatch: {
      defined: Map<number, { script: string; factory: () => unknown }>;
      evaluated: Map<number, number>;
    };
  }
}

/** Init script for a context: wraps Metro's module definitions. A plain string: tsx would wrap named helpers in code the page lacks. */
export const WATCH_MODULES = `(() => {
  const defined = new Map();
  const evaluated = new Map();
  window.__moduleWatch = { defined, evaluated };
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
export type EvaluationByPart = Record<'start' | 'kit' | 'other', ModuleCount> & {
  /** The ids of the animation part's modules evaluated, and of all it defines. */
  kitIds: { defined: number[]; evaluated: number[] };
};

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
    const { defined, evaluated } = window.__moduleWatch;
    parts.kitIds = { defined: [], evaluated: [] };
    for (const [id, { script, factory }] of defined) {
      const name = start.has(script) ? 'start' : kit.test(script) ? 'kit' : 'other';
      const part = parts[name];
      const at = evaluated.get(id);
      if (name === 'kit') {
        parts.kitIds.defined.push(id);
        if (at !== undefined && at <= ${until}) parts.kitIds.evaluated.push(id);
      }
      const bytes = encoder.encode(String(factory)).length;
      part.defined += 1;
      part.definedBytes += bytes;
      if (at !== undefined && at <= ${until}) {
        part.evaluated += 1;
        part.evaluatedBytes += bytes;
      }
    }
    return parts;
  })()`)) as EvaluationByPart;
}

/**
 * The package (or app folder) of each module of the animation part's script,
 * by module id: Metro writes one module a line (`__d(function…},<id>,[…]);`),
 * and the line's first mapped segment names its source.
 */
export function kitModuleOwners(dist: string): Map<number, string> {
  const dir = path.join(dist, '_expo/static/js/web');
  const owners = new Map<number, string>();
  const script = readdirSyncSafe(dir).find((name) => KIT_SCRIPT.test(`/${name}`));
  if (!script || !existsSync(path.join(dir, `${script}.map`))) return owners;
  const lines = readFileSync(path.join(dir, script), 'utf8').split('\n');
  const map = JSON.parse(readFileSync(path.join(dir, `${script}.map`), 'utf8')) as {
    sources: string[];
    mappings: string;
  };
  let sourceIndex = 0;
  map.mappings.split(';').forEach((mappingLine, lineIndex) => {
    let lineOwner: string | null = null;
    for (const segment of mappingLine ? mappingLine.split(',') : []) {
      const values = decodeSegment(segment);
      if (values.length < 4) continue;
      sourceIndex += values[1];
      lineOwner ??= owner(map.sources[sourceIndex] ?? '');
    }
    const id = /\},(\d+),\[[\d,]*\](?:,"[^"]*")?\);$/.exec(lines[lineIndex] ?? '')?.[1];
    if (id !== undefined && lineOwner) owners.set(Number(id), lineOwner);
  });
  return owners;
}

function readdirSyncSafe(dir: string): string[] {
  return existsSync(dir) ? readdirSync(dir) : [];
}
