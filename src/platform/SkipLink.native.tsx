export interface SkipLinkProps {
  label: string;
}

// A phone's screen reader jumps between regions by itself; there is no Tab key to skip with.
export function SkipLink(_props: SkipLinkProps) {
  return null;
}
