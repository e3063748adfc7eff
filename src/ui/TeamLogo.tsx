import { View } from 'react-native';
import { LogoImage } from '../platform';
import { circleStyle } from './styleCache';

export interface TeamLogoProps {
  size: number;
  uri: string;
}

/** A circular logo; an empty address draws nothing and takes no space. */
export function TeamLogo({ size, uri }: TeamLogoProps) {
  if (!uri) return null;
  return (
    <View style={circleStyle(size)}>
      <LogoImage uri={uri} size={size} />
    </View>
  );
}
