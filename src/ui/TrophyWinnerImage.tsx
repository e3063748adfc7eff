/*
 * Draws the picture at TROPHY_WINNER_PATH, 140 by 120 unless the caller's style, applied last,
 * says otherwise; the empty alt marks it as decoration.
 */
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { imageUrl } from './imageUrl';

export const TROPHY_WINNER_PATH = '/cv/ae/default/170911/winner-trophy-big@2x.png';

export interface TrophyWinnerImageProps {
  style?: StyleProp<ImageStyle>;
}

export function TrophyWinnerImage({ style }: TrophyWinnerImageProps) {
  return (
    <Image source={{ uri: imageUrl(TROPHY_WINNER_PATH) }} style={[styles.image, style]} alt="" />
  );
}

const styles = StyleSheet.create({
  image: { width: 140, height: 120 },
});
