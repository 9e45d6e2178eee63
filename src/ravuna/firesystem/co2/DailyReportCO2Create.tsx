/*
 * Collects a new CO2 report and sends it together with the plant's cylinders. Picking a plant
 * starts the cylinder load, whose areas fill the Area drop-down and whose cylinders become entries
 * with a residual. The chosen area decides only which entries are on screen; a submit sends the
 * whole list. The typed fields live in the draft, while the residuals live in the value of the
 * cylinder load, so loading a plant's list starts its counts at 0. Submitting checks the draft
 * first and then needs a cylinder load that is ready.
 */
import { FontAwesome } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { formatYmd, today } from '../../../lib/dates';
import { held } from '../../../lib/http';
import { failureText, fromReply, REFUSED, useLoad, useLoadOnMount } from '../../../lib/load';
import { isOk } from '../../../lib/status';
import { openRoute } from '../../../lib/navigation';
import { RavunaColors } from '../../kit/colors';
import { DropDown } from '../../kit/DropDown';
import {
  FireFormLook,
  FireFormScreen,
  FormField,
  FormTextArea,
  GreenButton,
  SHIFT_CHOICES,
} from '../../kit/FireForm';
import { FireFormStyles } from '../../kit/FireFormStyles';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { FIRE_PIC } from '../../kit/fireLookups';
import { plainAlert, useRavunaWrite, type Nav } from '../../kit/ravunaWrite';
import { SearchAsYouTypePanel } from '../../kit/SearchAsYouTypePanel';
import { createReport, loadCylinders } from './api';
import {
  co2Parts,
  createFailure,
  cylindersOf,
  newCO2Draft,
  residualDown,
  residualUp,
  shownValue,
  typedResidual,
  type CO2Draft,
  type CylinderEntry,
} from './form';
import { usePlantItems } from './plants';

/**
 * The two lists do not match by index: an area without cylinders has a name but no entry, and an
 * area with several has one name for all of them.
 */
type Cylinders = { areaNames: string[]; entries: CylinderEntry[] };
/**
 * One shared object stands for "nothing to show", both while no list is ready and for a plant
 * without cylinders, so it must not be changed in place.
 */
const NO_CYLINDERS: Cylinders = { areaNames: [], entries: [] };

/**
 * The empty onRequestClose keeps the Android back button from closing the popup; it goes away only
 * when visible turns false.
 */
