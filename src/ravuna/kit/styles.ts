import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { RavunaColors } from './colors';

/** The green01 header bar of the Ravuna sheets. */
export const headerBar: ViewStyle = {
  backgroundColor: RavunaColors.green01,
  flexDirection: 'row',
  alignItems: 'center',
  minHeight: 56,
  paddingHorizontal: 8,
};

/** A header's centred white title. */
export const headerTitle: TextStyle = {
  flex: 1,
  textAlign: 'center',
  fontWeight: 'bold',
  fontSize: 16,
  color: RavunaColors.white,
};

// The sheet shared by the safety and fire-system menus and the screens behind them. It has no
// `Contentsave` and no `viewMerk`: elements that name those keep the toolkit's default style.
export const RavunaStyles = StyleSheet.create({
  // screen frame and header
  wrapper: { flex: 1, paddingBottom: 20 },
  wrapper2: { flex: 1, backgroundColor: RavunaColors.gray },
  header: headerBar,
  textbody: headerTitle,
  facebookButtonIconOrder2: { color: RavunaColors.white },
  tabfooter: { backgroundColor: RavunaColors.green01 },
  tabHeight: {},

  // menus
  itemMenu: { flex: 1, flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  newsWrapper: {
    height: 140,
    borderRadius: 10,
    marginHorizontal: 15,
    marginTop: 10,
    padding: 8,
    backgroundColor: RavunaColors.white,
  },

  // lists with a search field
  viewLeftHeader: { width: '100%' },
  search: {
    position: 'absolute',
    left: 5,
    right: 5,
    top: 1,
    height: 10,
    flexDirection: 'row',
    zIndex: 1,
  },
  searchTab: {
    position: 'absolute',
    left: 5,
    right: 5,
    top: 50,
    height: 10,
    flexDirection: 'row',
    zIndex: 1,
  },
  searchItem: {
    borderWidth: 2,
    borderColor: RavunaColors.green01,
    borderRadius: 20,
    paddingHorizontal: 5,
    marginTop: 60,
    backgroundColor: RavunaColors.white,
  },

  // forms
  titleInput: { fontSize: 10 },
  viewMerkFoto: { fontWeight: 'bold' },
  placeholder: {
    width: '100%',
    height: 200,
    borderRadius: 10,
    backgroundColor: '#eee',
    overflow: 'hidden',
  },
  previewImage: { width: '100%', height: '100%', borderRadius: 10 },
  viewLeftBtnUpload: {},
  buttonText: { fontWeight: 'bold', color: RavunaColors.white },
  btnQTYLeft: {
    width: 30,
    height: 30,
    backgroundColor: RavunaColors.green01,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  btnQTYRight: {
    width: 30,
    height: 30,
    backgroundColor: RavunaColors.green01,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  facebookButtonIconQTY: {
    color: RavunaColors.white,
    fontSize: 20,
    width: 30,
    height: 30,
    textAlign: 'center',
    textAlignVertical: 'center',
  },
  btnTambah: {
    width: 38,
    height: 38,
    backgroundColor: RavunaColors.green01,
    borderRadius: 5,
    marginTop: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconPluss: {
    color: RavunaColors.white,
    fontSize: 20,
    fontWeight: 'bold',
    width: 30,
    height: 30,
    textAlign: 'center',
    textAlignVertical: 'center',
  },
  iconClose: {
    color: RavunaColors.black,
    fontSize: 30,
    fontWeight: 'bold',
    width: 30,
    height: 30,
    textAlign: 'center',
    alignSelf: 'center',
  },
});
