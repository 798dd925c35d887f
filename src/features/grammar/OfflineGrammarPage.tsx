import { PublicPagePlaceholder } from "../../app/PublicPagePlaceholder";

export function OfflineGrammarPage() {
  return <PublicPagePlaceholder title="Grammatika darslari (offline)" />;
}
