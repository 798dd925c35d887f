import { PagePlaceholder } from "../../app/PagePlaceholder";

export function PictureSpeakingPage() {
  return <PagePlaceholder />;
}
