import { ScrollView, StyleSheet, View } from 'react-native';

import { CategoryButton } from '../kit/CategoryButton';
import { ALL_ENTRY, STRIP_GROUPS, type GroupCode, type PPEGroup } from './groups';

type Props = {
  /** The marked place (0 for "All"); a strip without marks passes nothing. */
  mark?: number | null;
  /** The groups with the pictures this strip shows. */
  groups?: readonly PPEGroup[];
  /** A press on "All" (place 0, no code) or on a group (its place and code). */
  onPress: (place: number, code: GroupCode | null) => void;
};

/** The category strip: "All", then the ten groups in strip order, scrolling sideways. */
export function CategoryStrip({ mark, groups = STRIP_GROUPS, onPress }: Props) {
  const marks = mark !== undefined;
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        <CategoryButton
          imageUri={ALL_ENTRY.picture}
          name={ALL_ENTRY.label}
          clicked={marks && mark === 0}
          handleOnPress={() => onPress(0, null)}
        />
        {groups.map((group, index) => (
          <CategoryButton
            key={group.code}
            imageUri={group.picture}
            name={group.label}
            clicked={marks && mark === index + 1}
            handleOnPress={() => onPress(index + 1, group.code)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ strip: { paddingRight: 7, paddingVertical: 4 } });
