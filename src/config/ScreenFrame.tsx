import Feather from '@expo/vector-icons/Feather';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from './colors';
import { scale } from './scale';
import { Text } from './Text';

interface FrameCommon {
  /** The screen colour: header band and loading indicator. */
  color: string;
  /** While true the whole screen is a large activity indicator and nothing else. */
  loading?: boolean;
  /** Milliseconds over which the header band slides in from the top. */
  bandSlideMs?: number;
  /** Milliseconds over which the body slides in from the bottom. */
  bodySlideMs?: number;
  /** Replaces the title row of the band (the category lists draw their own header). */
  header?: ReactNode;
  bodyStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface CentredFrame extends FrameCommon {
  variant?: 'centred';
  title?: string;
  /** One control at the right end of the title row. */
  right?: ReactNode;
}

interface BackFrame extends FrameCommon {
  variant: 'back';
  title: string;
  /** Where the title starts, from the start of the row. */
  titleOffset: number | ((windowWidth: number) => number);
  onBack: () => void;
}

export type ScreenFrameProps = CentredFrame | BackFrame;

/** Slides a part of the screen in from one edge once, when it is first drawn. */
function useSlideIn(durationMs: number, from: number): Animated.Value {
  const [offset] = useState(() => new Animated.Value(from));
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: durationMs, useNativeDriver: false }).start();
  }, [offset, durationMs]);
  return offset;
}

function Band(props: ScreenFrameProps) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const offset = useSlideIn(props.bandSlideMs ?? 300, -200);
  const style = [
    styles.band,
    { backgroundColor: props.color, paddingTop: insets.top, transform: [{ translateY: offset }] },
  ];

  if (props.header) {
    return <Animated.View style={style}>{props.header}</Animated.View>;
  }
  if (props.variant === 'back') {
    const left = typeof props.titleOffset === 'function' ? props.titleOffset(width) : props.titleOffset;
    return (
      <Animated.View style={[style, styles.backBand]}>
        <View style={styles.titleRow}>
          <Pressable onPress={props.onBack} accessibilityRole="button" accessibilityLabel="Back" hitSlop={10}>
            <Feather name="chevron-left" size={scale(30)} color="#FFF" />
          </Pressable>
          <Text style={[styles.title, styles.backTitle, { left }]}>{props.title}</Text>
        </View>
      </Animated.View>
    );
  }
  return (
    <Animated.View style={style}>
      <View style={styles.titleRow}>
        <Text style={[styles.title, styles.centredTitle]}>{props.title}</Text>
        {props.right}
      </View>
    </Animated.View>
  );
}

function Body({ bodySlideMs, bodyStyle, children }: FrameCommon) {
  const { height } = useWindowDimensions();
  const offset = useSlideIn(bodySlideMs ?? 300, height);
  return (
    <Animated.View style={[styles.body, bodyStyle, { transform: [{ translateY: offset }] }]}>
      {children}
    </Animated.View>
  );
}

/**
 * The common layout of a screen: light status bar, coloured header band sliding in from the top,
 * body sliding in from the bottom, on the app background.
 */
export function ScreenFrame(props: ScreenFrameProps) {
  if (props.loading) {
    return (
      <View style={[styles.root, styles.loading]}>
        <ActivityIndicator size="large" color={props.color} accessibilityLabel="Loading" />
      </View>
    );
  }
  return (
    <View style={styles.root}>
      <StatusBar style="light" animated />
      <Band {...props} />
      <Body bodySlideMs={props.bodySlideMs} bodyStyle={props.bodyStyle} color={props.color}>
        {props.children}
      </Body>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background, overflow: 'hidden' },
  loading: { alignItems: 'center', justifyContent: 'center' },
  band: { width: '100%', paddingBottom: scale(16), zIndex: 1 },
  backBand: { paddingLeft: scale(20) },
  titleRow: { flexDirection: 'row', alignItems: 'center', minHeight: scale(44) },
  title: { fontWeight: 'bold', color: '#FFF', fontSize: scale(20) },
  centredTitle: { flex: 1, textAlign: 'center' },
  backTitle: { position: 'absolute' },
  body: { flex: 1 },
});
