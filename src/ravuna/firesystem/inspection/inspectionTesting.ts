// Screen-test setup shared by the inspection screens' tests.
import { Animated } from 'react-native';

/** Call once at the top of a test file: the switches' slides end at once, inside the press. */
export function slidesEndAtOnce(): void {
  beforeEach(() => {
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => ({
      start: (done) => {
        (value as Animated.Value).setValue(config.toValue as number);
        done?.({ finished: true });
      },
      stop: () => undefined,
      reset: () => undefined,
    }));
  });
  afterEach(() => jest.restoreAllMocks());
}
