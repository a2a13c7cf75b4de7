/*
 * Lets a person pick one to five stars and hands the number to the caller. The choice lives in the
 * component's own state, so a parent hears of it through setRating but has no prop to preset or
 * clear it. Pressing in springs the shared scale to 1.5 and letting go springs it towards 1.
 */
import { useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

const STARS = [1, 2, 3, 4, 5] as const;
const CHOSEN_COLOR = '#ffb300';
const OPEN_COLOR = '#aaa';
// The web has no native animation driver.
const spring = { speed: 50, bounciness: 4, useNativeDriver: Platform.OS !== 'web' } as const;

export interface RatingProps {
  setRating?: (rating: number) => void;
}

/** Five stars; the ones up to the chosen number are filled. */
export function Rating({ setRating }: RatingProps) {
  // Null until the first press, so the row opens with no star filled.
  const [chosen, setChosen] = useState<number | null>(null);
  // One scale for all five stars, back at 1 on every drawing.
  const scale = new Animated.Value(1);
  const springTo = (toValue: number) => Animated.spring(scale, { ...spring, toValue }).start();

  return (
    <View style={styles.row}>
      {STARS.map((star) => {
        // With 3 chosen, stars 1 to 3 are filled and 4 and 5 keep their outline; pressing 2
        // afterwards empties the third again.
        const filled = chosen !== null && star <= chosen;
        return (
          <Pressable
            key={star}
            accessibilityRole="button"
            accessibilityLabel={`Rate as ${star} stars`}
            style={styles.star}
            onPressIn={() => springTo(1.5)}
            onPressOut={() => springTo(1)}
            onPress={() => {
              setChosen(star);
              setRating?.(star);
            }}
          >
            <Animated.View style={{ transform: [{ scale }] }}>
              <Icon
                source={filled ? 'star' : 'star-outline'}
                size={36}
                color={filled ? CHOSEN_COLOR : OPEN_COLOR}
              />
            </Animated.View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: { marginHorizontal: 4, paddingHorizontal: 8 },
});
