/*
 * Styles of the information page: a column at least `height` tall, its children centred across and
 * stacked from the top.
 */
import { StyleSheet } from 'react-native';

import { height } from '../../../kit/layout/deviceLayout';

export const DiscussionInfoStyles = StyleSheet.create({
  container: { minHeight: height, alignItems: 'center', justifyContent: 'flex-start' },
  header: { height: 150 },
  title: { marginTop: 50 + 15 },
});

export default DiscussionInfoStyles;
