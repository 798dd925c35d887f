import { PublicPagePlaceholder } from "../../app/PublicPagePlaceholder";

export function FreeLessonRouter() {
  return <PublicPagePlaceholder title="Grammatika va shadowing." />;
}
