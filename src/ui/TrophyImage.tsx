/*
 * Draws the picture at TROPHY_PATH as a square, 20 wide by default; the caller's style comes last
 * and so overrides the size.
 */
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { imageUrl } from './imageUrl';
import { squareStyle } from './styleCache';

export const TROPHY_PATH = '/cv/ae/default/170911/winner-trophy@2x.png';

export interface TrophyImageProps {
  size?: number;
  style?: StyleProp<ImageStyle>;
}

export function TrophyImage({ size = 20, style }: TrophyImageProps) {
  return (
    <Image source={{ uri: imageUrl(TROPHY_PATH) }} style={[squareStyle(size), style]} alt="" />
  );
}
