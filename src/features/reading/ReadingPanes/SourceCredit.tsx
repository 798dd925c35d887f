import { ExternalLink } from "../../../ui/ExternalLink";

export interface SourceCreditProps {
  name?: string | null;
  url?: string | null;
}

/** "📚 Manba: " and the source, a link when it has an address. */
export function SourceCredit({ name, url }: SourceCreditProps) {
  if (!name) return null;
  return <p className="rb-source">📚 Manba: {url ? <ExternalLink href={url}>{name}</ExternalLink> : name}</p>;
}
