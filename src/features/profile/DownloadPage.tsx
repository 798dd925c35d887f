import { PublicPagePlaceholder } from "../../app/PublicPagePlaceholder";

export function DownloadPage() {
  return <PublicPagePlaceholder title="Tarvilo ilovasi" />;
}
