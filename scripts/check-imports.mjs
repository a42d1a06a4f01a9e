// The import rules Biome cannot see: no loop of files importing each other, and no relative
// path that climbs into a folder the layering forbids. Plain Node, no dependencies.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const src = join(root, "src");
const sourceFile = /\.(ts|tsx)$/;
const importPattern =
  /(?:^|[\s;])(?:import|export)\s[^"'`]*?from\s*["']([^"']+)["']|(?:^|[\s;(])import\s*\(?\s*["']([^"']+)["']/g;

function listFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...listFiles(path));
    else if (sourceFile.test(name)) out.push(path);
  }
  return out;
}

const files = listFiles(src);
const known = new Set(files);

function resolveImport(from, spec) {
  const bare = spec.split("?")[0];
  let base;
  if (bare.startsWith("@/")) base = join(src, bare.slice(2));
  else if (bare.startsWith(".")) base = resolve(dirname(from), bare);
  else return null;
  const candidates = [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    join(base, "index.ts"),
    join(base, "index.tsx"),
  ];
  return candidates.find((c) => known.has(c)) ?? null;
}

/** The layer a file sits in: a top folder of src, or one feature. */
export function layerOf(path) {
  const parts = relative(src, path).split("/");
  if (parts.length === 1) return { layer: "entry", unit: "entry" };
  if (parts[0] !== "features") return { layer: parts[0], unit: parts[0] };
  const unit = parts[1] === "eat" ? `features/eat/${parts[2]}` : `features/${parts[1]}`;
  return { layer: "features", unit };
}

const forbidden = {
  models: ["app", "routes", "features", "component_library"],
  core: ["app", "routes", "features", "component_library"],
  platform: ["app", "routes", "features", "component_library"],
  component_library: ["app", "routes", "features"],
  features: ["app"],
  routes: ["app"],
};

/** Why an import from one file to another breaks the layering, or null. */
export function layerViolation(from, to) {
  const a = layerOf(from);
  const b = layerOf(to);
  if (forbidden[a.layer]?.includes(b.layer)) return `${a.layer} may not import ${b.layer}`;
  const throughIndex = /\/index\.tsx?$/.test(to) && dirname(to) === join(src, b.unit);
  const guarded = a.layer === "features" || a.layer === "routes";
  if (b.layer === "features" && guarded && a.unit !== b.unit && !throughIndex) {
    return `${b.unit} is imported only through its index.ts`;
  }
  return null;
}

function buildGraph() {
  const graph = new Map();
  const problems = [];
  for (const file of files) {
    const text = readFileSync(file, "utf8");
    const edges = new Set();
    for (const match of text.matchAll(importPattern)) {
      const spec = match[1] ?? match[2];
      const target = resolveImport(file, spec);
      if (!target) continue;
      edges.add(target);
      const why = layerViolation(file, target);
      if (why) problems.push(`${relative(root, file)} imports "${spec}": ${why}`);
    }
    graph.set(file, edges);
  }
  return { graph, problems };
}

/** Every loop of files, each as the list of files it runs through (Tarjan's components). */
export function findLoops(graph) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const loops = [];
  function visit(node) {
    index.set(node, counter);
    low.set(node, counter);
    counter++;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) low.set(node, Math.min(low.get(node), index.get(next)));
    }
    if (low.get(node) === index.get(node)) {
      const component = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      if (component.length > 1 || graph.get(node)?.has(node)) loops.push(component.sort());
    }
  }
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return loops;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { graph, problems } = buildGraph();
  const loops = findLoops(graph);
  for (const p of problems) console.error(`layering: ${p}`);
  for (const loop of loops) {
    console.error(`import loop: ${loop.map((f) => relative(root, f)).join(" <-> ")}`);
  }
  if (problems.length > 0 || loops.length > 0) {
    console.error(`\n${problems.length} layering problem(s), ${loops.length} import loop(s).`);
    process.exit(1);
  }
  console.log(`imports: ${files.length} files, no layering problem, no loop.`);
}
