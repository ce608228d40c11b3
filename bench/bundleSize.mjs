// Gzipped JavaScript of the app's web export, the first chunk and the whole, against a bare
// Expo app that draws one text.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  appExportDir,
  bareExportDir,
  benchDir,
  buildWebEnv,
  exportWeb,
  figure,
  OPERATORS,
  releaseCatalogueFile,
  runWhenMain,
  writeBareApp,
} from './common.mjs';

const RATIO_GOAL = 2.2;
/** The whole app without the Help and Search screens (the screens' folders below). */
const WITHOUT_SCREENS_GOAL = 2.0;
const LEFT_OUT_SCREENS = /^\/?screens\/(help|search)\//;
const FIRST_RATIO_GOAL = 1.2;
const gzipped = (text) => gzipSync(text, { level: 9 }).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** Every .js file of an export, with its text and its source map when there is one. */
function bundlesOf(exportDir) {
  const found = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.js')) {
        const map = existsSync(`${path}.map`)
          ? JSON.parse(readFileSync(`${path}.map`, 'utf8'))
          : null;
        found.push({ path, text: readFileSync(path, 'utf8'), map });
      }
    }
  };
  walk(exportDir);
  if (found.length === 0) throw new Error(`no .js file in ${exportDir}`);
  return found;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** For each line of the generated bundle, the source file its first mapped piece comes from. */
function sourceOfEachLine(map) {
  let source = 0;
  return map.mappings.split(';').map((line) => {
    let first = null;
    for (const segment of line.split(',')) {
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length > 1) {
        source += fields[1];
        first ??= map.sources[source];
      }
    }
    return first;
  });
}

/** The npm package a source path belongs to, or the project folder for the app's own files. */
function owner(source) {
  if (source === null) return '(unmapped)';
  const inPackage = source.match(/.*node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (inPackage) return inPackage[1];
  const folder = source.match(/^\/?([^/]+)\//);
  return folder ? `${folder[1]}/ (app)` : source;
}

// Metro writes each module as one `__d(function(g,r,i,a,m,e,d){...},id,[deps]);` line; a
// JSON file becomes `m.exports=<literal>`.
const JSON_MODULE =
  /^__d\(function\((\w+),(\w+),(\w+),(\w+),(\w+),(\w+),(\w+)\)\{(?:'use strict';)?\5\.exports=([\s\S]*)\},\d+,\[\]\);$/;

/** The value a JSON module exports, or undefined for any other line. */
function jsonModuleValue(line) {
  const match = line.match(JSON_MODULE);
  if (!match) return undefined;
  try {
    return new Function(`return (${match[8]});`)();
  } catch {
    return undefined;
  }
}

/** The bundle lines that are the catalogue's JSON files (the four operators and operators.json). */
function catalogueLines(lines) {
  const wanted = [...OPERATORS, 'operators'].map((name) => ({
    name,
    json: JSON.stringify(releaseCatalogueFile(name)),
  }));
  const found = new Map();
  lines.forEach((line, index) => {
    if (!line.startsWith('__d(')) return;
    const value = jsonModuleValue(line);
    if (value === undefined) return;
    const json = JSON.stringify(value);
    const file = wanted.find((entry) => entry.json === json);
    if (file) found.set(index, file);
  });
  return found;
}

/** Groups the bundle's lines by package; returns raw and gzipped bytes per group. */
function breakdown(bundle, catalogue) {
  const sources = bundle.map ? sourceOfEachLine(bundle.map) : [];
  const groups = new Map();
  bundle.text.split('\n').forEach((line, index) => {
    const name = catalogue.has(index) ? 'catalogue JSON' : owner(sources[index] ?? null);
    groups.set(name, `${groups.get(name) ?? ''}${line}\n`);
  });
  return new Map(
    [...groups].map(([name, text]) => [name, { raw: text.length, gzip: gzipped(text) }]),
  );
}

// A module's line ends with its id and its dependencies: an array of ids, or an object of them
// that also names the chunk of each one imported later (`paths`).
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{.*\})\);$/;

