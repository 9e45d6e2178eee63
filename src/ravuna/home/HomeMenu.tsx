import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RavunaColors } from '../kit/colors';
import { RavunaHeader } from '../kit/RavunaHeader';
import { readRavunaUser } from '../session/api';

// Interim home: greets the signed-in user until the full menu lands.
export default function HomeMenu() {
  const [name, setName] = useState<string | null>(null);
  useEffect(() => {
    readRavunaUser().then((user) => setName(user?.data?.name ?? ''));
  }, []);
  return (
    <View style={styles.screen}>
      <RavunaHeader title="Ravuna Mobile" />
      {name !== null && (
        <View style={styles.greeting}>
          <Text style={styles.welcome}>{`Welcome, ${name}`}</Text>
          <Text style={styles.sub}>Have a nice day!</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RavunaColors.white },
  greeting: { padding: 20, borderBottomWidth: 1, borderBottomColor: RavunaColors.gray05 },
  welcome: { fontSize: 18, color: RavunaColors.black },
  sub: { fontSize: 14, color: RavunaColors.gray02 },
});
