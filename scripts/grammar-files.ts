/**
 * Grammar without the server, generated at build time from one source per topic
 * (src/features/grammar/content/<level>/<id>.ts): the rule handbook as a data
 * module of its own, and the static reader files under /offline/grammar/.
 * Nothing generated is committed; the dev server serves the same output.
 */
import { fileURLToPath } from "node:url";
import { type Plugin, runnerImport, type ViteDevServer } from "vite";
import type { TopicSource } from "../src/features/grammar/content/define";
import type { GrammarTopicEntry } from "../src/features/grammar/topics";
import type { ShadowingSetSource } from "../src/features/guest/content/shadowing-sets";
import { buildShadowingFiles, OFFLINE_SHADOWING_DIR, SHADOWING_SOURCE_MODULE } from "./shadowing-files.ts";

/** The module the client imports for the handbook data; only a dynamic import names it. */
export const HANDBOOK_MODULE = "virtual:grammar-handbook";
const RESOLVED_HANDBOOK_MODULE = `\0${HANDBOOK_MODULE}`;
export const OFFLINE_GRAMMAR_DIR = "offline/grammar/";

const CONTENT_DIR = fileURLToPath(new URL("../src/features/grammar/content/", import.meta.url));
const SOURCES_MODULE = `${CONTENT_DIR}sources.ts`;
const ROOT = fileURLToPath(new URL("..", import.meta.url));
const SHADOWING_MODULE = `${ROOT}${SHADOWING_SOURCE_MODULE}`;
const GUEST_CONTENT_DIR = fileURLToPath(new URL("../src/features/guest/content/", import.meta.url));

export interface GrammarFiles {
  /** The handbook's records as one JSON text: `{"version":1,"topics":[…]}`. */
  handbookJson: string;
  /** The static files by their path under the site root, e.g. "offline/grammar/index.json"; the free shadowing sets too. */
  offline: ReadonlyMap<string, string>;
}

/** An unwritten topic: its title only, marked "tez orada" by the list. */
function upcomingRecord(entry: GrammarTopicEntry, order: number, title: string) {
  return {
    id: entry.id,
    level: entry.level,
    title,
    order,
    available: false,
    objective: "",
    rule: "",
    formula: "",
    usage: "",
    examples: [],
    mistakes: [],
    compare: { with: "", text: "" },
    notes: [],
  };
}

/**
 * The generated texts for the written sources. Every course topic needs either a source or an upcoming
 * title; a source of no course topic, or one under another level, is refused.
 */
export function buildGrammarFiles(
  sources: readonly TopicSource[],
  topics: readonly GrammarTopicEntry[],
  upcomingTitles: Readonly<Partial<Record<string, string>>>,
): GrammarFiles {
  const byId = new Map<string, TopicSource>();
  for (const source of sources) {
    const entry = topics.find((topic) => topic.id === source.handbook.id);
    if (!entry) throw new Error(`${source.handbook.id} is no topic of the course`);
    if (entry.level !== source.handbook.level) throw new Error(`${entry.id} is written under another level`);
    if (byId.has(entry.id)) throw new Error(`${entry.id} is written twice`);
    byId.set(entry.id, source);
  }

  const records = topics.map((entry, order) => {
    const source = byId.get(entry.id);
    if (source) {
      const { id, level, title, ...texts } = source.handbook;
      return { id, level, title, order, available: true, ...texts };
    }
    const title = upcomingTitles[entry.id];
    if (!title) throw new Error(`${entry.id} has neither a source nor a handbook title`);
    return upcomingRecord(entry, order, title);
  });

  const written = [...byId.values()]
    .map((source) => source.offline)
    .sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  const offline = new Map<string, string>();
  offline.set(
    `${OFFLINE_GRAMMAR_DIR}index.json`,
    JSON.stringify(written.map(({ id, level, title }, at) => ({ id, level, title, order: at + 1 }))),
  );
  for (const file of written) offline.set(`${OFFLINE_GRAMMAR_DIR}${file.id}.json`, JSON.stringify(file));

  return { handbookJson: JSON.stringify({ version: 1, topics: records }), offline };
}

/** The data module: one JSON text, parsed once when the module loads. */
export function handbookModuleCode(handbookJson: string): string {
  return [
    `const data = JSON.parse(${JSON.stringify(handbookJson)});`,
    "export const version = data.version;",
    "export const topics = data.topics;",
    "export default data;",
    "",
  ].join("\n");
}

interface SourcesModule {
  WRITTEN_FILES: readonly { source: TopicSource }[];
  UPCOMING_HANDBOOK_TITLES: Readonly<Partial<Record<string, string>>>;
  GRAMMAR_TOPICS: readonly GrammarTopicEntry[];
}

/** Reads the sources through Vite's own module runner, which knows TypeScript and the glob import. */
async function generate(): Promise<GrammarFiles> {
  const options = { configFile: false, root: ROOT, logLevel: "silent" } as const;
  const [{ module }, shadowing] = await Promise.all([
    runnerImport<SourcesModule>(SOURCES_MODULE, options),
    runnerImport<{ SHADOWING_SETS: readonly ShadowingSetSource[] }>(SHADOWING_MODULE, options),
  ]);
  const files = buildGrammarFiles(
    module.WRITTEN_FILES.map((file) => file.source),
    module.GRAMMAR_TOPICS,
    module.UPCOMING_HANDBOOK_TITLES,
  );
  const offline = new Map(files.offline);
  for (const [path, text] of buildShadowingFiles(shadowing.module.SHADOWING_SETS)) offline.set(path, text);
  return { ...files, offline };
}

export function grammarFiles(): Plugin {
  let files: Promise<GrammarFiles> | null = null;
  const current = () => {
    files ??= generate();
    return files;
  };

  const serveOffline = (server: ViteDevServer) => {
    server.watcher.on("change", (path) => {
      if (!path.startsWith(CONTENT_DIR) && !path.startsWith(GUEST_CONTENT_DIR)) return;
      files = null;
      const module = server.moduleGraph.getModuleById(RESOLVED_HANDBOOK_MODULE);
      if (module) server.moduleGraph.invalidateModule(module);
    });
    server.middlewares.use((request, response, next) => {
      const path = (request.url ?? "").split("?")[0] ?? "";
      if (!path.startsWith(`/${OFFLINE_GRAMMAR_DIR}`) && !path.startsWith(`/${OFFLINE_SHADOWING_DIR}`))
        return next();
      current().then(
        ({ offline }) => {
          const text = offline.get(path.slice(1));
          response.statusCode = text === undefined ? 404 : 200;
          response.setHeader("Content-Type", "application/json; charset=utf-8");
          response.end(text ?? "");
        },
        (failure: unknown) => next(failure),
      );
    });
  };

  return {
    name: "tarvilo-grammar-files",
    buildStart() {
      files = null;
    },
    resolveId: (id) => (id === HANDBOOK_MODULE ? RESOLVED_HANDBOOK_MODULE : undefined),
    async load(id) {
      if (id !== RESOLVED_HANDBOOK_MODULE) return undefined;
      return handbookModuleCode((await current()).handbookJson);
    },
    async generateBundle() {
      for (const [fileName, source] of (await current()).offline) {
        this.emitFile({ type: "asset", fileName, source });
      }
    },
    configureServer: serveOffline,
  };
}
