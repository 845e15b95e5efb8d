import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ScreenFrame } from '../config/ScreenFrame';
import { scale } from '../config/scale';
import { sharedStyles } from '../config/sharedStyles';
import { Text } from '../config/Text';

export interface PlaceholderMove {
  label: string;
  onPress: () => void;
}

interface PlaceholderScreenProps {
  route: string;
  color: string;
  /** A short line per parameter the route received. */
  params?: string[];
  moves: PlaceholderMove[];
  children?: React.ReactNode;
}

/**
 * Stands in for a screen that is not built yet: it says so, shows what the route received and
 * offers that route's moves, so every road through the app can be driven end to end.
 */
export function PlaceholderScreen({ route, color, params = [], moves, children }: PlaceholderScreenProps) {
  return (
    <ScreenFrame color={color} title={route} bandSlideMs={0} bodySlideMs={0}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.notice}>Placeholder: the {route} screen is not built yet.</Text>
        {params.map((line) => (
          <Text key={line} style={styles.param}>
            {line}
          </Text>
        ))}
        <View style={styles.moves}>
          {moves.map((move) => (
            <Pressable
              key={move.label}
              accessibilityRole="button"
              onPress={move.onPress}
              style={[sharedStyles.button, styles.move, { backgroundColor: color }]}
            >
              <Text style={sharedStyles.buttonText}>{move.label}</Text>
            </Pressable>
          ))}
        </View>
        {children}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: scale(16) },
  notice: { fontSize: scale(15), fontStyle: 'italic', color: '#555', marginBottom: scale(12) },
  param: { fontSize: scale(14), color: '#222', marginBottom: scale(4) },
  moves: { marginTop: scale(12) },
  move: { marginVertical: scale(6) },
});
