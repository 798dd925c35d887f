import { PublicPagePlaceholder } from "../../app/PublicPagePlaceholder";

export function ListeningLabPage() {
  return <PublicPagePlaceholder title="Nega eshitmadim?" />;
}
