/*
 * Holds the layout of the profile page, from its cards to the spinner shown while saving.
 */
import { StyleSheet } from 'react-native';

/**
 * The eye is placed absolutely within the relative password field, 15 from the right and 35 from
 * the bottom; the bottom space leaves 130 below the deletion button.
 */
export const ProfileScreenStyles = StyleSheet.create({
  screen: { flex: 1 },
  page: { paddingHorizontal: 20, paddingTop: 20 },
  picture: { alignItems: 'center', marginBottom: 10 },
  sectionTitle: { fontSize: 20, fontWeight: '600', marginTop: 25, marginBottom: 10 },
  card: { borderRadius: 15, padding: 15 },
  fullWidth: { width: '100%' },
  passwordField: { position: 'relative' },
  eye: { position: 'absolute', right: 15, bottom: 35 },
  notificationsRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  deleteButton: { marginTop: 25 },
  bottomSpace: { height: 130 },
  spinner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});

export default ProfileScreenStyles;
