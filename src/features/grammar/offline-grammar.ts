/**
 * What the grammar course publishes of its static files: their records, the
 * fetch of one file by name and the paragraph cut of their texts. The guest
 * lessons read the same files.
 */
export { fetchOfflineGrammar, paragraphsOf } from "./offline-reader/fetch-offline-grammar";
export type {
  OfflineGrammarFile,
  OfflineGrammarIndexEntry,
  OfflineGrammarTeaching,
} from "./offlineGrammarTypes";