/**
 * The gzipped bytes of the export with only the modules the app reaches from its entry
 * without passing through a module whose source matches `leftOut`: the app as it would be
 * without those screens and whatever only they use.
 */
function withoutModules(bundles, leftOut) {
  const modules = new Map();
  const entries = [];
  for (const bundle of bundles) {
    const sources = bundle.map ? sourceOfEachLine(bundle.map) : [];
    bundle.text.split('\n').forEach((line, index) => {
      const entry = line.match(/^__r\((\d+)\);$/);
      if (entry) entries.push(Number(entry[1]));
      const end = line.startsWith('__d(') ? line.match(MODULE_END) : null;
      if (!end) return;
      const deps = JSON.parse(end[2]);
      const ids = Array.isArray(deps)
        ? deps
        : Object.entries(deps).flatMap(([key, id]) => (key === 'paths' ? [] : [id]));
      modules.set(Number(end[1]), { bundle, index, ids, source: sources[index] ?? '' });
    });
  }
  const reached = new Set();
  const walk = [...entries];
  while (walk.length > 0) {
    const id = walk.pop();
    const module = modules.get(id);
    if (reached.has(id) || !module || leftOut.test(module.source)) continue;
    reached.add(id);
    walk.push(...module.ids);
  }
  const kept = new Set([...reached].map((id) => modules.get(id)));
  return bundles.reduce((sum, bundle) => {
    const byLine = new Map([...kept].filter((m) => m.bundle === bundle).map((m) => [m.index, m]));
    const lines = bundle.text
      .split('\n')
      .filter((line, index) => !line.startsWith('__d(') || byLine.has(index));
    return sum + gzipped(lines.join('\n'));
  }, 0);
}

