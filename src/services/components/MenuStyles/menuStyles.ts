/*
 * Holds the sizes, colours and spacing of the menu: logos, the user row, the grid of picture tiles
 * and the action buttons. Tiles are square and wrap two to a row: at a width of 390 each is 165,
 * and the 20 left inside the page's side padding becomes the gap through space-between. The sizes
 * are worked out once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { smallDeviceThreshold, width } from '../../../kit/layout/deviceLayout';
import { actuatedNormalize } from '../../../kit/layout/screenSize';

/**
 * Based on the small-device threshold rather than the current width; both logo entries share it
 * and differ only in height, 70 against 120.
 */
const LOGO_WIDTH = 0.6 * smallDeviceThreshold;
// Two tiles a row, with the page's margins and the gap between them taken out.
const TILE_SIZE = (width - 60) / 2;

/** The menu screen's sheet; the drawer of large devices takes its shared entries from it. */
export const menuStyles = StyleSheet.create({
  bgMenu: { backgroundColor: '#F9F7F7' },
  containerMenu: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 120 },
  logo: { alignItems: 'center', marginBottom: 20 },
  vorlanLogo: { width: LOGO_WIDTH, height: 70 },
  logoBrandingCustom: { width: LOGO_WIDTH, height: 120 },
  cardUser: {
    width: '100%',
    height: 76,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 15,
    paddingHorizontal: 20,
    marginBottom: 20,
  },
  labelUser: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  labelText: { fontSize: 16, flexShrink: 1 },
  avatarUser: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  actionIcon: { marginLeft: 10 },
  containerTabs: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cardTab: { width: TILE_SIZE, height: TILE_SIZE, marginBottom: 20 },
  cardBg: { flex: 1, borderRadius: 15, overflow: 'hidden', justifyContent: 'center' },
  cardImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  cardText: {
    color: '#fff',
    textAlign: 'center',
    fontSize: actuatedNormalize(16),
    paddingHorizontal: 10,
  },
  btnAction: {
    height: 50,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  contentBtn: { textTransform: 'none', marginLeft: 8 },
  buildName: { textAlign: 'center', color: 'grey', marginTop: 10 },
});

export default menuStyles;
