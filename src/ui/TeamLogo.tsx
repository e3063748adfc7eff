import { LogoImage } from '../platform';

export interface TeamLogoProps {
  size: number;
  uri: string;
}

/**
 * A circular logo; an empty address draws nothing and takes no space. The picture itself is
 * rounded: a clipping box around it would add an element and a clip to every grid cell.
 */
export function TeamLogo({ size, uri }: TeamLogoProps) {
  if (!uri) return null;
  return <LogoImage uri={uri} size={size} />;
}