function LoadingPopup({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.popup} accessibilityRole="progressbar" accessibilityLabel="Loading">
          <ActivityIndicator size="large" color={RavunaColors.green01} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Holds no count itself: each arrow and each typed text works out the next residual from
 * entry.residual and passes it up. For "Cemetron" at "5" the right arrow gives "6" and then stays
 * at "6". A typed "25" is kept although it is above that bound, and the left arrow takes it to
 * "24".
 */
function ResidualStepper({
  entry,
  onChange,
}: {
  entry: CylinderEntry;
  onChange: (residual: string) => void;
}) {
  const where = shownValue(entry.LOC_CODE);
  return (
    <View style={[FireFormLook.row, styles.stepper]}>
      <Text style={styles.gas}>{shownValue(entry.GAS_NAME)}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Less ${where}`}
        style={FireFormStyles.btnQTYLeft}
        onPress={() => onChange(residualDown(entry.residual))}
      >
        <FontAwesome name="chevron-left" style={FireFormStyles.facebookButtonIconQTY} />
      </Pressable>
      <TextInput
        accessibilityLabel={`Residual ${where}`}
        style={styles.count}
        keyboardType="numeric"
        value={entry.residual}
        onChangeText={(typed) => onChange(typedResidual(typed, entry.residual))}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`More ${where}`}
        style={FireFormStyles.btnQTYRight}
        onPress={() => onChange(residualUp(entry.residual, entry.GAS_NAME))}
      >
        <FontAwesome name="chevron-right" style={FireFormStyles.facebookButtonIconQTY} />
      </Pressable>
    </View>
  );
}

/**
 * A new CO2 report of today: the plant's cylinders, area by area, each with its residual. The
 * report carries every cylinder of the plant, those of areas never shown too.
 */
export default function DailyReportCO2Create() {
  const nav = useNavigation<Nav>();
  // The initializer runs on the first render only, so a form left open past midnight still sends
  // the day it was opened.
  const [draft, setDraft] = useState<CO2Draft>(() => newCO2Draft(formatYmd(today())));
  // False until a plant is picked; it keeps the popup and the failure line of the cylinder load
  // hidden before that.
  const [asked, setAsked] = useState(false);
  const plants = usePlantItems();
  const { running, write } = useRavunaWrite();
  // Merges into the latest draft rather than the rendered one, so two changes in a row do not undo
  // each other.
  const change = (patch: Partial<CO2Draft>) => setDraft((held) => ({ ...held, ...patch }));
  useLoadOnMount(plants.load);

  const cylinderLoad = useLoad<string, Cylinders>(
    async (plant, token, signal) =>
      fromReply(await loadCylinders(token, plant, signal), (body) => {
        // The list is looked at before the status: an array is taken whatever the status says.
        // Without an array, an ok status counts as a plant with no cylinders, which can still be
        // reported with an empty DETAIL; any other status is a refusal.
        if (Array.isArray(body.data)) return cylindersOf(body.data);
        return isOk(body.status) ? NO_CYLINDERS : REFUSED;
      }),
    { label: 'cylinders' },
  );
  // The cylinders of the plant before never go under the new one, even when its request fails.
  const cylinders = cylinderLoad.state.phase === 'ready' ? cylinderLoad.state.value : NO_CYLINDERS;

  const changePlant = (plant: string) => {
    change({ plant });
    // The plant goes to the load as an argument because draft still holds the previous one until
    // the next render.
    setAsked(true);
    void cylinderLoad.load(plant);
  };

  // The index is the place in the full entry list, not among the cards shown. With KL-01 and KL-02
  // in Kiln and GD-01 in Gudang, choosing Gudang shows one card, and its index is 2. The render
  // below therefore maps all entries and returns null for other areas instead of filtering first.
  // The changed entry is copied, the others are kept as they are.
  const count = (index: number, residual: string) =>
    cylinderLoad.update((held) => ({
      ...held,
      entries: held.entries.map((entry, i) => (i === index ? { ...entry, residual } : entry)),
    }));

  const save = () => {
    // The first failing check gives the only message, and nothing is sent.
    const failure = createFailure(draft);
    if (failure !== null) {
      plainAlert(failure);
      return;
    }
    // A report of a plant whose cylinders did not load would carry none of them.
    const loadedCylinders = cylinderLoad.state.phase === 'ready';
    void write({
      busy: null,
      // Without a ready list no create request goes out; the held result takes the place of the
      // reply, so write still gets an outcome to handle.
      send: (token) =>
        loadedCylinders
          ? createReport(co2Parts(token, draft, cylinders.entries))
          : Promise.resolve(held("plant's cylinder list")),
      success: 'Create Report CO2 Success',
      failure: 'Create Report CO2 Failed',
      button: 'Oke',
      // The list screen loads on focus, so going there asks for the reports again.
      then: (to) => openRoute(to, 'DailyReportCO2'),
    });
  };

  // Cards are matched to the chosen area by name. Two areas both called Kiln give two equal
  // choices, and either one shows the cylinders of both.
  return (
    <FireFormScreen
      title="Tambahkan Pengecekan CO2"
      onBack={() => openRoute(nav, 'DailyReportCO2')}
      footer={<FooterTabBar menu="FireSystem" />}
    >
      <FormField label="Plant *">
        <DropDown
          accessibilityLabel="Plant"
          items={plants.items}
          value={draft.plant}
          onChange={changePlant}
        />
        {plants.failure !== null && (
          // Without its plants the drop-down holds nothing to pick: the line asks again.
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={plants.failure}
            onPress={() => void plants.load()}
          >
            <Text style={styles.failed}>{plants.failure}</Text>
          </Pressable>
        )}
        {asked && cylinderLoad.state.phase === 'failed' && (
          // Tried again on a tap: a pick of the plant shown is no change and loads nothing.
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={failureText(cylinderLoad.state)}
            onPress={() => void cylinderLoad.load(draft.plant)}
          >
            <Text style={styles.failed}>{failureText(cylinderLoad.state)}</Text>
          </Pressable>
        )}
      </FormField>
      <FormField label="Pic *">
        <SearchAsYouTypePanel
          accessibilityLabel="Pic"
          use={FIRE_PIC}
          label={draft.picName}
          onPick={(picName, picBadge) => change({ picName, picBadge })}
        />
      </FormField>
      <FormField label="Shift *">
        <DropDown
          accessibilityLabel="Shift"
          items={SHIFT_CHOICES}
          value={draft.shift}
          onChange={(shift) => change({ shift })}
        />
      </FormField>
      <FormField label="Keterangan *">
        <FormTextArea
          label="Keterangan"
          value={draft.note ?? undefined}
          onChangeText={(note) => change({ note })}
        />
      </FormField>
      <FormField label="Area *">
        <DropDown
          accessibilityLabel="Area"
          items={[
            { label: 'Choose Area...', value: '' },
            // An area whose name cannot be read cannot be told from "Choose Area...": its
            // cylinders still go, counted 0.
            ...cylinders.areaNames
              .filter((name) => name !== '')
              .map((name) => ({ label: name, value: name })),
          ]}
          value={draft.area}
          onChange={(area) => change({ area })}
        />
      </FormField>
      {cylinders.entries.map((entry, index) =>
        shownValue(entry.PPLANTDESC) === draft.area && draft.area !== '' ? (
          <View key={index} style={styles.cylinder} testID="cylinder-card">
            <Text style={styles.areaName}>{shownValue(entry.PPLANTDESC)}</Text>
            <ResidualStepper entry={entry} onChange={(residual) => count(index, residual)} />
          </View>
        ) : null,
      )}
      <GreenButton text="SUBMIT" onPress={save} running={running} />
      <LoadingPopup visible={plants.busy || (asked && cylinderLoad.state.phase === 'busy')} />
    </FireFormScreen>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  popup: { padding: 30, borderRadius: 8, backgroundColor: RavunaColors.white },
  cylinder: { backgroundColor: RavunaColors.white, borderRadius: 5, padding: 8, marginBottom: 8 },
  areaName: { fontSize: 12, fontWeight: 'bold' },
  failed: { marginTop: 4, fontSize: 11, color: RavunaColors.red },
  stepper: { alignItems: 'flex-start' },
  gas: { width: 50, marginTop: 15, fontSize: 11 },
  count: {
    width: 40,
    height: 30,
    marginTop: 10,
    padding: 0,
    textAlign: 'center',
    fontSize: 12,
    backgroundColor: RavunaColors.white,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: RavunaColors.green01,
  },
});