/** The scripts that index.html loads: what a browser fetches before the app can draw. */
function firstChunk(exportDir, bundles) {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  const first = bundles.filter((bundle) =>
    sources.some((src) => bundle.path.endsWith(src.replace(/^\//, ''))),
  );
  if (first.length === 0)
    throw new Error(`no script of ${exportDir}/index.html found among its .js files`);
  return first;
}

export async function bundleSize() {
  // The bare app twice: built the way the app is (the fair comparison, and the goals'), and
  // with Expo's own defaults.
  const [appDir, bareDir, defaultDir] = await Promise.all([
    appExportDir(),
    bareExportDir(),
    exportWeb(writeBareApp('bare-default', false), join(benchDir, 'bare-default-web'), {}),
  ]);
  const app = bundlesOf(appDir);
  const bare = bundlesOf(bareDir);
  const gzippedJs = (bundles) => bundles.reduce((sum, bundle) => sum + gzipped(bundle.text), 0);
  const rawJs = (bundles) => bundles.reduce((sum, bundle) => sum + bundle.text.length, 0);
  const appBytes = gzippedJs(app);
  const bareBytes = gzippedJs(bare);
  const first = firstChunk(appDir, app);
  const firstBytes = gzippedJs(first);
  const defaultBytes = gzippedJs(bundlesOf(defaultDir));
  const ratio = appBytes / bareBytes;
  const firstRatio = firstBytes / bareBytes;
  const withoutScreensBytes = withoutModules(app, LEFT_OUT_SCREENS);
  const withoutScreensRatio = withoutScreensBytes / bareBytes;

  // The catalogue's share: how much smaller the gzipped app gets without its JSON modules.
  let catalogueBytes = 0;
  let catalogueRaw = 0;
  let catalogueUtf8 = 0;
  let catalogueModules = 0;
  const groupsOf = new Map();
  for (const bundle of app) {
    const lines = bundle.text.split('\n');
    const catalogue = catalogueLines(lines);
    const withoutCatalogue = lines.filter((_, index) => !catalogue.has(index)).join('\n');
    catalogueBytes += gzipped(bundle.text) - gzipped(withoutCatalogue);
    catalogueRaw += [...catalogue.keys()].reduce((sum, index) => sum + lines[index].length, 0);
    catalogueUtf8 += [...catalogue.values()].reduce(
      (sum, file) => sum + Buffer.byteLength(file.json),
      0,
    );
    catalogueModules += catalogue.size;
    groupsOf.set(bundle, breakdown(bundle, catalogue));
  }

  const settings = Object.entries(buildWebEnv())
    .map(([name, value]) => `${name}=${value}`)
    .join(' ');
  const name = (bundle) => bundle.path.slice(appDir.length + 1);
  console.log('\nBundle size (gzip -9 of every .js file of the web export; 1 KB = 1024 bytes)');
  console.log(
    `  app and bare app built as npm run build:web builds (${settings}, the project's metro.config.js)`,
  );
  console.log(`  app:  ${app.length} file(s), ${kb(appBytes)} gzipped (${kb(rawJs(app))} raw)`);
  for (const bundle of app) {
    console.log(
      `        ${first.includes(bundle) ? 'first' : 'later'}  ${kb(gzipped(bundle.text)).padStart(9)}  ${name(bundle)}`,
    );
  }
  console.log(`  bare: ${bare.length} file(s), ${kb(bareBytes)} gzipped (${kb(rawJs(bare))} raw)`);
  console.log(
    `  whole app / bare ${ratio.toFixed(2)}x; the scripts of index.html / bare ${firstRatio.toFixed(2)}x`,
  );
  console.log(
    `  without the Help and Search screens (and what only they use): ${kb(withoutScreensBytes)} gzipped, ${withoutScreensRatio.toFixed(2)}x`,
  );
  console.log(
    `  bare app with Expo's default settings: ${kb(defaultBytes)} gzipped; the app against it ${(appBytes / defaultBytes).toFixed(2)}x`,
  );
  console.log(
    `  catalogue: ${catalogueModules} of 5 JSON modules found, ${kb(catalogueRaw)} raw in the bundles ` +
      `(${kb(catalogueUtf8)} as minified UTF-8 JSON), ${kb(catalogueBytes)} of the gzipped app ` +
      `(${((100 * catalogueBytes) / appBytes).toFixed(1)}%)`,
  );

  const bareGroups = breakdown(
    bare.reduce((a, b) => (b.text.length > a.text.length ? b : a)),
    new Map(),
  );
  for (const bundle of app) {
    const top = [...groupsOf.get(bundle)].sort((a, b) => b[1].gzip - a[1].gzip).slice(0, 15);
    console.log(`  largest parts of ${name(bundle)}, gzipped on their own (bare app beside):`);
    for (const [part, size] of top) {
      const inBare = bareGroups.get(part);
      console.log(
        `    ${kb(size.gzip).padStart(9)}  ${part.padEnd(32)} ${inBare ? `bare ${kb(inBare.gzip)}` : ''}`,
      );
    }
  }

  return [
    figure('bundle: app gzipped JS', kb(appBytes), '', null),
    figure('bundle: first chunk gzipped', kb(firstBytes), '', null),
    figure('bundle: bare Expo app', kb(bareBytes), '', null),
    figure("bundle: bare, Expo's defaults", kb(defaultBytes), '', null),
    figure(
      'bundle: first chunk / bare',
      `${firstRatio.toFixed(2)}x`,
      `<= ${FIRST_RATIO_GOAL}x`,
      firstRatio <= FIRST_RATIO_GOAL,
    ),
    figure(
      'bundle: whole app / bare',
      `${ratio.toFixed(2)}x`,
      `<= ${RATIO_GOAL}x`,
      ratio <= RATIO_GOAL,
    ),
    figure(
      'bundle: without Help and Search / bare',
      `${withoutScreensRatio.toFixed(2)}x`,
      `<= ${WITHOUT_SCREENS_GOAL}x`,
      withoutScreensRatio <= WITHOUT_SCREENS_GOAL,
    ),
    figure(
      'bundle: catalogue share',
      `${((100 * catalogueBytes) / appBytes).toFixed(1)}%`,
      '',
      null,
    ),
  ];
}

runWhenMain(import.meta.url, bundleSize);
