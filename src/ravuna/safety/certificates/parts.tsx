// The pieces the certificate screens draw with.
import { FontAwesome, Ionicons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { LoadState } from '../../../lib/load';
import { EmptyPicture } from '../../../ui/EmptyPicture';
import { DateField } from '../../../ui/DateField';
import { LoadView } from '../../../ui/LoadView';
import { RavunaColors } from '../../kit/colors';
import { DropDown } from '../../kit/DropDown';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { StoredPhoto } from '../../kit/PhotoFrame';
import { RavunaHeader } from '../../kit/RavunaHeader';
import { RavunaStyles } from '../../kit/styles';
import { SearchRow } from '../../kit/SafetyScreen';
import { Spinner } from '../loto/blocks';
import { DATE_BOUNDS, WAKTU_ITEMS } from './choices';

const noPicture = require('../../../../assets/images/nopic.png');

export type TabName = 'Tools' | 'SIO';

/** "Tools" and "SIO": the current tab is underlined and does nothing; the other opens its list. */
export function TabStrip({ current, onOpen }: { current: TabName; onOpen: () => void }) {
  return (
    <View style={[RavunaStyles.tabfooter, styles.tabs]}>
      {(['Tools', 'SIO'] as const).map((tab) => {
        const active = tab === current;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityLabel={tab}
            accessibilityState={{ selected: active }}
            style={styles.tab}
            onPress={active ? () => undefined : onOpen}
          >
            <Text style={styles.tabText}>{tab}</Text>
            {active && <View style={styles.tabLine} />}
          </Pressable>
        );
      })}
    </View>
  );
}

/** The box, the search icon (the only thing that searches) and the sort icon. */
export function SearchBar({
  value,
  onChange,
  onSearch,
  onSort,
}: {
  value: string;
  onChange: (text: string) => void;
  onSearch: () => void;
  onSort: () => void;
}) {
  return (
    <SearchRow value={value} onChangeText={onChange} onSearch={onSearch}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Sort"
        style={styles.icon}
        onPress={onSort}
      >
        <FontAwesome name="sort-amount-asc" size={18} color={RavunaColors.green01} />
      </Pressable>
    </SearchRow>
  );
}

/** The floating plus at the bottom right; always enabled. */
export function AddButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add"
      style={styles.add}
      onPress={onPress}
    >
      <Ionicons name="add" size={30} color={RavunaColors.white} />
    </Pressable>
  );
}

/** A card with a bold label over a detail's photo: the stored one, or the no-photo picture. */
export function DetailPhoto({ label, path }: { label: string; path: string | null }) {
  return (
    <View style={styles.photoCard}>
      <Text style={[RavunaStyles.titleInput, RavunaStyles.viewMerkFoto]}>{label}</Text>
      {path === null ? (
        <View style={RavunaStyles.placeholder}>
          <Image testID={`${label}:none`} source={noPicture} style={RavunaStyles.previewImage} />
        </View>
      ) : (
        <StoredPhoto path={path} withSuffix testID={`${label}:image`} />
      )}
    </View>
  );
}

/**
 * A form's frame: the header, the scrolling fields, the bar. An edit form passes the read of
 * its record, whose spinner or failure stands in place of the fields until it is done.
 */
export function FormFrame({
  title,
  onBack,
  reading = null,
  children,
}: {
  title: string;
  onBack: () => void;
  reading?: LoadState<unknown> | null;
  children: ReactNode;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const fields = (
    <ScrollView contentContainerStyle={certificateStyles.form} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
  return (
    <View style={certificateStyles.screen}>
      <RavunaHeader
        title={title}
        color={RavunaColors.green01}
        statusBarColor={RavunaColors.green03}
        onBack={onBack}
      />
      {reading === null ? (
        fields
      ) : (
        <LoadView
          state={reading}
          spinner={<Spinner />}
          picture={(line) => <EmptyPicture text={line} look="boxLargeMiddle" />}
        >
          {() => fields}
        </LoadView>
      )}
      <FooterTabBar menu="Safety" navigation={navigation} />
    </View>
  );
}

/** The start date and the validity in years, side by side; null is no value. */
export function ValidityFields({
  dateLabel,
  start,
  years,
  onStart,
  onYears,
  yearsPlaceholder,
}: {
  dateLabel: string;
  start: string | null;
  years: string | null;
  onStart: (start: string | null) => void;
  onYears: (years: string) => void;
  yearsPlaceholder?: string;
}) {
  return (
    <View style={styles.pair}>
      <View style={styles.half}>
        <FieldCard label={dateLabel}>
          <DateField
            accessibilityLabel="Tanggal Mulai Sertifikat"
            placeholder="Choose Date ..."
            {...DATE_BOUNDS}
            value={start ?? ''}
            // The field's "" is no date: a cleared date is missing again.
            onChange={(date) => onStart(date === '' ? null : date)}
          />
        </FieldCard>
      </View>
      <View style={styles.half}>
        <FieldCard label="Waktu *">
          <DropDown
            accessibilityLabel="Waktu"
            placeholder={yearsPlaceholder}
            items={WAKTU_ITEMS}
            // Nothing held shows no validity: the form never shows a choice it would not send.
            value={years}
            onChange={onYears}
          />
        </FieldCard>
      </View>
    </View>
  );
}

/** A form field: its label over its input. */
export function FieldCard({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={RavunaStyles.titleInput}>{label}</Text>
      {children}
    </View>
  );
}

/** A two-line text box, named by its field's label. */
export function TextArea({
  label,
  placeholder,
  value,
  onChange,
}: {
  label: string;
  placeholder: string;
  value: string | null;
  onChange: (text: string) => void;
}) {
  return (
    <TextInput
      accessibilityLabel={label}
      style={styles.area}
      multiline
      numberOfLines={2}
      placeholder={placeholder}
      placeholderTextColor={RavunaColors.gray02}
      value={value ?? ''}
      onChangeText={onChange}
    />
  );
}

/** The full-width green button of the forms; always enabled. */
export function SubmitButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.submit} onPress={onPress}>
      <Text style={RavunaStyles.buttonText}>{text}</Text>
    </Pressable>
  );
}

export const certificateStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RavunaColors.gray },
  content: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  form: { paddingBottom: 30 },
  readOnly: {
    marginTop: 5,
    height: 35,
    borderWidth: 1,
    borderColor: RavunaColors.lightGray,
    paddingHorizontal: 8,
    fontSize: 12,
    color: RavunaColors.black,
  },
});

const styles = StyleSheet.create({
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  tabText: { color: RavunaColors.white, fontWeight: 'bold', fontSize: 14 },
  tabLine: { alignSelf: 'stretch', height: 3, marginTop: 9, backgroundColor: RavunaColors.white },
  icon: { padding: 8 },
  add: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: RavunaColors.green01,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  photoCard: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: RavunaColors.white,
  },
  field: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    borderRadius: 5,
    backgroundColor: RavunaColors.white,
  },
  area: {
    marginTop: 5,
    minHeight: 44,
    borderWidth: 1,
    borderColor: RavunaColors.lightGray,
    borderRadius: 5,
    paddingHorizontal: 8,
    fontSize: 12,
    textAlignVertical: 'top',
  },
  submit: {
    marginHorizontal: 10,
    marginTop: 16,
    height: 45,
    borderRadius: 5,
    backgroundColor: RavunaColors.green01,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
