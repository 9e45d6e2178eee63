/*
 * Holds one shared React Native stylesheet: a full-size wrapper, a scroll area pinned to its
 * parent's edges, 40-high inputs and 45-high buttons. The green and red buttons differ in colour
 * alone, so a change to their shape has to be made in both.
 */
import { StyleSheet } from 'react-native';

export const ZelmioStyles = StyleSheet.create({
  wrapper: { flex: 1 },
  scrollViewWrapper: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  scrollView: { flex: 1, flexDirection: 'column' },
  inputItem: {
    height: 40,
    marginLeft: 30,
    marginRight: 30,
    backgroundColor: 'transparent',
  },
  input: { color: '#ffffff', fontWeight: 'bold', fontSize: 14, height: 40 },
  loginButton: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    height: 45,
    backgroundColor: '#0DD684',
    borderColor: '#0DD684',
    borderWidth: 1,
    borderRadius: 4,
  },
  logoutButton: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    height: 45,
    backgroundColor: '#B22222',
    borderColor: '#B22222',
    borderWidth: 1,
    borderRadius: 4,
  },
  textButton: { fontWeight: 'bold', color: '#fff' },
});
