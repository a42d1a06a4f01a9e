// The import rules Biome cannot see: no loop of files importing each other, and no relative
// path that climbs into a folder the layering forbids. Plain Node, no dependencies.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const sourceFile = /\.(ts|tsx)$/;
const importPattern =
  /(?:^|[\s;])(?:import|export)\s[^"'`]*?from\s*["']([^"']+)["']|(?:^|[\s;(])import\s*\(?\s*["']([^"']+)["']/g;

// Which layers a layer may not reach; a feature reaches another only through its index.ts.
const forbidden = {
  models: ["app", "routes", "features", "component_library"],
  core: ["app", "routes", "features", "component_library"],
  platform: ["app", "routes", "features", "component_library"],
  component_library: ["app", "routes", "features"],
  features: ["app"],
  routes: ["app"],
};

// The shopping layer is the lines' shared road: it reaches no line.
const lineUnits = ["features/eat", "features/jet", "features/shop"];

/** The line (eat, jet, shop) a unit belongs to, or null for any other unit. */
function lineOf(unit) {
  const line = lineUnits.find((l) => unit === l || unit.startsWith(`${l}/`));
  return line ? line.slice("features/".length) : null;
}

function listFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...listFiles(path));
    else if (sourceFile.test(name)) out.push(path);
  }
  return out;
}

/** The layer a file sits in (a top folder of src), and its unit: the layer, or one feature. */
function layerOf(src, path) {
  const parts = relative(src, path).split("/");
  if (parts.length === 1) return { layer: "entry", unit: "entry" };
  if (parts[0] !== "features") return { layer: parts[0], unit: parts[0] };
  const unit = parts[1] === "eat" ? `features/eat/${parts[2]}` : `features/${parts[1]}`;
  return { layer: "features", unit };
}

function layerViolation(src, from, to) {
  const a = layerOf(src, from);
  const b = layerOf(src, to);
  if (forbidden[a.layer]?.includes(b.layer)) return `${a.layer} may not import ${b.layer}`;
  const toLine = lineOf(b.unit);
  if (a.unit === "features/shopping" && toLine) {
    return "the shopping layer imports no line (eat, jet, shop)";
  }
  const fromLine = lineOf(a.unit);
  if (fromLine && toLine && fromLine !== toLine) {
    return `a line imports no other line: the ${fromLine} line may not import the ${toLine} line; lift what they share into the shopping layer or the kit`;
  }
  const guarded = a.layer === "features" || a.layer === "routes";
  const throughIndex = /\/index\.tsx?$/.test(to) && dirname(to) === join(src, b.unit);
  if (b.layer === "features" && guarded && a.unit !== b.unit && !throughIndex) {
    return `${b.unit} is imported only through its index.ts`;
  }
  return null;
}

/** Every loop of files, each as the sorted list of files it runs through (Tarjan). */
function findLoops(graph) {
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
    if (low.get(node) !== index.get(node)) return;
    const component = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      component.push(member);
    } while (member !== node);
    if (component.length > 1 || graph.get(node)?.has(node)) loops.push(component.sort());
  }
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return loops;
}

/** The layering problems and import loops of the source tree at `src`, as readable lines. */
export function checkImports(src) {
  const files = listFiles(src);
  const known = new Set(files);
  const resolveImport = (from, importPath) => {
    const bare = importPath.split("?")[0];
    let base;
    if (bare.startsWith("@/")) base = join(src, bare.slice(2));
    else if (bare.startsWith(".")) base = resolve(dirname(from), bare);
    else return null;
    const candidates = [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts")];
    return [...candidates, join(base, "index.tsx")].find((c) => known.has(c)) ?? null;
  };
  const graph = new Map();
  const problems = [];
  for (const file of files) {
    const edges = new Set();
    for (const match of readFileSync(file, "utf8").matchAll(importPattern)) {
      const importPath = match[1] ?? match[2];
      const target = resolveImport(file, importPath);
      if (!target) continue;
      edges.add(target);
      const why = layerViolation(src, file, target);
      if (why) problems.push(`layering: ${relative(src, file)} imports "${importPath}": ${why}`);
    }
    graph.set(file, edges);
  }
  const loops = findLoops(graph).map(
    (loop) => `import loop: ${loop.map((f) => relative(src, f)).join(" <-> ")}`,
  );
  return { files: files.length, problems, loops };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const src = join(dirname(dirname(fileURLToPath(import.meta.url))), "src");
  const { files, problems, loops } = checkImports(src);
  for (const line of [...problems, ...loops]) console.error(line);
  if (problems.length > 0 || loops.length > 0) {
    console.error(`\n${problems.length} layering problem(s), ${loops.length} import loop(s).`);
    process.exit(1);
  }
  console.log(`imports: ${files} files, no layering problem, no loop.`);
}
