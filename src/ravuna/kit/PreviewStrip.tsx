import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { TapTarget } from '../../ui/TapTarget';
import { cardFrame } from './cardFrame';
import { RavunaColors } from './colors';
import { RavunaStyles } from './styles';

type StripProps<T> = {
  title: string;
  rows: T[];
  onSeeAll: () => void;
  renderCard: (row: T, index: number) => ReactNode;
};

/** A menu's strip of the latest records of one feature: title, "Lihat Semua", cards. */
export function PreviewStrip<T>({ title, rows, onSeeAll, renderCard }: StripProps<T>) {
  return (
    <View style={RavunaStyles.newsWrapper} testID={`strip:${title}`}>
      <View style={styles.top}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <TapTarget accessibilityRole="link" onPress={onSeeAll}>
          <Text style={styles.seeAll}>Lihat Semua</Text>
        </TapTarget>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {rows.map((row, index) =>
          // A row's position in the reply is its key: rows carry no id that every kind shares.
          // An entry that is not a record (null, a bare number) has no card to draw.
          typeof row === 'object' && row !== null ? (
            <View key={index}>{renderCard(row, index)}</View>
          ) : null,
        )}
      </ScrollView>
    </View>
  );
}

/** The props of a strip's card: its row, and what a press does. */
export type RowCardProps<T> = { row: T; onPress: () => void };

type CardProps = {
  width: number;
  label: string;
  onPress: () => void;
  children: ReactNode;
};

/** The card shell: the whole card is the touch target, its content is display only. */
export function PreviewCard({ width, label, onPress, children }: CardProps) {
  return (
    <View style={[styles.card, cardFrame, { width }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        android_ripple={{ color: RavunaColors.accent, radius: 88 }}
        style={styles.touch}
      >
        {children}
      </Pressable>
    </View>
  );
}

/** The text lines of the strips' cards. */
export const CardText = StyleSheet.create({
  line: { fontSize: 9, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});

type PictureCardProps = CardProps & { picture: ReactNode; labelStyle?: StyleProp<TextStyle> };

/** A card with a picture over its label, bold on one line, then the card's own lines. */
export function PictureCard({
  width,
  label,
  onPress,
  picture,
  labelStyle,
  children,
}: PictureCardProps) {
  return (
    <PreviewCard width={width} label={label} onPress={onPress}>
      {picture}
      <Text style={[CardText.line, CardText.bold, labelStyle]} numberOfLines={1}>
        {label}
      </Text>
      {children}
    </PreviewCard>
  );
}

/** A card's 50 by 50 picture. */
export function CardImage({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={styles.picture} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  title: { width: 260, flexShrink: 1, fontWeight: 'bold', fontSize: 12 },
  seeAll: { fontWeight: 'bold', fontSize: 11, color: RavunaColors.green01 },
  card: {
    height: 100,
    borderRadius: 5,
    elevation: 1,
    marginRight: 8,
    marginVertical: 2,
    backgroundColor: RavunaColors.white,
    overflow: 'hidden',
  },
  touch: { flex: 1, padding: 4, alignItems: 'center' },
  picture: { width: 50, height: 50 },
});
